/*
 * Renders the two cards inside a test navigation shell and checks their texts, picture source,
 * press handling and styles. `page` is the shared input: English texts only, one offline image and
 * a different thumbnail, so each assertion shows which source won. Language and stored files
 * outlive a single render, so the tests that change them depend on the reset after each test and
 * on their own cleanup.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PageDocument } from '../../content/pageKit/types';
import { SiteTheme } from '../../core/site';
import { offlineImageName } from '../../core/storage/paths';
import { i18n } from '../../i18n';
import { files } from '../../platform/files';
import { renderWithNavigation } from '../../testing/renderWithShell';
import PracticalCard from './PracticalCard';
import SimpleCard from './SimpleCard';

/**
 * Differs from `THUMB`, so a picture assertion can tell the offline image from the thumbnail.
 */
const OFFLINE = 'https://images.example.org/uploads/card.jpg?w=400';
const THUMB = 'https://images.example.org/uploads/thumb.jpg';

const page: PageDocument = {
  slug: 'sleeping-well',
  pageData: {
    metadata: { offlineImages: [OFFLINE], thumbnail: THUMB },
    translatedMetadata: { en_GB: { title: 'Sleeping well', intro: 'Rest better tonight.' } },
  },
};

/** Draws inside a screen and lets the picture lookup answer. */
async function renderInScreen(element: ReactElement) {
  // The returned `navigation` has the `dispatch` mock that the press tests inspect. The empty
  // async `act` lets pending promises settle, so state set by them lands before the assertions.
  const { navigation } = renderWithNavigation(element);
  await act(async () => undefined);
  return navigation;
}

// The Spanish test switches the shared `i18n` instance; without this reset later tests would start
// in Spanish.
afterEach(async () => {
  await i18n.changeLanguage('en_GB');
});

describe('SimpleCard', () => {
  test('a null value draws nothing', async () => {
    // An explicit null draws nothing even with a title. Leaving `value` out is a different case:
    // the tests below that pass only `title="Given"` still get a card.
    await renderInScreen(<SimpleCard value={null} title="Unused" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('in Spanish, a page translated only into English shows the English texts', async () => {
    await i18n.changeLanguage('es');
    await renderInScreen(<SimpleCard value={page} />);
    expect(screen.getByText('Sleeping well')).toBeTruthy();
    expect(screen.getByText('Rest better tonight.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Sleeping well').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 24,
      color: '#0b77c2',
      textAlign: 'left',
    });
  });

  test('the image input wins over the offline images and the thumbnail', async () => {
    await renderInScreen(<SimpleCard value={page} image="https://example.org/given.png" />);
    // `findByTestId` retries until the image is there, since the address may only be known after a
    // lookup.
    expect((await screen.findByTestId('card-image')).props.source).toEqual({
      uri: 'https://example.org/given.png',
    });
  });

  test('a downloaded copy of the page picture is shown from the device', async () => {
    const path = offlineImageName(OFFLINE);
    // The path's part before the last slash is its folder, which has to exist before the file can
    // be written.
    await files.makeDirectory(path.slice(0, path.lastIndexOf('/')), { intermediates: true });
    await files.writeText(path, 'picture bytes');
    try {
      await renderInScreen(<SimpleCard value={page} />);
      // Compares with what the file service returns for the path, because the address an image can
      // show need not be the path itself.
      expect((await screen.findByTestId('card-image')).props.source).toEqual({
        uri: await files.fileUrl(path),
      });
    } finally {
      // Runs even when an assertion fails. A copy left behind would make the last test find a
      // device picture where it expects the web address.
      await files.deletePath(path);
    }
  });

  test('without a picture address the device picture shows directly, else a grey box', async () => {
    await renderInScreen(<SimpleCard title="Given" localImage="file:///device/picture.png" />);
    expect(screen.getByTestId('card-image').props.source).toEqual({
      uri: 'file:///device/picture.png',
    });
    // Takes the first card down so that the second render starts with fresh state and no earlier
    // picture.
    screen.unmount();

    await renderInScreen(<SimpleCard title="Given" />);
    expect(StyleSheet.flatten(screen.getByTestId('card-no-picture').props.style)).toEqual({
      flexGrow: 1,
      backgroundColor: '#666',
    });
  });

  test('a page with no text in the current language or English shows none and still opens', async () => {
    const navigation = await renderInScreen(
      <SimpleCard testID="card" value={{ slug: 'untitled', pageData: {} }} />,
    );
    // The pattern matches text of at least one character, so any visible title or intro would fail
    // this.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    // The slug alone is enough to open the article, so missing texts do not block the press.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ArticleView', { slug: 'untitled' }),
    );
  });

  test('onPress replaces opening the article; title and intro inputs win', async () => {
    const onPress = jest.fn();
    const navigation = await renderInScreen(
      <SimpleCard testID="card" value={page} title="Own" intro="Own intro" onPress={onPress} />,
    );
    expect(screen.getByText('Own')).toBeTruthy();
    expect(screen.getByText('Own intro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The card has a page it could open, so this shows that `onPress` takes the place of
    // navigation and is not called in addition to it.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test("the card keeps 20 below it; the caller's style is laid over that", async () => {
    await renderInScreen(<SimpleCard testID="card" value={page} style={{ padding: 4 }} />);
    // `toEqual` on the flattened style also rules out further keys: the caller's `padding` joins
    // the default margin and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      marginBottom: 20,
      padding: 4,
    });
  });

  test('a card without a page and without onPress opens nothing', async () => {
    // With neither a slug nor a handler the press must pass without an error and without a
    // dispatch.
    const navigation = await renderInScreen(<SimpleCard testID="card" title="Given" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('PracticalCard', () => {
  test('half a row wide on core1 with rounded corners, picture 80 % of the width high', async () => {
    await renderInScreen(
      <PracticalCard testID="practical" value={page} style={{ paddingLeft: 16 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('practical-card-cell').props.style)).toEqual({
      width: '50%',
      paddingLeft: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('practical').props.style)).toMatchObject({
      flexGrow: 1,
      backgroundColor: SiteTheme.colors.core1,
      borderRadius: 8,
    });
    // The card passes `1 / 0.8`, which is 1.25 as width over height: a picture 200 wide is 160
    // high.
    expect(StyleSheet.flatten(screen.getByTestId('card-picture').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 1.25,
    });
    // No copy of the picture is stored here, so the web address itself is shown, and it is the
    // offline image's address, not the thumbnail's.
    expect((await screen.findByTestId('card-image')).props.source).toEqual({ uri: OFFLINE });
  });
});
