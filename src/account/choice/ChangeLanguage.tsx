import { CommonActions } from '@react-navigation/native';
import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { changeLanguagePreferences } from '../../core/preferences/preferencesSlice';
import { selectLanguage } from '../../core/preferences/selectors';
import type { LanguageRecord } from '../../core/preferences/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { langs } from '../../i18n/langs';
import { elementIds } from '../../shell/elementIds';
import Loader from '../../shell/loading/Loader';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import Button from '../../shell/ui/buttons';
import { Body, SubtitleBold } from '../../shell/ui/Text';
import ChoiceButton from './ChoiceButton';
import {
  INITIAL_LANGUAGE_PANEL,
  isLanguageSelected,
  languageChecks,
  languageRecordOf,
  samePanelState,
  saveStores,
} from './languageRules';

export interface ChangeLanguageProps {
  /**
   * Inside the preferences: a tap stores the language and goes back. Otherwise a save button
   * stores the choice.
   */
  isPreferences?: boolean;
}

/** The choice of the interface language; a tap switches the interface at once. */
export default function ChangeLanguage({ isPreferences = false }: ChangeLanguageProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const stored = useAppSelector(selectLanguage);
  const [panel, setPanel] = useState(INITIAL_LANGUAGE_PANEL);
  const interfaceLanguage = i18n.language;
  const headingId = useId();

  // The checks run at every render and settle in the same render: their state changes are
  // derived from the inputs, not effects. Going back is the one effect, once `left` is set.
  const { state } = languageChecks({ ...panel, stored, interfaceLanguage, isPreferences });
  if (!samePanelState(state, panel)) setPanel(state);
  const { left } = panel;
  useEffect(() => {
    if (left) navigation.dispatch(CommonActions.goBack());
  }, [left, navigation]);

  const store = (record: LanguageRecord) => {
    void dispatch(changeLanguagePreferences(record));
  };

  const tap = (entry: LanguageRecord) => {
    const record = languageRecordOf(entry);
    // Switched first (once the language's texts are in), so that the checks that follow find
    // the interface in the new language.
    void i18n.changeLanguage(record.id).then(() => {
      setPanel((held) => ({ ...held, selection: record, saving: held.saving || isPreferences }));
      if (isPreferences) store(record);
    });
  };

  const save = () => {
    const { selection } = panel;
    if (!selection || !saveStores(selection, stored)) return;
    setPanel((held) => ({ ...held, saving: true }));
    store(selection);
  };

  const rightToLeft = interfaceLanguage === 'ar';
  const align = rightToLeft && styles.right;

  const box = (
    <View
      testID={elementIds.selectLanguage}
      style={[styles.box, { backgroundColor: colors.primary }]}
    >
      <SubtitleBold nativeID={headingId} style={[styles.white, styles.heading, align]}>
        {t('app.AppNav.preferences.language')}
      </SubtitleBold>
      <View
        testID="language-buttons"
        accessibilityRole="radiogroup"
        aria-labelledby={headingId}
        style={[styles.row, rightToLeft && styles.rowRtl]}
      >
        {langs.map((entry) => (
          <ChoiceButton
            key={entry.id}
            testID={entry.code === 'en' ? elementIds.selectLanguageEnglish : `language-${entry.id}`}
            label={entry.name}
            selected={isLanguageSelected(entry.id, panel.selection)}
            alignRight={rightToLeft}
            onPress={() => tap(entry)}
          />
        ))}
      </View>
      <View style={styles.action}>
        {panel.saving ? (
          <Loader color="white" />
        ) : isPreferences ? null : (
          <Button
            testID={elementIds.saveLanguageButton}
            type="ButtonWhite"
            title={t('app.AppNav.preferences.changeLanguageButton')}
            disabled={panel.selection === null}
            onPress={save}
          />
        )}
      </View>
      <Body style={[styles.white, align]}>{t('app.AppNav.preferences.alertLanguage')}</Body>
    </View>
  );

  // Inside the preferences the screen around the panel scrolls.
  return isPreferences ? (
    box
  ) : (
    <ScrollView style={{ backgroundColor: colors.primary }} contentContainerStyle={styles.grow}>
      {box}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  white: { color: 'white' },
  heading: { marginBottom: 12 },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  rowRtl: { flexDirection: 'row-reverse' },
  action: { marginVertical: 16 },
  grow: { flexGrow: 1 },
});
