import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import AcronymFinderButton from '../../content/article/AcronymFinderButton';
import { selectOpenPolls } from '../../core/preferences/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import HomeImages from '../../shell/loading/HomeImages';
import { Body, HeaderTitle } from '../../shell/ui/Text';
import { columnPadding } from '../../shell/ui/columnPadding';
import { getDevice, headerAndFooterHeight } from '../../shell/ui/device';
import { useTextAlign } from '../home/useTextAlign';
import PollList from './PollList';

/**
 * The open polls of the user's location, as the store holds them; like the home screen's poll
 * card it leaves out closed ones, which a change of location also brings.
 */
export default function Polls() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const align = useTextAlign();
  const polls = useAppSelector(selectOpenPolls);
  return (
    <View testID="polls-screen" style={[styles.fill, { backgroundColor: colors.coreBg }]}>
      <HomeImages />
      <ScrollView contentContainerStyle={styles.grow}>
        <View style={[columnPadding(getDevice()), { minHeight: height - headerAndFooterHeight }]}>
          <HeaderTitle style={[styles.heading, align]}>{t('app.Polls.title')}</HeaderTitle>
          {polls.length > 0 ? (
            <PollList polls={polls} />
          ) : (
            <Body testID="polls-none" style={align}>
              {t('app.Polls.noActive')}
            </Body>
          )}
        </View>
        <AcronymFinderButton />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  heading: { marginBottom: 24 },
});
