import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { HomeBlock } from '../../../core/home/types';
import { imgixQuery } from '../../../core/offline/images/imgixQuery';
import { offlineImageName, paths } from '../../../core/storage/paths';
import { i18n } from '../../../i18n';
import { files } from '../../../platform/files';
import { renderWithNavigation } from '../../../testing/renderWithShell';
import { homeTexts } from '../../../testing/homeTexts';
import { layOut, resetWindow, setWindowWidth, settle } from '../../../testing/window';
import type { HomeCardProps } from './cardParts';
import type { PictureCardKind } from './cardRules';
import FamilyHomeViewAll from './FamilyHomeViewAll';
import HomeCardAlert from './HomeCardAlert';
import HomeCardFeature from './HomeCardFeature';
import HomeCardFeatureText from './HomeCardFeatureText';
import HomeCardImageFull from './HomeCardImageFull';
import HomeCardImageLeft from './HomeCardImageLeft';
import HomeCardImageTop from './HomeCardImageTop';
import HomeCardMassive from './HomeCardMassive';
import HomeCardPolls from './HomeCardPolls';
import HomeCardText from './HomeCardText';

/**
 * The bare picture address, with no query; the cards append their kind's query to it, and so must
 * the tests that compare addresses.
 */
const IMAGE = 'https://content.example.org/uploads/harbour.png';

/** A block of the kind; without a picture unless the test gives one. */
const block = (component: string, fields: Partial<HomeBlock> = {}): HomeBlock => ({
  id: `card-${component}`,
  component,
  url: '/articles/harbour-walk',
  ...fields,
});
/**
 * Spread into a block by the tests that want a picture; the other tests leave the image out.
 */
const pictured = { image: IMAGE };

/** Draws a card, lets its picture lookup answer and, given a width, lays it out. */
async function draw(Card: ComponentType<HomeCardProps>, data: HomeBlock, width?: number) {
  const view = renderWithNavigation(<Card data={data} />);
  // Finds the card's root, whichever card is drawn. Block ids here begin with "card-" and
  // useHomeCard puts "home-card-" before them, hence the doubled word; the end anchors keep out
  // longer ids such as "family-view-all-button".
  if (width !== undefined)
    layOut(screen.getByTestId(/^(home-card-card-|home-card-polls$|family-view-all$)/), width);
  // An empty async act gives the pending picture lookup a chance to resolve and its state update
  // to be applied inside act. Without it, assertions could run against the card as it was before
  // the answer.
  await act(async () => undefined);
  return view;
}

/**
 * Waits for the picture instead of reading it at once, since it appears only after the lookup has
 * answered.
 */
const pictureSource = async () => (await screen.findByTestId('home-card-picture')).props.source;

// KINDS is declared further down, which works because this callback runs after the whole module
// has been evaluated.
beforeAll(() => homeTexts(...KINDS.map(([kind]) => `card-${kind}`)));
// Window width and language outlive a single test, so both are restored here; otherwise a later
// test would start with the last width or language set.
afterEach(async () => {
  resetWindow();
  await i18n.changeLanguage('en_GB');
});

const KINDS: [PictureCardKind, ComponentType<HomeCardProps>][] = [
  ['HomeCardImageLeft', HomeCardImageLeft],
  ['HomeCardAlert', HomeCardAlert],
  ['HomeCardFeature', HomeCardFeature],
  ['HomeCardImageFull', HomeCardImageFull],
  ['HomeCardImageTop', HomeCardImageTop],
  ['HomeCardMassive', HomeCardMassive],
];

describe('pictures', () => {
  test.each(KINDS)(
    '%s shows the downloaded copy of exactly its own address',
    async (kind, Card) => {
      // Built the same way as pictureAddress builds it. The copy's file name derives from this
      // whole text, so a card asking with another kind's query would miss the file and fail the
      // first expectation.
      const address = `${IMAGE}${imgixQuery[kind]}`;
      const copy = offlineImageName(address);
      await files.makeDirectory(paths.images, { intermediates: true });
      // One byte is enough, because the test compares the picture's uri and never decodes the
      // content.
      await files.writeBytes(copy, new Uint8Array([1]));
      try {
        await draw(Card, block(kind, pictured), 320);
        expect(await pictureSource()).toEqual({ uri: await files.fileUrl(copy) });
      } finally {
        // Runs even when the expectation above fails, so no copy is left for other tests. It must
        // also come before the second draw, which relies on the lookup finding nothing.
        await files.deletePath(copy);
      }
      // Without the copy, the same address comes from the image host.
      screen.unmount();
      await draw(Card, block(kind, pictured), 320);
      expect(await pictureSource()).toEqual({ uri: address });
    },
  );

  test.each(KINDS)('%s without an image asks for none', async (kind, Card) => {
    await draw(Card, block(kind), 320);
    expect(screen.queryByTestId('home-card-picture')).toBeNull();
    // Shows that the card really was drawn; an empty render would satisfy the picture check alone.
    expect(screen.getByText(`card-${kind} title`)).toBeTruthy();
  });

  test('the cards that size their picture wait for a measurement', async () => {
    // No width is passed, so no layout event is sent: the measured width stays undefined and the
    // address null, although the block has an image.
    await draw(HomeCardImageLeft, block('HomeCardImageLeft', pictured));
    expect(screen.queryByTestId('home-card-picture')).toBeNull();
    layOut(screen.getByTestId('home-card-card-HomeCardImageLeft'), 320);
    expect(await screen.findByTestId('home-card-picture')).toBeTruthy();
    await settle();
    // The feature card's strip does not wait.
    screen.unmount();
    await draw(HomeCardFeature, block('HomeCardFeature', pictured));
    expect(await screen.findByTestId('home-card-picture')).toBeTruthy();
  });
});

