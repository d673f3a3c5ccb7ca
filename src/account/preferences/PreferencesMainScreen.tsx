import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsConnected } from '../../core/network/reachability';
import { selectLanguage, selectLocation } from '../../core/preferences/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { BoldText, TitleBold } from '../../shell/ui/Text';
import PreferencesFrame from './PreferencesFrame';
import PreferencesListItem from './PreferencesListItem';
import { DATA_ROWS, generalRows, type PreferenceRow } from './preferenceRows';

/** The preferences list: language and location, then what is stored and the deletion. */
export default function PreferencesMainScreen() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const isConnected = useIsConnected();
  const language = useAppSelector(selectLanguage);
  const location = useAppSelector(selectLocation);
  const rightToLeft = i18n.language === 'ar';

  const general = generalRows({
    languagePicker: Boolean(theme.languagePicker),
    localInfo: Boolean(theme.localInfo),
    isConnected,
    language,
    location,
    t,
  });

  const band = (rows: readonly PreferenceRow[], testID: string) => (
    <View testID={testID} style={[styles.band, { backgroundColor: theme.colors.primarySubheader }]}>
      {rows.map((row) => (
        <PreferencesListItem
          key={row.key}
          testID={`preferences-row-${row.key}`}
          to={row.to}
          label={t(row.label)}
          selectedLanguage={row.value}
        />
      ))}
    </View>
  );

  return (
    <PreferencesFrame testID="preferences">
      <TitleBold style={[styles.white, { textAlign: rightToLeft ? 'right' : 'left' }]}>
        {t('app.AppNav.preferences.title')}
      </TitleBold>
      <BoldText style={[styles.white, styles.section]}>
        {t('app.AppNav.preferences.generalPreferences.title')}
      </BoldText>
      {band(general, 'preferences-general')}
      <BoldText style={[styles.white, styles.section]}>
        {t('app.AppNav.preferences.dataPreferences.title')}
      </BoldText>
      {band(DATA_ROWS, 'preferences-data')}
    </PreferencesFrame>
  );
}

const styles = StyleSheet.create({
  white: { color: 'white' },
  section: { fontSize: 18, lineHeight: 24, marginTop: 24, marginBottom: 8 },
  band: { borderRadius: 4 },
});
