// The phone's web view with the package at its edge replaced: the message and address filters
// under test are this app's own.
import { render } from '@testing-library/react-native';

import NativeWebView from './NativeWebView';
import type { WebViewProps } from './types';

/**
 * The callbacks the tests call by hand, playing the part of the package's native side.
 */
type NativeProps = {
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The object is touched at render time, when it already exists.
 */
const mockShown: { props?: NativeProps } = {};
jest.mock('react-native-webview', () => ({
  __esModule: true,
  default: (props: NativeProps) => {
    mockShown.props = props;
    return null;
  },
}));

const SERVICE = 'https://api.example.org';

function show() {
  const onMessage = jest.fn();
  const onExternalAddress = jest.fn();
  const props: WebViewProps = {
    url: `${SERVICE}/app-token`,
    allowsAddress: (url) => url.startsWith(`${SERVICE}/`),
    onExternalAddress,
    // Compares the parsed origin, so scheme and host must both match and the path and query count
    // for nothing.
    acceptsMessageFrom: (sender) => new URL(sender).origin === SERVICE,
    onMessage,
  };
  render(<NativeWebView {...props} />);
  const native = mockShown.props;
  if (!native) throw new Error('the package view was not drawn');
  return { native, onMessage, onExternalAddress };
}

// The refused rows differ in one way each: a longer host that begins like the service's, http in
// place of https, and the service's address appearing only in the query.
test.each([
  [`${SERVICE}/app-token`, true],
  [`${SERVICE}/app-token?next=1`, true],
  ['https://api.example.org.evil.example/app-token', false],
  ['http://api.example.org/app-token', false],
  ['https://evil.example/?https://api.example.org/', false],
])('a message posted by the page at %s reaches the screen: %p', (sender, reaches) => {
  const { native, onMessage } = show();
  native.onMessage({ nativeEvent: { data: 'eyJ.token', url: sender } });
  if (reaches) expect(onMessage).toHaveBeenCalledWith({ data: 'eyJ.token', sender });
  else expect(onMessage).not.toHaveBeenCalled();
});

test('refused addresses and new windows go outside; frames inside an allowed page load', () => {
  const { native, onExternalAddress } = show();
  expect(native.onShouldStartLoadWithRequest({ url: `${SERVICE}/auth`, isTopFrame: true })).toBe(
    true,
  );
  // Without `isTopFrame` the request counts as a page, so it is refused and reported. The frame
  // below loads although `allowsAddress` would refuse its address, and is absent from the reported
  // calls.
  expect(native.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
  expect(
    native.onShouldStartLoadWithRequest({ url: 'https://video.example/', isTopFrame: false }),
  ).toBe(true);
  native.onOpenWindow({ nativeEvent: { targetUrl: 'https://help.example/' } });
  expect(onExternalAddress.mock.calls).toEqual([
    ['https://elsewhere.example/'],
    ['https://help.example/'],
  ]);
});
