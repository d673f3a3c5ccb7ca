/*
 * Draws the three picture blocks through drawBlock and checks what a reader would see and press.
 * Pictures arrive only after LocalImage has an address to render, so tests that need one wait for
 * it with PICTURE_WAIT, while titles, captions and bands are checked straight away. Expected sizes
 * follow from a 400 wide window passed to the block, except in the zoom view, which measures the
 * test window itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedUrls, resetLinking } from '../../../platform/linking/node';
import { makePage } from '../../../testing/pages';
import type { PageDocument } from '../../pageKit/types';
import { drawBlock, PICTURE_WAIT, settle, withDownloadedCopy } from '../../../testing/drawBlock';
import PageHero from './PageHero';
import PageImage from './PageImage';
import PageImages from './PageImages';

/**
 * Components pass lists of styles with later entries winning; flattening gives the one result that
 * counts.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const NOTICE =
  'This article has been translated using one gender for ease of reading but it applies to all genders.';
const PICTURE = 'https://content.example.org/uploads/harbour.jpg';

/**
 * Builds a page with an English and a French standfirst, so a test picks the text by its language
 * alone. Without a colour the page's tagData is left as makePage made it, which is how the default
 * band is reached.
 */
function heroPage(overrides: { slug?: string; colour?: string; standfirst?: string } = {}) {
  const page: PageDocument = makePage({ slug: overrides.slug ?? 'harbour-safety' });
  page.pageData!.translatedMetadata = {
    en_GB: { standfirst: overrides.standfirst ?? 'Know the tides.' },
    fr: { standfirst: 'Connaître les marées.' },
  };
  if (overrides.colour !== undefined) {
    page.tagData = [
      {
        id: 't',
        title: 'Safety',
        slug: 'safety',
        type: 'topic',
        data: { colour: overrides.colour },
      },
    ];
  }
  return page;
}

describe('PageHero', () => {
  test('title band, picture, no notice in English, standfirst', async () => {
    // The title has spaces around it and is looked up below without them, which checks the
    // trimming too.
    await drawBlock(
      PageHero,
      { component: 'PageHero', title: '  Harbour safety ', offlineImages: [PICTURE] },
      { page: heroPage({ colour: '#ab47bc' }) },
    );
    expect(styleOf(screen.getByTestId('page-hero-title-band')).backgroundColor).toBe('#ab47bc');
    expect(styleOf(screen.getByText('Harbour safety'))).toMatchObject({
      color: '#fff',
      fontSize: 35,
    });
    // 225 is the window width of 400 times 0.5625.
    expect(styleOf(await screen.findByTestId('page-hero-picture', {}, PICTURE_WAIT))).toMatchObject(
      {
        width: 400,
        height: 225,
      },
    );
    // The page is drawn in English here, the one language without the notice.
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByText('Know the tides.')).toBeTruthy();
  });

  test('without a title no band; picture, notice and standfirst still follow', async () => {
    // With no offlineImages the address has to come from heroImage.
    await drawBlock(
      PageHero,
      { component: 'PageHero', heroImage: PICTURE },
      { page: heroPage(), language: 'fr' },
    );
    expect(screen.queryByTestId('page-hero-title-band')).toBeNull();
    // No copy has been downloaded, so the picture keeps its web address.
    expect((await screen.findByTestId('page-hero-picture', {}, PICTURE_WAIT)).props.source).toEqual(
      {
        uri: PICTURE,
      },
    );
    expect(screen.getByTestId('page-hero-translation-notice')).toBeTruthy();
    expect(screen.getByText('Connaître les marées.')).toBeTruthy();
  });

  test('a capitalised tag colour matches no row: dark text; no tag: the light blue band', async () => {
    await drawBlock(
      PageHero,
      { component: 'PageHero', title: 'A' },
      { page: heroPage({ colour: '#AB47BC' }) },
    );
    // #ab47bc in small letters gives white text, so dark text here shows that the match is exact.
    expect(styleOf(screen.getByText('A')).color).toBe('rgb(3,28,45)');
    // Removed first, so that the queries below can find only the second header's band.
    screen.unmount();
    await drawBlock(PageHero, { component: 'PageHero', title: 'B' }, { page: heroPage() });
    expect(styleOf(screen.getByTestId('page-hero-title-band')).backgroundColor).toBe('#d4eeff');
    expect(styleOf(screen.getByText('B')).color).toBe('rgb(3,28,45)');
  });

  test('the content-unavailable page never shows the notice', async () => {
    // Arabic alone would bring the notice up; the slug is what holds it back.
    await drawBlock(
      PageHero,
      { component: 'PageHero' },
      { page: heroPage({ slug: 'not-downloaded' }), language: 'ar' },
    );
    expect(screen.queryByTestId('page-hero-translation-notice')).toBeNull();
  });

  test('a placeholder picture never shows, whatever the metadata names', async () => {
    const page = heroPage();
    // A usable address in the metadata, to show that the header does not fall back to it when the
    // block's own picture is a placeholder.
    page.pageData!.metadata = { heroImage: PICTURE };
    await drawBlock(
      PageHero,
      {
        component: 'PageHero',
        offlineImages: ['https://content.example.org/uploads/placeholders/hero-1.jpg'],
      },
      { page },
    );
    // No waiting is needed: the address is turned down before LocalImage is drawn at all.
    expect(screen.queryByTestId('page-hero-picture')).toBeNull();
  });

  test('in Arabic the bar and the rule sit at the right, the notice row runs right to left', async () => {
    await drawBlock(
      PageHero,
      { component: 'PageHero', title: 'عنوان' },
      { page: heroPage(), language: 'ar' },
    );
    // PageHero defaults to row and left, so these values show that the direction props reach the
    // notice and the title.
    expect(styleOf(screen.getByTestId('page-hero-translation-notice')).flexDirection).toBe(
      'row-reverse',
    );
    expect(styleOf(screen.getByText('عنوان')).textAlign).toBe('right');
  });
});

