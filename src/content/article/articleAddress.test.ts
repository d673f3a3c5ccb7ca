/*
 * Checks the pure helpers behind the article view with tables of inputs and expected results, with
 * no rendering or store. The addressing rows run the helpers in the order the view uses them: the
 * slug comes first, then the identifier and address are derived from it. Further tables cover text
 * direction and the decision to load local information, and the last block checks the hero-first
 * ordering.
 */
import {
  articleAddress,
  articleIdentifier,
  articleSlug,
  directionOf,
  isLocalInfoView,
  needsLocalInfo,
} from './articleAddress';
import { heroBlockFirst } from './heroBlockFirst';

const API = 'https://api.example.org';
/**
 * A location with both an id and local knowledge, which is what `needsLocalInfo` requires before
 * it can answer true.
 */
const portLindqvist = { id: 'port-lindqvist', data: { hasLocalKnowledge: true } };

describe('article addressing', () => {
  // The slug and identifier stay raw, while only the address is percent-encoded: `a/b` gives the
  // slug `landing-a/b` but the path part `a%2Fb`. A local-information view without a location id
  // falls back to the pages address, and `..` has no address at all because encoding would leave
  // its dots unchanged.
  test.each([
    // params, location, slug, identifier, address
    [
      { slug: 'privacy-notice' },
      {},
      'privacy-notice',
      'privacy-notice-live',
      `${API}/api/pages/privacy-notice`,
    ],
    [
      { slug: 'sleep-on-rotation', isLocalInfo: false },
      portLindqvist,
      'sleep-on-rotation',
      'sleep-on-rotation-live',
      `${API}/api/pages/sleep-on-rotation`,
    ],
    [
      { isLocalInfo: true },
      portLindqvist,
      'landing-port-lindqvist',
      'landing-port-lindqvist-live',
      `${API}/api/tags/port-lindqvist/landing`,
    ],
    // From an address the flag arrives as a text.
    [
      { isLocalInfo: 'true', slug: null },
      portLindqvist,
      'landing-port-lindqvist',
      'landing-port-lindqvist-live',
      `${API}/api/tags/port-lindqvist/landing`,
    ],
    [
      {},
      portLindqvist,
      'landing-port-lindqvist',
      'landing-port-lindqvist-live',
      `${API}/api/pages/landing-port-lindqvist`,
    ],
    [{ isLocalInfo: true }, {}, 'landing-', 'landing--live', `${API}/api/pages/landing-`],
    // A slug from data is one path segment: it cannot climb out of "/api/pages/" or add a query.
    [
      { slug: '../user?x=1#y' },
      {},
      '../user?x=1#y',
      '../user?x=1#y-live',
      `${API}/api/pages/..%2Fuser%3Fx%3D1%23y`,
    ],
    [
      { slug: 'café au lait' },
      {},
      'café au lait',
      'café au lait-live',
      `${API}/api/pages/caf%C3%A9%20au%20lait`,
    ],
    [{ slug: '..' }, {}, '..', '..-live', null],
    [
      { isLocalInfo: true },
      { id: 'a/b', data: { hasLocalKnowledge: true } },
      'landing-a/b',
      'landing-a/b-live',
      `${API}/api/tags/a%2Fb/landing`,
    ],
  ])('%j at %j', (params, location, slug, identifier, address) => {
    // The computed slug, not the expected one, is passed on, so each row checks the whole chain.
    const worked = articleSlug(params, location);
    expect(worked).toBe(slug);
    expect(articleIdentifier(worked)).toBe(identifier);
    expect(
      articleAddress({
        apiUrl: API,
        slug: worked,
        isLocalInfo: isLocalInfoView(params),
        locationId: (location as { id?: string }).id,
      }),
    ).toBe(address);
  });

  test('without API_URL there is no address; a trailing "/" is not doubled', () => {
    // An empty base is refused before any path is built; otherwise the result would be a relative
    // address.
    expect(
      articleAddress({ apiUrl: '', slug: 'a', isLocalInfo: false, locationId: null }),
    ).toBeNull();
    expect(
      articleAddress({ apiUrl: `${API}/`, slug: 'a', isLocalInfo: false, locationId: null }),
    ).toBe(`${API}/api/pages/a`);
  });

  // Only `ar` switches to right to left; an undefined code takes the same values as `fr`.
  test.each([
    [
      'ar',
      {
        isRtl: true,
        textAlign: 'right',
        flexDirection: 'row-reverse',
        justifyContent: 'flex-end',
        alignSelf: 'flex-end',
      },
    ],
    [
      'fr',
      {
        isRtl: false,
        textAlign: 'left',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignSelf: 'flex-start',
      },
    ],
    [
      undefined,
      {
        isRtl: false,
        textAlign: 'left',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignSelf: 'flex-start',
      },
    ],
  ])('language code %s lays out %j', (code, values) => {
    expect(directionOf(code)).toEqual(values);
  });

  // The tag `amberfall` counts as another location's, so a load is due; once the loaded slug
  // equals the id, none is. Without local knowledge or an id the answer is false, even with
  // nothing loaded.
  test.each([
    [portLindqvist, null, true],
    [portLindqvist, 'amberfall', true],
    [portLindqvist, 'port-lindqvist', false],
    [{ id: 'port-lindqvist', data: { hasLocalKnowledge: false } }, null, false],
    [{}, null, false],
  ])('local information of %j with %s loaded: load it %s', (location, loaded, load) => {
    expect(needsLocalInfo(location, loaded)).toBe(load);
  });
});

describe('heroBlockFirst', () => {
  test('puts heroes first and keeps each group in its order', () => {
    const blocks = {
      text: { component: 'PageText' },
      hero: { component: 'PageHero' },
      image: { component: 'PageImage' },
      hero2: { component: 'PageHero' },
    };
    // `missing` has no entry in `blocks`, so this also checks that an unknown id does not throw
    // and is ordered with the blocks that are not heroes. `text`, `image` and `missing` keep their
    // relative order because `sort` is stable.
    expect(['text', 'hero', 'image', 'hero2', 'missing'].sort(heroBlockFirst(blocks))).toEqual([
      'hero',
      'hero2',
      'text',
      'image',
      'missing',
    ]);
  });
});
