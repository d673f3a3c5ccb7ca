/*
 * Draws the form that shares the heart-health report and hands the typed address to
 * `generateNewLink`. The activities come from the heart database, the sender's address from the
 * store and the existing shares from `useSharedLinks`, which decides whether the link block is
 * drawn. A send builds the body from the database, posts it, and then either leaves for the
 * dashboard with a toast or puts the error under the entry. The typed text is kept in state, so a
 * failed send leaves it in place for another try.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { generateSharedData } from '../../core/api/endpoints';
import { selectProfile } from '../../core/auth/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { showToast } from '../../shell/toast/showToast';
import { Body, BodyPrimary, SubtitleBold, Title } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import { textInputStyle } from '../../shell/ui/textInputStyle';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import { navigateTo, useStackNavigation } from '../ui/heartNavigation';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import CreateReportBlock from './CreateReportBlock';
import { generateNewLink } from './generateNewLink';
import { useSharedLinks } from './useSharedLinks';

/**
 * The share screen: every recorded value goes to the address typed, as one report. Users who
 * follow no activity have nothing to share and see an empty page.
 */
export default function ReportGraphsPreview() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const db = useHeartDatabase();
  const navigation = useStackNavigation();
  const { email } = useAppSelector(selectProfile);
  const direction = directionStyles(useRightToLeft());
  // Read once, by the state initialiser on the first render: later renders reuse the list, so
  // typing runs no query, and an activity joined meanwhile counts only after a new mount.
  const [joined] = useState(() => db.getAllCVDUserActivities());
  const [recipient, setRecipient] = useState('');
  const [failed, setFailed] = useState(false);
  // A ref rather than state: a change to it is visible at once, so a second press in the same tick
  // finds the mark. State would show it only after the next render.
  const sending = useRef(false);
  const [links] = useSharedLinks();

  // Stands below every hook, because React needs the same hooks in the same order on each render.
  if (joined.length === 0) return <View testID="report-graphs-preview" style={styles.screen} />;

  const agency = { agency: t('app.Global.agency') };
  // Shared by the button and the keyboard's submit key, so both meet the same `sending` mark. The
  // promise can be dropped, since a failed post is turned into `onFailed` inside
  // `generateNewLink`.
  const send = () =>
    void generateNewLink(recipient, {
      sending,
      // `address` is already trimmed and checked here; `email` is the user's own, for the sender
      // field.
      buildReport: (address) => db.getAllCVDUserTrackersForReport(address, email),
      post: generateSharedData,
      onShared: () => {
        navigateTo(navigation, 'MySerenvo');
        showToast('success', t('app.CVD.reports.success'));
      },
      // Reached for a malformed address as well as for a refused post, so one message has to fit
      // both.
      onFailed: () => setFailed(true),
    });

  return (
    <ScrollView
      testID="report-graphs-preview"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {links.length > 0 ? (
        <View style={[styles.shares, direction.row, styles.end]}>
          <CreateReportBlock />
        </View>
      ) : null}
      <Title accessibilityRole="header" style={[styles.heading, direction.text]}>
        {t('app.CVD.reports.generate')}
      </Title>
      <SubtitleBold style={[styles.line, direction.text, { color: colors.primary }]}>
        {t('app.CVD.reports.sendTo')}
      </SubtitleBold>
      <BodyPrimary style={[styles.line, styles.large, direction.text]}>
        {t('app.CVD.reports.emailAddress', agency)}
      </BodyPrimary>
      <TextInput
        testID="report-recipient"
        style={[textInputStyle, styles.entry, direction.text]}
        value={recipient}
        onChangeText={setRecipient}
        placeholder={t('app.CVD.reports.emailPlaceholder', agency)}
        placeholderTextColor="#6b6b6b"
        accessibilityLabel={t('app.CVD.reports.emailPlaceholder', agency)}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        autoFocus
        onSubmitEditing={send}
      />
      {failed ? (
        <Body testID="report-error" accessibilityRole="alert" style={styles.error}>
          {t('app.CVD.reports.error', agency)}
        </Body>
      ) : null}
      <Button
        testID="report-send"
        type="ButtonPrimary"
        title={t('app.CVD.reports.button')}
        onPress={send}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 48 },
  shares: { marginBottom: 16 },
  end: { justifyContent: 'flex-end' },
  heading: { marginBottom: 16 },
  line: { marginBottom: 12 },
  large: { fontSize: 18, lineHeight: 26 },
  entry: { marginRight: 0, marginBottom: 16 },
  // Red that keeps its contrast on white.
  error: { color: '#C8102E', textAlign: 'center', marginBottom: 16 },
});
