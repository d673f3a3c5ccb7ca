import type { EventRecord } from '../../core/home/types';
import type { TagRecord } from '../../core/api/types';

/** The strip shows at most this many of the upcoming events. */
export const STRIP_SIZE = 5;

export const stripEvents = (upcoming: readonly EventRecord[] | null | undefined): EventRecord[] =>
  (upcoming ?? []).slice(0, STRIP_SIZE);

/** The next event, from the last back to the first. */
export const stepForward = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;

/** The previous event, from the first to the last. */
export const stepBack = (index: number, count: number): number =>
  count > 0 ? (index <= 0 ? count - 1 : Math.min(index, count) - 1) : 0;

/** An index the list may rest at: always one of its entries. */
export const restingIndex = (index: number, count: number): number =>
  count > 0 ? Math.min(Math.max(Math.round(index), 0), count - 1) : 0;

export interface EventGroup {
  /** "upcoming" or "recent": the group's heading is "app.Events." + key. */
  key: 'upcoming' | 'recent';
  events: EventRecord[];
}

/** The Events screen's groups: upcoming, then recent, each only when it holds events. */
export function eventGroups(
  upcoming: readonly EventRecord[] | null | undefined,
  recent: readonly EventRecord[] | null | undefined,
): EventGroup[] {
  const groups: EventGroup[] = [];
  if (upcoming && upcoming.length > 0) groups.push({ key: 'upcoming', events: [...upcoming] });
  if (recent && recent.length > 0) groups.push({ key: 'recent', events: [...recent] });
  return groups;
}

/** The event tags worth a block: enabled, with at least one page. */
export function eventTags(tags: readonly TagRecord[] | null | undefined): TagRecord[] {
  return (tags ?? []).filter(
    (tag) => tag.isEnabled === true && Array.isArray(tag.items) && tag.items.length > 0,
  );
}

/** What the strip keeps: the event in view, whether it still turns, the last scroll it asked for. */
export interface StripState {
  index: number;
  autoplay: boolean;
  /** The index the list was last told to scroll to; `seq` tells two requests for one index apart. */
  scroll: { index: number; seq: number } | null;
}

export const STRIP_START: StripState = { index: 0, autoplay: true, scroll: null };

export type StripAction =
  /** An arrow: one event on or back. */
  | { type: 'forward' | 'back'; count: number }
  /** The bar ended a period: one event on while the strip still plays. */
  | { type: 'tick'; count: number }
  /** The list came to rest at `index`. */
  | { type: 'rest'; index: number; count: number }
  /** The user took over: the strip stays where it is left. */
  | { type: 'stop' };

const scrollTo = (state: StripState, index: number): StripState => ({
  ...state,
  index,
  scroll: { index, seq: (state.scroll?.seq ?? 0) + 1 },
});

/** The strip's next state; the latest report wins, each step starts from the index as it is. */
export function stripReducer(state: StripState, action: StripAction): StripState {
  switch (action.type) {
    case 'forward':
      return action.count < 2 ? state : scrollTo(state, stepForward(state.index, action.count));
    case 'back':
      return action.count < 2 ? state : scrollTo(state, stepBack(state.index, action.count));
    case 'tick':
      return state.autoplay && action.count >= 2
        ? scrollTo(state, stepForward(state.index, action.count))
        : state;
    case 'rest': {
      const index = restingIndex(action.index, action.count);
      return index === state.index ? state : { ...state, index };
    }
    case 'stop':
      return state.autoplay ? { ...state, autoplay: false } : state;
  }
}
