/*
 * Shows the store's upcoming events as a paged strip that turns by time, arrow or swipe. Position
 * and playing state live in stripReducer: the progress bar sends ticks, the arrows send back and
 * forward, and a scroll that comes to rest sends its place. The reducer's scroll request comes
 * back through an effect that moves the list. The bar hands its animation and timer over through a
 * ref, and the arrows halt these before they move the strip.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loadEvents, selectUpcomingEvents } from '../../core/home/homeSlice';
import { selectLocation } from '../../core/preferences/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { BodyPrimarySmall, SubtitleBold } from '../../shell/ui/Text';
import { useRightToLeft, useTextAlign } from '../../shell/ui/readingDirection';
import Event from './Event';
import { STRIP_START, stripEvents, stripReducer } from './eventsRules';
import { NextArrowIcon, PreviousArrowIcon } from './icons';
import ProgressBar, { type ProgressHandle } from './ProgressBar';
import { useScrollRest } from './useScrollRest';

/** One event turns every so often while the strip plays. */
export const AUTOPLAY_MS = 5000;

const ARROW_SIZE = 28;
/**
 * 28 * 2 + 8 = 64: both arrows and the gap between them. The 8 has to match the gap in the arrows
 * style, or the room kept free beside the texts no longer fits.
 */
const ARROWS_WIDTH = ARROW_SIZE * 2 + 8;

/**
 * The events strip of the home header: the next upcoming events, one at a time, turning by
 * themselves until the user takes over with an arrow, a swipe or a press. It is the one place
 * that loads the events.
 */
export default function Carousel() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const rightToLeft = useRightToLeft();
  const align = useTextAlign();
  const upcoming = useAppSelector(selectUpcomingEvents);
  // Only the id is kept, so the loading effect runs again for a different location but not for a
  // new object with the same id.
  const locationId = useAppSelector(selectLocation)?.id;
  // Null means no list yet. An empty list counts as held: nothing is drawn, and nothing is loaded
  // again.
  const held = upcoming !== null;

  // Undefined until the first layout. The paged list waits for it, since each card must be exactly
  // as wide as the strip for paging to stop on card edges.
  const [width, setWidth] = useState<number>();
  const [strip, dispatchStrip] = useReducer(stripReducer, STRIP_START);
  // What stop needs to halt the bar; null when there is nothing to halt. As a ref it can change
  // without a redraw.
  const handle = useRef<ProgressHandle | null>(null);
  const list = useRef<ScrollView | null>(null);

  useEffect(() => {
    // Once a list is held, the events stay for the rest of the run, whatever the location.
    if (!held) void dispatch(loadEvents(locationId));
  }, [dispatch, held, locationId]);

  // Everything below counts the events the strip shows, not those the store holds, so the reducer
  // gets the length of the visible list.
  const events = stripEvents(upcoming);
  const count = events.length;

  // Each step the strip takes is one scroll of the list; a new width keeps that event in view.
  const { scroll } = strip;
  // At a width of 320, index 3 scrolls to 960. Before the width is known nothing moves; the effect
  // runs again when it arrives.
  useEffect(() => {
    if (scroll && width !== undefined) list.current?.scrollTo({ x: scroll.index * width });
  }, [scroll, width]);

  /** Halts the bar for good: the user has taken over. */
  const stop = useCallback(() => {
    // A single swipe can call this many times, from the drag and from the cards' move events.
    // After the first call the ref is null, so later ones do nothing.
    const running = handle.current;
    if (!running) return;
    // The animation and the interval run independently, so both have to be halted.
    running.animation.stop();
    clearInterval(running.timer);
    handle.current = null;
    dispatchStrip({ type: 'stop' });
  }, []);

  const restProps = useScrollRest(
    useCallback(
      (offset: number) => {
        // The offset becomes a place in the strip: 960 / 320 = 3. The check skips an unknown width
        // and also zero, which would make the division meaningless.
        if (width) dispatchStrip({ type: 'rest', index: offset / width, count });
      },
      [width, count],
    ),
  );

  const onEnd = useCallback(() => {
    // While the list isn't mounted, as before the first layout, a tick is dropped; otherwise the
    // position would move on with nothing on screen to follow it.
    if (list.current) dispatchStrip({ type: 'tick', count });
  }, [count]);
  const onRef = useCallback((running: ProgressHandle) => {
    handle.current = running;
  }, []);
  const previous = useCallback(() => {
    // A lone event has nowhere to turn to, so its arrows are drawn but do nothing. With more, the
    // bar is halted first, so that no automatic turn follows the user's own.
    if (count < 2) return;
    stop();
    dispatchStrip({ type: 'back', count });
  }, [count, stop]);
  const next = useCallback(() => {
    if (count < 2) return;
    stop();
    dispatchStrip({ type: 'forward', count });
  }, [count, stop]);

  // Has to stay below every hook: the count goes from zero to more when the events arrive, and
  // React needs the same hooks in the same order on each draw.
  if (count === 0) return null;
  const index = strip.index;
  // The padding goes on the side where the arrows lie over the card: right when reading left to
  // right, left otherwise.
  const room = rightToLeft ? styles.roomRtl : styles.roomLtr;

  return (
    <View
      testID="events-strip"
      style={styles.outer}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.panel}>
        <View style={[styles.header, rightToLeft && styles.headerRtl]}>
          <SubtitleBold style={[styles.title, align]}>{t('app.Events.title')}</SubtitleBold>
          <Pressable
            testID="events-see-all"
            accessibilityRole="link"
            onPress={() => navigation.dispatch(CommonActions.navigate('Events'))}
          >
            <BodyPrimarySmall>{t('app.Events.seeAll')}</BodyPrimarySmall>
          </Pressable>
        </View>
        {count >= 2 && (
          <ProgressBar
            autoplay={strip.autoplay}
            duration={AUTOPLAY_MS}
            onEnd={onEnd}
            onRef={onRef}
          />
        )}
        <View>
          {count === 1 && events[0] ? (
            <Event item={events[0]} selected style={room} />
          ) : (
            width !== undefined && (
              <ScrollView
                ref={list}
                testID="events-list"
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onScrollBeginDrag={stop}
                {...restProps}
              >
                {events.map((event, at) => (
                  <Event
                    key={`${String(event.id)}-${at}`}
                    item={event}
                    onSwipe={stop}
                    selected={at === index}
                    style={[{ width }, room]}
                  />
                ))}
              </ScrollView>
            )
          )}
          <View style={[styles.arrows, rightToLeft ? styles.arrowsRtl : styles.arrowsLtr]}>
            <Arrow
              testID="events-previous"
              label={t('app.Events.previous')}
              onPress={previous}
              Icon={PreviousArrowIcon}
            />
            <Arrow
              testID="events-next"
              label={t('app.Events.next')}
              onPress={next}
              Icon={NextArrowIcon}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One arrow button. The icon carries no text, so the label is what a screen reader announces.
 */
function Arrow({
  testID,
  label,
  onPress,
  Icon,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  Icon: ComponentType;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
    >
      <Icon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { minHeight: 84, width: '100%' },
  panel: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 6,
    gap: 8,
  },
  headerRtl: { flexDirection: 'row-reverse' },
  title: { flex: 1 },
  // The arrows stand beside the card's texts, at the end of the line.
  roomLtr: { paddingRight: ARROWS_WIDTH },
  roomRtl: { paddingLeft: ARROWS_WIDTH },
  arrows: { position: 'absolute', top: 4, flexDirection: 'row', gap: 8 },
  arrowsLtr: { right: 4 },
  arrowsRtl: { left: 4 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
});
