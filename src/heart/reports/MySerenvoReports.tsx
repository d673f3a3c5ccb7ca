/*
 * Lists the shared reports as cards and lets the user open or revoke each of them. useSharedLinks
 * supplies the list and its setter. A revoke passes the link's token to revokeReport together with
 * the remove and load calls, and the list that comes back takes the place of the one on screen.
 * Each card works out its expiry sentence while rendering, with the remaining time worded in the
 * language of the sentence around it.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getSharedData,
  removeSharedDataByToken,
  sharedReportAddress,
} from '../../core/api/endpoints';
import type { SharedReportLink } from '../../core/api/types';
import { useTheme } from '../../core/theme/ThemeProvider';
import { messageOf } from '../../lib/messageOf';
import { linking } from '../../platform/linking';
import { Body, BodyBold, Title } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import Card from '../ui/Card';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { expiryLine } from './expiry';
import { revokeReport } from './shareList';
import { useSharedLinks } from './useSharedLinks';

/** Opens the report's page in the system browser; the app follows it no further. */
function viewReport(token: string): void {
  // Two nets for one failure: the promise is not awaited, so its rejection needs the catch on the
  // call, while the outer one takes what is thrown before a promise exists, such as by building
  // the address.
  try {
    linking.openURL(sharedReportAddress(token)).catch((error: unknown) => {
      console.error('[viewReport] The report could not be opened:', messageOf(error));
    });
  } catch (error) {
    console.error('[viewReport] The report could not be opened:', messageOf(error));
  }
}

/** The shares made so far, each with its recipient, its expiry, and View and Revoke. */
export default function MySerenvoReports() {
  const [links, setLinks] = useSharedLinks();
  // A ref and not state: a revoke still waiting reads the current value when it resumes, and
  // changing it renders nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const revoke = async (token: string) => {
    const reloaded = await revokeReport(token, {
      remove: removeSharedDataByToken,
      load: getSharedData,
    });
    // Without a reloaded list the old one stays on screen. An empty list is truthy, so revoking
    // the last share does empty the screen. If the user has left in the meantime, the result is
    // dropped.
    if (reloaded && mounted.current) setLinks(reloaded);
  };

  return (
    <ScrollView
      testID="my-serenvo-reports"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {links.map((link) => (
        <ShareCard
          key={link.token}
          link={link}
          onView={() => viewReport(link.token)}
          onRevoke={() => void revoke(link.token)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Holds no state and sends no request itself; its two callbacks are already bound to the link's
 * token.
 */
function ShareCard({
  link,
  onView,
  onRevoke,
}: {
  link: SharedReportLink;
  onView: () => void;
  onRevoke: () => void;
}) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const direction = directionStyles(useRightToLeft());
  // The current time is taken at each render, so the remaining time does not count down by itself
  // while the card stays untouched.
  const line = expiryLine(link.expiryDate, new Date(), wordsLanguage(i18n));
  const primary = { color: colors.primary };

  // An expiry of kind "unknown" leaves the line out, "expired" shows a fixed sentence, and
  // otherwise the distance is put into the sentence as its "in" value.
  return (
    <Card testID="shared-report">
      <Body style={direction.text}>{t('app.mySerenvo.dataSharedWith')}</Body>
      <Title testID="shared-report-recipient" style={[styles.recipient, direction.text, primary]}>
        {link.recipientEmail}
      </Title>
      <View style={styles.buttons}>
        <Button
          testID="shared-report-view"
          type="ButtonPrimary"
          title={t('app.mySerenvo.view')}
          onPress={onView}
        />
        <Button
          testID="shared-report-revoke"
          type="ButtonCore3"
          title={t('app.mySerenvo.revoke')}
          onPress={onRevoke}
        />
      </View>
      {line.kind === 'unknown' ? null : (
        <BodyBold testID="shared-report-expiry" style={[direction.text, primary]}>
          {line.kind === 'expired'
            ? t('app.mySerenvo.linkExpired')
            : t('app.mySerenvo.thisLinkWillExpireIn', { in: line.distance })}
        </BodyBold>
      )}
    </Card>
  );
}

/**
 * Has to be the key of the sentence ShareCard shows, or wordsLanguage would check a different one.
 */
const EXPIRY_KEY = 'app.mySerenvo.thisLinkWillExpireIn';

/**
 * The language of the expiry's words: the interface language when its catalog holds the
 * sentence they stand in, else English, the sentence's language then.
 */
function wordsLanguage(i18n: {
  language: string;
  getResource(lng: string, ns: string, key: string): unknown;
}): string {
  // getResource looks in the given language alone, without the fallback that t applies. A catalog
  // lacking the sentence thus gives undefined, and the distance is worded in English to match.
  return typeof i18n.getResource(i18n.language, 'translation', EXPIRY_KEY) === 'string'
    ? i18n.language
    : 'en_GB';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 48 },
  recipient: { marginVertical: 8 },
  buttons: { gap: 8, marginBottom: 12 },
});
