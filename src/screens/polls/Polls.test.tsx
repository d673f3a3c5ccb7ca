import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchPolls } from '../../core/preferences/preferencesSlice';
import type { PollRecord } from '../../core/preferences/types';
import { renderWithNavigation } from '../../testing/renderWithShell';
import { createTestStore } from '../../testing/store';
import Polls from './Polls';

// The images are replaced by a component that draws nothing; `__esModule` makes a default import
// pick up `default` and not the whole object.
jest.mock('../../shell/loading/HomeImages', () => ({ __esModule: true, default: () => null }));

const poll = (id: string, isOpen: boolean, intro = ''): PollRecord => ({
  id,
  title: `Poll ${id}`,
  intro,
  isOpen,
});

function drawPolls(polls: PollRecord[] | null) {
  const store = createTestStore({ preloadedState: { preferences: { pollsData: polls } } });
  return renderWithNavigation(<Polls />, { store });
}

// Null, an empty list and a list of closed polls must all end in the same text, with no empty list
// container left behind.
test.each([
  ['before the polls were read', null],
  ['when the location has none', []],
  ['when every poll has closed', [poll('closed', false)]],
])('%s: no active polls', (_case, polls) => {
  drawPolls(polls);
  expect(screen.getByText('Active polls')).toBeTruthy();
  expect(screen.getByText('There are no active polls for this location.')).toBeTruthy();
  expect(screen.queryByTestId('poll-list')).toBeNull();
});

test('the open polls in the store’s order, each a link to its ballot', () => {
  const { navigation } = drawPolls([
    poll('b', true, '<p>Choose the harbour rep.</p>'),
    poll('closed', false),
    poll('a', true),
  ]);
  // Comparing the whole array checks two rules at once: the closed poll is left out, and "b" stays
  // before "a", so nothing is sorted.
  expect(screen.getAllByTestId(/^poll-link-/).map((link) => link.props.testID)).toEqual([
    'poll-link-b',
    'poll-link-a',
  ]);
  expect(screen.getByText('Choose the harbour rep.')).toBeTruthy();
  expect(screen.getByTestId('acronym-finder-band')).toBeTruthy();
  fireEvent.press(screen.getByTestId('poll-link-a'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    CommonActions.navigate('Poll', { id: 'a' }, { pop: true }),
  );
});

test('the list follows the store', () => {
  const store = createTestStore();
  renderWithNavigation(<Polls />, { store });
  expect(screen.queryByTestId('poll-list')).toBeNull();
  act(() => {
    // Dispatching the fulfilled action by hand puts the polls in the store without running the
    // request; the second and third arguments are the request id and the thunk's argument.
    store.dispatch(fetchPolls.fulfilled([poll('n', true)], 'test', 'port-lindqvist'));
  });
  expect(screen.getByText('Poll n')).toBeTruthy();
});