describe('PageImage', () => {
  test('a caption without a picture shows the caption alone; neither draws nothing', async () => {
    // The caption is found without its tags because it is drawn as HTML, not as raw text.
    await drawBlock(PageImage, { component: 'PageImage', caption: '<p>Low tide at noon</p>' });
    expect(screen.getByText('Low tide at noon')).toBeTruthy();
    expect(screen.queryByTestId('page-image-overlay')).toBeNull();
    screen.unmount();
    // An empty list, no url and no caption: the component returns null, so not even an empty box
    // remains.
    await drawBlock(PageImage, { component: 'PageImage', offlineImages: [] });
    expect(screen.toJSON()).toBeNull();
  });

  // Widths for a 400 wide window: small is a fixed 60, medium is 400 * 0.6 = 240, and wide is 400
  // less 16 at each side, 368.
  test.each([
    [60, 60, false],
    [300, 240, true],
    [undefined, 368, true],
  ])('maxWidth %p: %d wide, zoomable %p', async (maxWidth, width, zoomable) => {
    await drawBlock(PageImage, { component: 'PageImage', url: PICTURE, maxWidth });
    // The test picture is 4 to 3, so 240 wide gives 180 high and 368 gives 276, which stays under
    // the limit of 400.
    expect(
      styleOf(await screen.findByTestId('page-image-picture', {}, PICTURE_WAIT)),
    ).toMatchObject({
      width,
      height: width * 0.75,
    });
    // Checked only after the picture has appeared, since the zoom button is drawn around it;
    // earlier, its absence would prove nothing.
    expect(screen.queryByTestId('page-image-zoom') !== null).toBe(zoomable);
  });

  test('full bleed takes the whole window width; a wide picture stays within 400 high', async () => {
    // At 4 to 3, 800 wide would be 600 high, so this size reaches the limit. The box keeps its
    // full width and only the height is held at 400.
    await drawBlock(
      PageImage,
      { component: 'PageImage', url: PICTURE },
      { fullBleed: true, windowDimensions: { width: 800, height: 900 } },
    );
    expect(
      styleOf(await screen.findByTestId('page-image-picture', {}, PICTURE_WAIT)),
    ).toMatchObject({
      width: 800,
      height: 400,
    });
  });

  // Only the two zoomable forms; the small one has no button to press.
  test.each([300, undefined])(
    'maxWidth %p zooms the downloaded copy, the address shown',
    async (maxWidth) => {
      await withDownloadedCopy(PICTURE, async (copy) => {
        await drawBlock(PageImage, { component: 'PageImage', url: PICTURE, maxWidth });
        fireEvent.press(await screen.findByTestId('page-image-zoom', {}, PICTURE_WAIT));
        await settle();
        // The block was given the web address, yet the zoom view must show the copy: the press
        // stores the address LocalImage handed to render, not src.
        expect(screen.getByTestId('image-overlay-picture').props.source).toEqual({ uri: copy });
      });
    },
  );

  test('the zoom view closes at a tap on the picture or around it', async () => {
    await drawBlock(PageImage, { component: 'PageImage', url: PICTURE });
    // Both targets are tried on the same drawn block, so the second round also shows that the
    // picture can be opened again after closing.
    for (const target of ['image-overlay', 'image-overlay-backdrop']) {
      fireEvent.press(await screen.findByTestId('page-image-zoom', {}, PICTURE_WAIT));
      await settle();
      // 90% of the window's smaller side (the test window is 750 by 1334).
      expect(styleOf(screen.getByTestId('image-overlay-picture')).width).toBe(675);
      // Both buttons call the same close, which clears the zoomed address; ImageOverlay then
      // returns null and the whole view is gone.
      fireEvent.press(screen.getByTestId(target));
      expect(screen.queryByTestId('image-overlay')).toBeNull();
    }
  });

  test('the caption box: 16 above when sized, else 8', async () => {
    // No picture is needed: the space above the caption depends on maxWidth alone.
    await drawBlock(PageImage, { component: 'PageImage', caption: 'x', maxWidth: 300 });
    expect(styleOf(screen.getByTestId('page-image-caption')).paddingTop).toBe(16);
    screen.unmount();
    await drawBlock(PageImage, { component: 'PageImage', caption: 'x' });
    expect(styleOf(screen.getByTestId('page-image-caption')).paddingTop).toBe(8);
  });
});

