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

/** What is stored (in bold) and why, as pairs of keys. */
type Pair = readonly [what: string, why: string];

const FIRST_PAIRS: readonly Pair[] = [
  ['app.MyAccount.profileWhat', 'app.MyAccount.profileWhy'],
  ['app.MyAccount.accountDatesWhat', 'app.MyAccount.accountDatesWhy'],
  ['app.MyAccount.locationWhat', 'app.MyAccount.locationWhy'],
  ['app.MyAccount.languageWhat', 'app.MyAccount.languageWhy'],
];
const SECOND_PAIRS: readonly Pair[] = [
  ['app.MyAccount.sessionWhat', 'app.MyAccount.sessionWhy'],
  ['app.MyAccount.analyticsWhat', 'app.MyAccount.analyticsWhy'],
];

/** The user's data archive on the web service's account page. */
export const myAccountAddress = (): string => `${settings.API_URL.replace(/\/+$/, '')}/my-account`;

/** What the web service stores about the user and why, the data download and the consent. */
export default function PreferencesData() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  const pair = ([what, why]: Pair) => (
    <View key={what} style={styles.pair}>
      <BoldText style={[styles.white, styles.what]}>{t(what)}</BoldText>
      <Text style={[styles.white, styles.body]}>{t(why)}</Text>
    </View>
  );

  const download = () => {
    linking.openURL(myAccountAddress()).catch((error: unknown) => {
      console.error('[PreferencesData]', messageOf(error));
    });
  };

  return (
    <PreferencesFrame testID="preferences-data">
      <TitleBold style={[styles.white, styles.byContent]}>{t('app.MyAccount.title')}</TitleBold>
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

      <BoldText style={[styles.white, styles.second]}>{t('app.MyAccount.tempTitle')}</BoldText>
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
  what: { fontSize: 16, lineHeight: 22, marginBottom: 4 },
  second: { fontSize: 24, lineHeight: 32, marginTop: 24, marginBottom: 8 },
  // Aligned by the text's own direction: the account texts may show in English in Arabic.
  byContent: { textAlign: 'auto' },
});
