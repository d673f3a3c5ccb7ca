/*
 * Checks what `NativeHtmlView` hands to react-native-webview and how it answers the package's
 * callbacks. The package is replaced by a plain view that carries the received props; `show`
 * renders the adapter and returns those props, and the tests then call the callbacks as the
 * package would. The last table tests `reportedHeight` directly.
 */
import { render, screen } from '@testing-library/react-native';

import { reportedHeight } from './contentHeight';
import NativeHtmlView from './NativeHtmlView';
import type { HtmlViewProps } from './types';

// The package needs its native view; what the adapter hands it is what is tested here.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'native-web-view', ...{ nativeProps: props } }),
  };
});

type NativeProps = {
  javaScriptEnabled: boolean;
  injectedJavaScript?: string;
  source: { html: string };
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onMessage(event: { nativeEvent: { data: string } }): void;
};

/**
 * Overrides are spread last and so win over the defaults, which have scripts off, no measuring and
 * one allowed address prefix.
 */
function show(props: Partial<HtmlViewProps> = {}) {
  const onExternalAddress = jest.fn();
  render(
    <NativeHtmlView
      html="<p>doc</p>"
      scripts={false}
      allowsAddress={(url) => url.startsWith('https://frames.example/')}
      onExternalAddress={onExternalAddress}
      {...props}
    />,
  );
  const native = screen.getByTestId('native-web-view').props.nativeProps as NativeProps;
  return { native, onExternalAddress };
}

describe('NativeHtmlView', () => {
  test('the document loads; allowed frames load; a refused frame stays empty unreported', () => {
    const { native, onExternalAddress } = show();
    expect(native.source).toEqual({ html: '<p>doc</p>' });
    expect(native.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(
      true,
    );
    expect(
      native.onShouldStartLoadWithRequest({
        url: 'https://frames.example/embed/1',
        isTopFrame: false,
      }),
    ).toBe(true);
    // The same refusal as for a page, but with `isTopFrame` false nothing is reported.
    expect(
      native.onShouldStartLoadWithRequest({ url: 'https://ads.example/x', isTopFrame: false }),
    ).toBe(false);
    expect(onExternalAddress).not.toHaveBeenCalled();
  });

  test('a link the view refuses goes to onExternalAddress and is not loaded', () => {
    const { native, onExternalAddress } = show();
    expect(
      native.onShouldStartLoadWithRequest({ url: 'mailto:desk@example.org', isTopFrame: true }),
    ).toBe(false);
    // A request that does not say whether it is the top frame is treated as a page and reported.
    expect(native.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(onExternalAddress.mock.calls).toEqual([
      ['mailto:desk@example.org'],
      ['https://elsewhere.example/'],
    ]);
  });

  test('without scripts and without measuring, no script runs at all', () => {
    const { native } = show();
    expect(native.javaScriptEnabled).toBe(false);
    expect(native.injectedJavaScript).toBeUndefined();
    // Calling `show` again renders a second view; `screen` follows the latest render, so the
    // lookup finds just that one.
    expect(show({ scripts: true }).native.javaScriptEnabled).toBe(true);
  });

  test('measuring runs the view’s own script; only well-formed heights are reported', () => {
    const onContentHeight = jest.fn();
    // `scripts` stays false here, so it is measuring alone that turns JavaScript on.
    const { native } = show({ onContentHeight });
    expect(native.javaScriptEnabled).toBe(true);
    expect(native.injectedJavaScript).toContain('contentHeight');
    // Only the first is reported: the second holds its height as a string, the third does not
    // parse and the last has no height.
    for (const data of ['{"contentHeight":240}', '{"contentHeight":"9"}', 'not json', '{}']) {
      native.onMessage({ nativeEvent: { data } });
    }
    expect(onContentHeight.mock.calls).toEqual([[240]]);
  });

  // Fractions are kept. A negative height fails the minimum of 0, and `1e999` parses to Infinity,
  // which the finite check rejects.
  test.each([
    ['{"contentHeight":12.5}', 12.5],
    ['{"contentHeight":-1}', null],
    ['{"contentHeight":1e999}', null],
    ['[1]', null],
  ])('reportedHeight(%s) is %p', (data, height) => {
    expect(reportedHeight(data)).toBe(height);
  });
});
