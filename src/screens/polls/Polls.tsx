import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { selectOpenPolls } from '../../core/preferences/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { Body, HeaderTitle } from '../../shell/ui/Text';
import { useTextAlign } from '../../shell/ui/readingDirection';
import ColumnScreen from '../layout/ColumnScreen';
import PollList from './PollList';

/**
 * The open polls of the user's location, as the store holds them; like the home screen's poll
 * card it leaves out closed ones, which a change of location also brings.
 */
export default function Polls() {
  const { t } = useTranslation();
  const align = useTextAlign();
  const polls = useAppSelector(selectOpenPolls);
  return (
    <ColumnScreen testID="polls-screen">
      <HeaderTitle style={[styles.heading, align]}>{t('app.Polls.title')}</HeaderTitle>
      {polls.length > 0 ? (
        <PollList polls={polls} />
      ) : (
        <Body testID="polls-none" style={align}>
          {t('app.Polls.noActive')}
        </Body>
      )}
    </ColumnScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
});
