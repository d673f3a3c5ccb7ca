/*
 * Draws the table, contact and article-link blocks, and the contact photo by itself, through
 * shared helpers and checks what a reader would see or press. The web view and linking modules
 * come in their node form, which lets a test read the HTML handed over, follow a link, report a
 * height and list opened addresses. Pictures, links and requests finish later than the first
 * render, so tests wait with `settle`, `PICTURE_WAIT` or `act` before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { StyleSheet } from 'react-native';

import { openedUrls, resetLinking } from '../../../platform/linking/node';
import { shownHtmlViews } from '../../../platform/webView/node';
import ContactImage from '../ContactImage';
import { drawBlock, PICTURE_WAIT, settle, withDownloadedCopy } from '../../../testing/drawBlock';
import { renderWithNavigation } from '../../../testing/renderWithShell';
import PageArticleLinks from './PageArticleLinks';
import PageContacts from './PageContacts';
import PageDataGrid2 from './PageDataGrid2';

/**
 * A style prop can be a nested array; flattening merges it so that single values can be compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(() => {
  // The opened addresses are read from a module that the tests share, and the link test compares
  // the whole list, so it has to start empty.
  resetLinking();
});

describe('PageDataGrid2', () => {
  // The second cell mixes a link that must survive with a script that must go, so one set of rows
  // serves both checks.
  const rows = [
    ['Desk', 'Contact'],
    [
      'Security',
      '<a href="mailto:security@example.org">security@example.org</a><script>alert(1)</script>',
    ],
  ];

  test('its heading, then the table in a web view that runs no script and loads nothing', async () => {
    await drawBlock(PageDataGrid2, { component: 'PageDataGrid2', title: ' Who to call ', rows });
    expect(screen.getByText('Who to call')).toBeTruthy();
    const [view] = shownHtmlViews();
    expect(view?.props.scripts).toBe(false);
    expect(view?.props.html).toContain('<th>Desk</th><th>Contact</th>');
    expect(view?.props.html).toContain(
      '<a href="mailto:security@example.org">security@example.org</a></td>',
    );
    expect(view?.props.html).not.toContain('alert');
    // Even an ordinary https address is refused inside the view; links leave it through the
    // external-address callback instead.
    expect(view?.props.allowsAddress('https://staff-care.example.org/')).toBe(false);
    // The 16 is the block's margin of 8 on both sides.
    expect(styleOf(screen.getByTestId('page-data-grid-table')).width).toBe(400 - 16);
  });

  test('a link in a cell goes to the link router', async () => {
    await drawBlock(PageDataGrid2, { component: 'PageDataGrid2', rows });
    act(() => shownHtmlViews()[0]!.follow('mailto:security@example.org'));
    // The block starts `linkPressed` without awaiting it, so the opened address may only be there
    // after pending work has run.
    await settle();
    expect(openedUrls()).toEqual(['mailto:security@example.org']);
  });

  test('the view takes the height the table reports', async () => {
    await drawBlock(PageDataGrid2, { component: 'PageDataGrid2', rows });
    // A reported height is rounded up, 212.4 to 213, since rounding down would cut off the table's
    // last fraction.
    act(() => shownHtmlViews()[0]!.layOut(212.4));
    expect(styleOf(screen.getByTestId('page-data-grid-table')).height).toBe(213);
  });

  test('without rows or title: an empty heading and an empty table', async () => {
    await drawBlock(PageDataGrid2, { component: 'PageDataGrid2' });
    // A missing title becomes '' and the heading is still drawn, which is why an empty text can be
    // found.
    expect(screen.getByText('')).toBeTruthy();
    expect(shownHtmlViews()[0]?.props.html).toContain(
      '<table><thead></thead><tbody></tbody></table>',
    );
  });

  test('in Arabic the table reads right to left', async () => {
    await drawBlock(PageDataGrid2, { component: 'PageDataGrid2', rows }, { language: 'ar' });
    expect(shownHtmlViews()[0]?.props.html).toContain('<html dir="rtl">');
  });
});

describe('PageContacts', () => {
  // Only the first contact has an address, so the pair covers rows with and without a photo.
  const contacts = [
    {
      name: 'Mira Okonkwo-Hale',
      details: '<p>Staff counsellor</p>',
      url: 'https://content.example.org/uploads/mira.png',
    },
    { name: 'Tomas Verhaegen', details: '<p>Peer support lead</p>' },
  ];

  test('the zoom notice, a photo only where there is an address, details on the rest of the width', async () => {
    await drawBlock(PageContacts, {
      component: 'PageContacts',
      title: 'Talk to us',
      contacts,
      details: '<p>Within a day.</p>',
    });
    expect(screen.getByText('Tap the images to zoom in')).toBeTruthy();
    // The photo is not there on the first render; counting before it appears would find none in
    // either row.
    await screen.findByTestId('contact-image', {}, PICTURE_WAIT);
    const [first, second] = screen.getAllByTestId('page-contact');
    expect(within(first!).queryAllByTestId('contact-image')).toHaveLength(1);
    expect(within(second!).queryAllByTestId('contact-image')).toHaveLength(0);
    expect(screen.getByTestId('contact-image-picture').props.source).toEqual({
      uri: 'https://content.example.org/uploads/mira.png?w=640&h=640&fit=crop&crop=faces,edges&auto=format,compress',
    });
    expect(screen.getByText('Within a day.')).toBeTruthy();
  });

  test('the zoom notice shows with one contact, photo or not; none without contacts', async () => {
    // The notice depends on the number of contacts alone, so this contact without a photo still
    // brings it up.
    await drawBlock(PageContacts, { component: 'PageContacts', contacts: [{ name: 'A' }] });
    expect(screen.getByText('Tap the images to zoom in')).toBeTruthy();
    screen.unmount();
    await drawBlock(PageContacts, { component: 'PageContacts', title: 'Nobody yet' });
    expect(screen.queryByText('Tap the images to zoom in')).toBeNull();
  });

  test('a photo zooms its downloaded copy; a tap on it or around it closes the zoom', async () => {
    // This differs from the contact's own `url`, so a match proves that the listed address at
    // position 0 was preferred.
    const listed = 'https://content.example.org/uploads/mira-640.png';
    await withDownloadedCopy(listed, async (copy) => {
      await drawBlock(PageContacts, {
        component: 'PageContacts',
        contacts,
        offlineImages: [listed],
      });
      expect(
        (await screen.findByTestId('contact-image-picture', {}, PICTURE_WAIT)).props.source,
      ).toEqual({ uri: copy });
      // Each pass opens the zoom anew, because the pass before it ended by closing it.
      for (const target of ['image-overlay', 'image-overlay-backdrop']) {
        fireEvent.press(screen.getByTestId('contact-image'));
        await settle();
        expect(screen.getByTestId('image-overlay-picture').props.source).toEqual({ uri: copy });
        fireEvent.press(screen.getByTestId(target));
        expect(screen.queryByTestId('image-overlay')).toBeNull();
      }
    });
  });
});

describe('ContactImage', () => {
  // The photo comes first in reading direction, so the gap lies on its right in left-to-right text
  // and on its left in Arabic.
  test.each([
    [false, { marginRight: 8 }],
    [true, { marginLeft: 8 }],
  ])('right to left %p: the gap towards the text %j; circular at its size', async (isRtl, gap) => {
    renderWithNavigation(
      <ContactImage
        contact={{ image: 'https://content.example.org/uploads/a.png' }}
        isRtl={isRtl}
        imageSize={48}
      />,
    );
    expect(screen.queryByTestId('contact-image')).toBeNull();
    expect(styleOf(await screen.findByTestId('contact-image', {}, PICTURE_WAIT))).toEqual({
      width: 48,
      height: 48,
      ...gap,
    });
    // Half of the 48 size, which makes the square a circle.
    expect(styleOf(screen.getByTestId('contact-image-picture'))).toMatchObject({
      borderRadius: 24,
    });
  });
});

describe('PageArticleLinks', () => {
  // The title repeats the slug, so the drawn titles reveal the order of the cards.
  const doc = (slug: string) => ({
    slug,
    pageData: { translatedMetadata: { en_GB: { title: `Title of ${slug}` } } },
  });

  /** A client whose answers the test releases one by one. */
  function heldClient() {
    // `asked` keeps the order of the calls, while `pending` holds the functions that settle each
    // one. `pending` is keyed by address, so asking for the same address twice would leave only
    // the later request answerable.
    const asked: string[] = [];
    const pending = new Map<
      string,
      { resolve: (v: unknown) => void; reject: (e: Error) => void }
    >();
    // The cast is needed because only `get` is provided, the one method the block calls.
    const client = {
      get: (url: string) =>
        new Promise((resolve, reject) => {
          asked.push(url);
          pending.set(url, { resolve, reject });
        }),
    } as unknown as AxiosInstance;
    // The address is encoded just as the block does it; 'b c' is stored under 'b%20c', and a plain
    // lookup would find nothing. The async `act` lets the promise callbacks and the state change
    // they cause finish before the test goes on.
    const answer = (slug: string) =>
      act(async () =>
        pending
          .get(`http://svc.example/api/pages/${encodeURIComponent(slug)}`)!
          .resolve({ data: doc(slug) }),
      );
    const fail = (slug: string) =>
      act(async () =>
        pending
          .get(`http://svc.example/api/pages/${encodeURIComponent(slug)}`)!
          .reject(new Error('offline')),
      );
    return { client, asked, answer, fail };
  }

  // The slug with a space shows whether slugs are encoded in the address.
  const block = {
    component: 'PageArticleLinks',
    urls: [{ value: 'a' }, { value: 'b c' }, { value: 'd' }],
  };

  test('three slugs: asked at once, shown together in their order when the last answers', async () => {
    const held = heldClient();
    await drawBlock(PageArticleLinks, block, {
      requestClient: held.client,
      serverUrl: 'http://svc.example',
    });
    // All three are recorded before any has been answered, which shows that the requests do not
    // wait for each other.
    expect(held.asked).toEqual([
      'http://svc.example/api/pages/a',
      'http://svc.example/api/pages/b%20c',
      'http://svc.example/api/pages/d',
    ]);
    // The middle slug is answered last on purpose: cards must stay hidden with two of three
    // answers in, and then follow the block's order rather than the order of arrival.
    await held.answer('a');
    await held.answer('d');
    expect(screen.queryByTestId('page-article-link')).toBeNull();
    await held.answer('b c');
    await settle();
    expect(screen.getAllByText(/^Title of /).map((node) => node.props.children)).toEqual([
      'Title of a',
      'Title of b c',
      'Title of d',
    ]);
  });

  test('a failed request leaves the block empty', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = heldClient();
    await drawBlock(PageArticleLinks, block, {
      requestClient: held.client,
      serverUrl: 'http://svc.example',
    });
    // The failure in the middle already rejects the combined promise, so the good answers before
    // and after it must not bring up any card.
    await held.answer('a');
    await held.fail('b c');
    await held.answer('d');
    // Null means that not even the surrounding view is drawn, so a failed block takes up no
    // padding.
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[PageArticleLinks] the linked pages could not be loaded',
      'offline',
    );
    warn.mockRestore();
  });
});