describe('layouts by window width', () => {
  test.each([
    ['HomeCardImageLeft', HomeCardImageLeft],
    ['HomeCardAlert', HomeCardAlert],
    ['FamilyHomeViewAll', FamilyHomeViewAll],
  ] as const)(
    '%s: a column at 599, a row at 600, switched as the window turns',
    async (kind, Card) => {
      // The two widths sit on either side of the switch. The card's measured width is set once, to
      // 280, so the change of layout can come from the window alone.
      setWindowWidth(599);
      await draw(Card, block(kind), 280);
      expect(screen.getByTestId('home-card-column')).toBeTruthy();
      // The card is not drawn again; the mounted one has to react to the new window width.
      setWindowWidth(600);
      expect(screen.getByTestId('home-card-row')).toBeTruthy();
      expect(screen.queryByTestId('home-card-column')).toBeNull();
    },
  );

  test('wide, the picture takes half the measured card, on the left; the alert puts it last', async () => {
    setWindowWidth(800);
    // The measured 400 gives a picture half of 200, even though the window is 800. The block has
    // no image, so this also shows that the half is kept when there is nothing to put in it.
    await draw(HomeCardImageLeft, block('HomeCardImageLeft'), 400);
    const row = screen.getByTestId('home-card-row');
    expect(StyleSheet.flatten(row.children[0].props.style)).toEqual({ width: 200 });
    screen.unmount();
    await draw(HomeCardAlert, block('HomeCardAlert'), 400);
    const alertRow = screen.getByTestId('home-card-row');
    // Second child here, because the alert places its texts first.
    expect(StyleSheet.flatten(alertRow.children[1].props.style)).toEqual({ width: 200 });
  });

  test('narrow, the texts begin 112 below the top, also without a picture', async () => {
    setWindowWidth(360);
    // The offset belongs to the texts' own style, not to the picture, so it holds for this block
    // without an image.
    await draw(HomeCardImageLeft, block('HomeCardImageLeft'), 320);
    const texts = screen.getByTestId('home-card-texts');
    expect(StyleSheet.flatten(texts.props.style)).toMatchObject({ marginTop: 112 });
  });

  // At 320 the 9/16 share is 180, which is under the floor of 184, so 184 wins; at 800 it is 450.
  // With undefined, draw sends no layout and the unmeasured default of 184 applies.
  test.each([
    [undefined, 184],
    [320, 184],
    [800, 450],
  ])('the full-picture card measured %s wide is at least %d high', async (width, height) => {
    await draw(HomeCardImageFull, block('HomeCardImageFull'), width);
    const card = screen.getByTestId('home-card-card-HomeCardImageFull');
    expect(StyleSheet.flatten(card.props.style).minHeight).toBe(height);
  });
});

describe('texts', () => {
  // The label is compared exactly, so "Featured" with a capital falls through to "New", just as a
  // missing label does.
  test.each([
    ['featured', 'Featured'],
    ['new', 'New'],
    ['Featured', 'New'],
    [undefined, 'New'],
  ])('the massive card labelled %s says "%s"', async (label, text) => {
    await draw(HomeCardMassive, block('HomeCardMassive', { label }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each(['es', 'fr', 'ar'])('the feature card says "Featured" in %s too', async (language) => {
    await i18n.changeLanguage(language);
    await draw(HomeCardFeature, block('HomeCardFeature'));
    expect(screen.getByText('Featured')).toBeTruthy();
  });

  test('a block without texts shows what the lookup gives for a missing key', async () => {
    // This id is not among those passed to homeTexts, so the lookup of
    // "homepage:untranslated.title" has no entry and yields the key without its namespace.
    await draw(HomeCardText, block('HomeCardText', { id: 'untranslated' }));
    expect(screen.getByText('untranslated.title')).toBeTruthy();
  });
});

describe('presses', () => {
  test.each<[string, ComponentType<HomeCardProps>]>([
    ['HomeCardText', HomeCardText],
    ['HomeCardFeatureText', HomeCardFeatureText],
    ['HomeCardImageTop', HomeCardImageTop],
    ['HomeCardMassive', HomeCardMassive],
  ])('%s opens its link through the link router', async (kind, Card) => {
    const { navigation } = await draw(Card, block(kind), 320);
    fireEvent.press(screen.getByTestId(`home-card-card-${kind}`));
    // The card's open discards what linkPressed returns, so there is nothing to await; flushing
    // pending promises lets the router finish before dispatch is examined.
    await act(async () => undefined);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ArticleView', { slug: 'harbour-walk' }),
    );
  });

  test('a block without a link opens nothing and the router warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The given fields are spread last in block, so an explicit undefined replaces the default
      // url.
      const { navigation } = await draw(HomeCardText, block('HomeCardText', { url: undefined }));
      fireEvent.press(screen.getByTestId('home-card-card-HomeCardText'));
      // Needed for the negative check below: without the flush it could pass merely because the
      // router had not answered yet.
      await act(async () => undefined);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('[linkPressed] no href provided');
    } finally {
      warn.mockRestore();
    }
  });

  test('the polls card and the view-all button go to their screens, whatever block carries them', async () => {
    // The url points elsewhere on purpose: a card that read its block would go there and not to
    // Polls.
    const { navigation } = await draw(HomeCardPolls, block('Anything', { url: '/elsewhere' }));
    expect(screen.getByText('Have your say')).toBeTruthy();
    expect(screen.getByText('Polls are open in this location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-card-polls'));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Polls'));
    screen.unmount();

    const view = await draw(FamilyHomeViewAll, block('Anything'));
    fireEvent.press(screen.getByTestId('family-view-all-button'));
    expect(view.navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('FamiliesIndex'));
  });
});
