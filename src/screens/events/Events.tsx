/*
 * Draws a title, a back button, and up to two kinds of blocks from three lists in the store. The
 * upcoming and recent lists pass through eventGroups and the article tags through eventTags; both
 * leave out whatever has nothing to show, so the markup maps over the results without empty-state
 * branches. With nothing held in any list, just the title and the back button remain.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PageDocument } from '../../content/pageKit/types';
import {
  selectArticleEvents,
  selectRecentEvents,
  selectUpcomingEvents,
} from '../../core/home/homeSlice';
import { useAppSelector } from '../../core/store/hooks';
import { tagName } from '../../i18n/tagName';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { BoldText, Location, SubtitleBold } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import PracticalCard from '../cards/PracticalCard';
import ColumnScreen from '../layout/ColumnScreen';
import { useTextAlign } from '../../shell/ui/readingDirection';
import Event from './Event';
import { eventGroups, eventTags } from './eventsRules';

/**
 * Every upcoming and recent event, then the event articles by tag. It shows what the home
 * screen's strip loaded and loads nothing itself.
 */
export default function Events() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // The same hook result serves as the style of the headings and as the source of the reading
  // direction below, so text and rows turn together.
  const align = useTextAlign();
  const upcoming = useAppSelector(selectUpcomingEvents);
  const recent = useAppSelector(selectRecentEvents);
  // Filtering runs outside the selector because eventTags builds a new array on every call, and a
  // selector that returns a new reference each time makes its component render again after
  // unrelated store updates.
  const tags = eventTags(useAppSelector(selectArticleEvents));
  const rightToLeft = align.textAlign === 'right';

  // List keys join id and position, so an id that occurs twice still gives distinct keys: two
  // events with id 7 become "7-0" and "7-1". The tag block tests length > 0 rather than length
  // alone, since a bare 0 would be rendered as text outside a Text element.
  return (
    <ColumnScreen testID="events-screen" scrollTestID="events-scroll">
      <Location style={align}>{t('app.Events.title')}</Location>
      <View style={[styles.start, rightToLeft && styles.startRtl]}>
        <Button
          testID="events-back"
          type="ButtonCore3"
          fullWidth={false}
          title={t('app.AppNav.goBack')}
          onPress={() => navigation.dispatch(CommonActions.goBack())}
        />
      </View>
      {eventGroups(upcoming, recent).map((group) => (
        <View key={group.key} testID={`events-group-${group.key}`} style={styles.group}>
          <SubtitleBold style={align}>{t(`app.Events.${group.key}`)}</SubtitleBold>
          {group.events.map((event, index) => (
            <Event key={`${String(event.id)}-${index}`} item={event} />
          ))}
        </View>
      ))}
      {tags.length > 0 && (
        <View testID="events-articles" style={styles.group}>
          {tags.map((tag, index) => (
            <View key={`${String(tag.id)}-${index}`} testID={`events-tag-${tag.slug}`}>
              <BoldText style={[styles.tagTitle, align]}>{tagName(t, tag.title)}</BoldText>
              <View style={[styles.cards, rightToLeft && styles.cardsRtl]}>
                {(tag.items ?? []).map((page, at) => (
                  <PracticalCard
                    key={`${String(page.slug)}-${at}`}
                    testID={`events-article-${String(page.slug)}`}
                    value={page as PageDocument}
                    textAlign={align.textAlign}
                    style={styles.cell}
                  />
                ))}
              </View>
            </View>
          ))}
        </View>
      )}
    </ColumnScreen>
  );
}

/**
 * The cells' left padding and the cards row's negative margin must change together: -16 + 16 puts
 * the first card flush with its tag title.
 */
const styles = StyleSheet.create({
  start: { flexDirection: 'row', justifyContent: 'flex-start' },
  startRtl: { justifyContent: 'flex-end' },
  group: { marginTop: 24, gap: 12 },
  tagTitle: { fontSize: 18, lineHeight: 24, marginBottom: 12 },
  // Every cell keeps 16 on its left; the row gives it back so two cells fill a line.
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -16, rowGap: 16 },
  cardsRtl: { flexDirection: 'row-reverse' },
  cell: { paddingLeft: 16 },
});
