import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { messageOf } from '../../lib/messageOf';
import { linking } from '../../platform/linking';
import { settings } from '../../platform/settings';
import OpenInNewIcon from '../../shell/icons/OpenInNewIcon';
import Button from '../../shell/ui/buttons';
import { BoldText, Text, TitleBold } from '../../shell/ui/Text';
import ConsentButton from './ConsentButton';
import PreferencesFrame from './PreferencesFrame';

const FIRST_PAIRS = ['profile', 'accountDates', 'location', 'language'] as const;
const SECOND_PAIRS = ['session', 'analytics'] as const;

/** The user's data archive on the web service's account page. */
export const myAccountAddress = (): string => `${settings.API_URL.replace(/\/+$/, '')}/my-account`;

/** What the web service stores about the user and why, the data download and the consent. */
export default function PreferencesData() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  const pair = (name: string) => (
    <View key={name} style={styles.pair}>
      <BoldText style={styles.white}>{t(`app.MyAccount.${name}What`)}</BoldText>
      <Text style={[styles.white, styles.body]}>{t(`app.MyAccount.${name}Why`)}</Text>
    </View>
  );

  const download = () => {
    linking.openURL(myAccountAddress()).catch((error: unknown) => {
      console.error('[PreferencesData]', messageOf(error));
    });
  };

  return (
    <PreferencesFrame testID="preferences-data">
      <TitleBold style={styles.white}>{t('app.MyAccount.title')}</TitleBold>
      <BoldText style={[styles.white, styles.heading]}>{t('app.MyAccount.dataUseTitle')}</BoldText>
      <Text style={[styles.white, styles.body]}>{t('app.MyAccount.dataUseIntro')}</Text>
      <View style={styles.action}>
        <Button
          testID="preferences-download"
          type="ButtonWhite"
          title={t('app.MyAccount.download')}
          fullWidth={false}
          icon={<OpenInNewIcon fill={colors.primary} />}
          style={styles.download}
          onPress={download}
        />
      </View>
      {FIRST_PAIRS.map(pair)}

      <TitleBold style={[styles.white, styles.second]}>{t('app.MyAccount.tempTitle')}</TitleBold>
      <Text style={[styles.white, styles.body]}>{t('app.MyAccount.tempIntro')}</Text>
      <View style={styles.action}>
        <ConsentButton />
      </View>
      {SECOND_PAIRS.map(pair)}
    </PreferencesFrame>
  );
}

const styles = StyleSheet.create({
  white: { color: 'white' },
  heading: { fontSize: 18, lineHeight: 24, marginTop: 16, marginBottom: 8 },
  body: { fontSize: 16, lineHeight: 22 },
  action: { marginVertical: 16 },
  download: { flexDirection: 'row', gap: 8 },
  pair: { marginBottom: 16 },
  second: { marginTop: 24, marginBottom: 8 },
});
