/*
 * Checks what the Events screen shows for given lists of upcoming events, recent events and
 * article tags, and where its presses lead. Each test fills the store through drawEvents as if a
 * load had just finished, draws the screen and looks groups and cards up by their test ids.
 * Navigation is checked by the action dispatched, not by a screen that opens.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadEvents } from '../../core/home/homeSlice';
import type { EventRecord } from '../../core/home/types';
import type { TagRecord } from '../../core/api/types';
import { createTestStore } from '../../testing/store';
import { renderWithNavigation } from '../../testing/renderWithShell';
import { homeTexts } from '../../testing/homeTexts';
import Events from './Events';

// Replaced by a component that draws nothing. The __esModule flag makes a default import resolve
// to that function rather than to the whole object.
jest.mock('../../shell/loading/HomeImages', () => ({ __esModule: true, default: () => null }));

const event = (id: string): EventRecord => ({
  id,
  startDate: '2025-03-12T09:00:00Z',
  endDate: '2025-03-14T09:00:00Z',
});
/**
 * The slug serves twice: it names the page in the title, and it is what a press on the article
 * card must hand to navigation.
 */
const page = (slug: string) => ({
  slug,
  pageData: { translatedMetadata: { en_GB: { title: `Page ${slug}`, intro: '' } } },
});
/**
 * The switch and the pages are set separately, because a tag can be left out for two reasons: it
 * is disabled, or it is enabled but has no pages.
 */
const tag = (slug: string, isEnabled: boolean, slugs: string[]): TagRecord => ({
  id: `tag-${slug}`,
  slug,
  title: `Tag ${slug}`,
  type: 'events',
  isEnabled,
  items: slugs.map(page),
});

function drawEvents(upcoming: EventRecord[], recent: EventRecord[], tags: TagRecord[]) {
  const store = createTestStore();
  const { actions } = store;
  const loaded = {
    upcoming: { events: upcoming },
    recent: { events: recent },
    articleEvents: tags,
  };
  store.dispatch(loadEvents.fulfilled(loaded, 'test', undefined));
  // The setup's own dispatch is cleared from the record, so whatever appears in it afterwards was
  // sent by the screen.
  actions.length = 0;
  return { ...renderWithNavigation(<Events />, { store }), actions };
}

// The ids of all the events drawn in this file; 'past-1 title' below is looked up as the text for
// one of them.
beforeAll(() => homeTexts('up-1', 'up-2', 'past-1', 'past-2', 'past-3'));

test('upcoming, then recent, then the enabled tags with pages, two cards to a row', async () => {
  const { actions } = drawEvents(
    [event('up-1'), event('up-2')],
    [event('past-1')],
    [
      tag('talks', true, ['harbour-talk', 'stress-talk', 'sleep-talk']),
      tag('archive', false, ['old-talk']),
      tag('empty', true, []),
    ],
  );
  // Lets asynchronous work begun by the first draw settle before anything is looked up.
  await act(async () => undefined);
  expect(screen.getByText('Events')).toBeTruthy();
  const upcoming = within(screen.getByTestId('events-group-upcoming'));
  expect(upcoming.getByText('Upcoming')).toBeTruthy();
  // Comparing the whole list of ids checks the order as well as the presence. The hyphen in the
  // pattern keeps out ids that begin with 'events-', such as the group's own.
  expect(upcoming.getAllByTestId(/^event-/).map((card) => card.props.testID)).toEqual([
    'event-up-1',
    'event-up-2',
  ]);
  expect(within(screen.getByTestId('events-group-recent')).getByText('past-1 title')).toBeTruthy();

  expect(screen.getByText('Tag talks')).toBeTruthy();
  expect(screen.queryByText('Tag archive')).toBeNull();
  expect(screen.queryByText('Tag empty')).toBeNull();
  // Three pages give three cells: the odd last row gets no blank cell with this id, and the
  // disabled tag's page adds none.
  expect(screen.getAllByTestId('practical-card-cell')).toHaveLength(3);
  // The screen only shows what the strip loaded.
  expect(actions).toEqual([]);
});

test('an empty upcoming list and three recent: only the recent group; no article block', () => {
  // The only tag is disabled although it has a page, so the article block as a whole must be
  // missing, not merely empty.
  drawEvents(
    [],
    [event('past-1'), event('past-2'), event('past-3')],
    [tag('archive', false, ['x'])],
  );
  expect(screen.queryByTestId('events-group-upcoming')).toBeNull();
  expect(screen.getAllByTestId(/^event-past-/)).toHaveLength(3);
  expect(screen.queryByTestId('events-articles')).toBeNull();
});

test('the back button goes back; an article card opens its page', async () => {
  // Without any events the article cards must still be drawn and lead to their pages.
  const { navigation } = drawEvents([], [], [tag('talks', true, ['harbour-talk'])]);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('events-back'));
  expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.goBack());
  fireEvent.press(screen.getByTestId('events-article-harbour-talk'));
  // A push puts a new ArticleView on top of the stack, so going back returns to this screen.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    StackActions.push('ArticleView', { slug: 'harbour-talk' }),
  );
});