describe('PageImages', () => {
  // The link test compares the full list of opened addresses, so one left by an earlier test would
  // make it fail.
  beforeEach(resetLinking);

  test('a caption wins over the attribution; the link corner shows with any attributionUrl', async () => {
    // Three slides for three cases: both texts and a link, an attribution alone, and a link
    // without text. The downloaded list covers only the first.
    await drawBlock(PageImages, {
      component: 'PageImages',
      images: [
        {
          id: 'a',
          url: PICTURE,
          caption: 'The quay',
          attribution: 'Photo: A. Lund',
          attributionUrl: 'https://photos.example.org/a',
        },
        { id: 'b', url: PICTURE, attribution: 'Photo: B. Rask' },
        { id: 'c', url: PICTURE, attributionUrl: 'https://photos.example.org/c' },
      ],
      offlineImages: ['https://content.example.org/uploads/quay.jpg'],
    });
    expect(screen.getAllByTestId('page-images-slide')).toHaveLength(3);
    // Reads the text straight from the band's single child, so wrapping that text in another view
    // would break this line. The third slide has neither text and so adds no band.
    expect(
      screen.getAllByTestId('page-images-band').map((band) => band.props.children.props.children),
    ).toEqual(['The quay', 'Photo: B. Rask']);
    expect(screen.queryByText('Photo: A. Lund')).toBeNull();
    // Each slide loads its own picture, so the addresses can be compared only once three are
    // there.
    await waitFor(
      () => expect(screen.getAllByTestId('page-images-picture')).toHaveLength(3),
      PICTURE_WAIT,
    );
    const links = screen.getAllByTestId('page-images-link');
    expect(links).toHaveLength(2);
    // The second slide has no link, so links[1] belongs to the third.
    fireEvent.press(links[1]!);
    await settle();
    expect(openedUrls()).toEqual(['https://photos.example.org/c']);
    // The first address comes from the downloaded list by position; the other two fall back to the
    // image's url.
    expect(
      screen.getAllByTestId('page-images-picture').map((picture) => picture.props.source.uri),
    ).toEqual(['https://content.example.org/uploads/quay.jpg', PICTURE, PICTURE]);
  });

  test('the carousel is 350 high on black, moved by its buttons', async () => {
    // The images have no id, so the slide keys rest on the index alone.
    await drawBlock(PageImages, {
      component: 'PageImages',
      images: [{ url: PICTURE }, { url: PICTURE }],
    });
    expect(styleOf(screen.getByTestId('page-images'))).toMatchObject({
      height: 350,
      backgroundColor: 'black',
    });
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
    // No scroll event is sent here: the press itself moves the index from 0 to 1, which is the
    // last slide, and the buttons change with it.
    fireEvent.press(screen.getByTestId('carousel-next'));
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    expect(screen.getByTestId('carousel-previous')).toBeTruthy();
  });

  test('without images an empty carousel', async () => {
    // A string in place of the list is read as no images, and the carousel must still draw with
    // zero slides.
    await drawBlock(PageImages, { component: 'PageImages', images: 'none' });
    expect(screen.queryByTestId('page-images-slide')).toBeNull();
  });
});
