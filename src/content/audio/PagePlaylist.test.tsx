/*
 * Renders a one-row page holding a playlist and checks which item is shown, how its row is marked
 * and which calls reach the audio player. A test overrides the playlist's fields through show,
 * presses a row, waits with settle, then reads the screen and the player's call log. Player and
 * log are shared between tests, so they are reset and set up before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { audio, audioCalls, resetAudio } from '../../platform/audio/node';
import { showPage } from '../../testing/showPage';
import ArticleGrid from '../article/ArticleGrid';
import PageText from '../blocks/PageText';
import type { BlockProps, BlockRecord, PageDocument } from '../pageKit/types';
import PageAudio from './PageAudio';
import PagePlaylist from './PagePlaylist';

/** Stands for the video block: shows whether its block state says it plays. */
function VideoStub({ blockState }: BlockProps) {
  return <Text testID="video-stub">{blockState.isPlaying ? 'video playing' : 'video still'}</Text>;
}

/**
 * The keys must match the component names used in the page below. PagePlaylist also takes PageText
 * from this map and draws no copy when it is missing.
 */
const components = {
  OrvennaArticleGrid: ArticleGrid,
  PageAudio,
  PagePlaylist,
  PageText,
  PageVideo: VideoStub,
};

const audioBlock = (id: string, title: string): BlockRecord => ({
  id,
  component: 'PageAudio',
  videoUrl: `/media/audio/${id}.wav`,
  title,
});

function pageWith(playlist: BlockRecord): PageDocument {
  return {
    slug: 'breathing-breaks',
    state: 'live',
    pageData: {
      defaultLanguage: 'en_GB',
      content: {
        layout: ['row'],
        blocks: {
          row: { id: 'row', component: 'OrvennaArticleGrid', blocks: ['list'] },
          list: playlist,
          morning: audioBlock('morning', '  Morning reset '),
          evening: audioBlock('evening', 'Evening wind-down'),
          walk: { id: 'walk', component: 'PageVideo', title: 'Walking break' },
        },
      },
    },
  };
}

/**
 * A press starts playback without awaiting it. The zero timer fires after the promise callbacks
 * already queued, and act applies the state updates they cause before the assertions run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(playlist: Partial<BlockRecord>) {
  const page = pageWith({
    id: 'list',
    component: 'PagePlaylist',
    title: ' Breathing breaks ',
    copy: '<p>Three short breaks for a long day.</p>',
    ...playlist,
  });
  return showPage(page, { slug: 'breathing-breaks', components });
}

const row = (id: string) => screen.getByTestId(`playlist-item-${id}`);
/**
 * The title's style is an array; flattening it gives the colour that wins.
 */
const colourOf = (id: string, title: string) =>
  (StyleSheet.flatten(within(row(id)).getByText(title).props.style) as { color?: string }).color;

// Resetting first leaves setupPlayer as the first entry of each test's call log, which the slices
// below count on.
beforeEach(async () => {
  resetAudio();
  await audio.setupPlayer();
});

describe('PagePlaylist', () => {
  test('three items: title, copy, the first item shown and a list with the first current', async () => {
    await show({ videos: ['morning', 'evening', 'walk'] });
    expect(screen.getByText('Breathing breaks')).toBeTruthy();
    expect(screen.getByText('Three short breaks for a long day.')).toBeTruthy();
    const current = screen.getByTestId('playlist-current-item');
    // The same title also stands in the list row, so the search is limited to the current item; a
    // screen-wide getByText would throw on two matches.
    expect(within(current).getByText('Morning reset')).toBeTruthy();
    expect(within(current).getByTestId('page-audio')).toBeTruthy();
    expect(within(row('morning')).getByTestId('playlist-current')).toBeTruthy();
    expect(colourOf('morning', 'Morning reset')).toBe('rgb(31, 110, 188)');
    expect(colourOf('evening', 'Evening wind-down')).toBe('black');
    expect(within(row('evening')).queryByTestId('playlist-current')).toBeNull();
  });

  test('choosing an audio item plays it and shows it playing; choosing it again starts it over', async () => {
    await show({ videos: ['morning', 'evening', 'walk'] });
    fireEvent.press(row('evening'));
    await settle();
    // Entry 0 is setupPlayer from beforeEach, so slice(1) keeps the three calls of this press.
    expect(audioCalls().slice(1)).toEqual(['reset', 'add evening', 'play']);
    const current = screen.getByTestId('playlist-current-item');
    expect(within(current).getByText('Evening wind-down')).toBeTruthy();
    expect(within(current).getByTestId('audio-pause')).toBeTruthy();
    expect(within(row('evening')).getByTestId('playlist-current')).toBeTruthy();

    fireEvent.press(row('evening'));
    await settle();
    // One setup call and three from the first press come before these, hence 4. The second press
    // leaves the index as it was, so the restart comes from the player calls and not from a new
    // view.
    expect(audioCalls().slice(4)).toEqual(['reset', 'add evening', 'play']);
  });

  test('choosing a video item shows its player at once and plays no audio', async () => {
    await show({ videos: ['morning', 'evening', 'walk'] });
    fireEvent.press(row('walk'));
    await settle();
    expect(screen.getByTestId('video-stub')).toHaveTextContent('video playing');
    expect(audioCalls()).toEqual(['setupPlayer']);
  });

  test('one item shows that item and no list', async () => {
    await show({ videos: ['morning'] });
    expect(screen.getByTestId('page-audio')).toBeTruthy();
    expect(screen.queryByTestId('playlist-item-morning')).toBeNull();
  });

  test('without items: the title, the copy and an empty box', async () => {
    await show({ videos: undefined });
    expect(screen.getByText('Breathing breaks')).toBeTruthy();
    // With no ids there is no current item, and the list needs at least two.
    expect(screen.getByTestId('playlist-box').children).toHaveLength(0);
  });
});
