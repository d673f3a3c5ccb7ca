/*
 * Renders ExternalLink in the app shell with a test store and inspects the props its web view
 * receives. The cases follow a link from the first load, where the origin and the token decide the
 * headers, through later navigation, to what is handed to the system. The web view and linking
 * test doubles record what was shown and opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedUrls, resetLinking } from '../../platform/linking/node';
import { settings } from '../../platform/settings';
import { shownWebView, shownWebViewCount } from '../../platform/webView/node';
import { renderWithShell } from '../../testing/renderWithShell';
import { createTestStore, signIn } from '../../testing/store';
import ExternalLink from './ExternalLink';

/**
 * Built from the configured API address, so it shares the origin that headersFor compares against.
 */
const SERVICE_PAGE = `${settings.API_URL}/notices/harbour-office-hours`;
const ELSEWHERE = 'https://www.example.org/harbour';
const SIGNED = { Authorization: 'Bearer token-for-tests' };

function show(link: unknown, { signedIn = true } = {}) {
  const store = createTestStore();
  // Signing in has to come before the render: LinkView works out its headers once, in the initial
  // state, and a token that arrives later would not be added to a page already shown.
  if (signedIn) signIn(store);
  return renderWithShell(<ExternalLink route={{ params: { link } }} />, { store });
}

// The list of opened addresses is shared between tests, so it is emptied before each one.
beforeEach(() => resetLinking());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a page of the web service, signed in', SERVICE_PAGE, true, SIGNED],
  ['another host, signed in', ELSEWHERE, true, undefined],
  ['a page of the web service, signed out', SERVICE_PAGE, false, undefined],
])('%s: the first load carries %p', (_case, link, signedIn, headers) => {
  show(link, { signedIn });
  expect(shownWebView().props).toMatchObject({
    url: link,
    showsLoading: true,
    scalesPageToFit: false,
  });
  expect(shownWebView().props.headers).toEqual(headers);
});

// viewableLink returns null for all of these, so the component returns the notice before LinkView,
// and with it the web view and the browser button, is ever mounted.
test.each([
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['a relative address', '/notices/harbour-office-hours'],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['no link at all', undefined],
])('%s is neither loaded nor offered to the browser', (_case, link) => {
  show(link);
  expect(screen.getByTestId('external-link-refused')).toBeTruthy();
  expect(screen.getByText('This address cannot be shown in the app.')).toBeTruthy();
  expect(shownWebViewCount()).toBe(0);
  expect(screen.queryByTestId('external-link-open')).toBeNull();
});

test('a signed page stays on its origin; a page of another is loaded anew without the token', () => {
  show(SERVICE_PAGE);
  act(() => shownWebView().navigate(`${settings.API_URL}/notices/other`));
  // Moving within the origin leaves the page state alone, so the url prop still names the address
  // first loaded.
  expect(shownWebView().props).toMatchObject({ url: SERVICE_PAGE, headers: SIGNED });

  // The other origin is refused by allowsAddress while headers are set; onExternalAddress then
  // stores a page holding just the url, which drops the token.
  act(() => shownWebView().navigate(ELSEWHERE));
  expect(shownWebView().props.url).toBe(ELSEWHERE);
  expect(shownWebView().props.headers).toBeUndefined();
  // Unsigned, the view goes where its pages lead.
  expect(shownWebView().props.allowsAddress(SERVICE_PAGE)).toBe(true);
  expect(openedUrls()).toEqual([]);
});

// Neither address has a web origin, so isSystemAddress decides: mailto goes to openInSystem, the
// script link ends in a warning, and the page on show stays put. The spy keeps that warning out of
// the test output.
test('mail and phone links go to the system, script links nowhere', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show(ELSEWHERE);
  await act(async () => {
    shownWebView().navigate('mailto:harbour-office@example.org');
    shownWebView().navigate('javascript:alert(1)');
  });
  expect(openedUrls()).toEqual(['mailto:harbour-office@example.org']);
  expect(shownWebView().props.url).toBe(ELSEWHERE);
  expect(warned).toHaveBeenCalled();
});

// The button uses the link prop, not the page state, so navigation inside the view does not change
// what it opens.
test('"Open in browser" opens the address given, wherever the view has gone, without the token', async () => {
  show(SERVICE_PAGE);
  act(() => shownWebView().navigate(ELSEWHERE));
  fireEvent.press(screen.getByText('Open in browser'));
  // Lets the pending promise work of openURL settle before the assertion.
  await act(async () => undefined);
  expect(openedUrls()).toEqual([SERVICE_PAGE]);
});
