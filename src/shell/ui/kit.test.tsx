/*
 * Renders the button and the bold title and checks the flattened styles and the text that reach
 * the elements. The first two groups use the modules imported at the top; the last one reloads the
 * kit for each width, because its sizes are fixed at import. Expected theme colours are read from
 * SiteTheme, so these checks follow the palette instead of copying it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { SiteTheme } from '../../core/site';
import { arabic, createTestStore, setLanguage } from '../../testing/store';
import { renderWithShell } from '../../testing/renderWithShell';
import Button from './buttons';
import { TitleBold } from './Text';

/**
 * Styles arrive as nested arrays; flattening lets later entries win, so the checks see the value
 * in effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const { colors } = SiteTheme;

describe('Button', () => {
  test.each([
    [undefined, { backgroundColor: colors.primary }, { color: 'white', fontWeight: '700' }],
    ['', { backgroundColor: colors.primary }, { color: 'white', fontWeight: '700' }],
    ['ButtonPrimary', { backgroundColor: colors.primary }, { color: 'white', fontWeight: '700' }],
    ['ButtonWhite', { backgroundColor: 'white' }, { color: colors.primary, fontWeight: '700' }],
    [
      'ButtonCore3',
      { backgroundColor: colors.core1, borderWidth: 2, borderColor: colors.core3, borderRadius: 4 },
      { color: colors.primary, fontWeight: '400' },
    ],
  ])('type %p draws its box and title', (type, box, title) => {
    // Undefined and '' both give the primary box, because the button looks a type up only when it
    // is truthy.
    renderWithShell(<Button type={type} title="Continue" testID="button" />);
    expect(flat('button-box')).toMatchObject({ ...box, flexGrow: 1 });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject(title);
  });

  test('a type it does not know draws nothing at all', () => {
    renderWithShell(<Button type="ButtonTransparent" title="Continue" testID="button" />);
    expect(screen.queryByTestId('button')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  test('presses reach onPress; a disabled button ignores them and is dimmed', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithShell(<Button title="Go" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('button-box').opacity).toBeUndefined();

    // The same mock goes on counting, so a count still at 1 after the second press shows that the
    // disabled button ignored it.
    rerender(<Button title="Go" onPress={onPress} disabled testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('button-box').opacity).toBe(0.5);
  });

  test("the caller's style goes on the box, but the box keeps growing", () => {
    renderWithShell(
      <Button
        title="Go"
        style={{ flexGrow: 0, marginTop: 12, backgroundColor: 'red' }}
        testID="button"
      />,
    );
    // The button lays its own grow style after the caller's, so flexGrow 0 loses to 1, while the
    // margin and the red background stay.
    expect(flat('button-box')).toMatchObject({
      flexGrow: 1,
      marginTop: 12,
      backgroundColor: 'red',
    });
  });

  test('the icon stands after the title inside the centred box', () => {
    renderWithShell(<Button title="Listen" icon={<NativeText>icon</NativeText>} testID="button" />);
    const box = screen.getByTestId('button-box');
    // Text content is joined in tree order with no separator, so 'Listenicon' also proves that the
    // title comes first.
    expect(box).toHaveTextContent('Listenicon');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    // React Native stacks children in a column when no direction is set, so an absent value counts
    // as one.
    expect(StyleSheet.flatten(box.props.style).flexDirection ?? 'column').toBe('column');
  });

  test('fullWidth false sizes the button to its content', () => {
    const { rerender } = renderWithShell(<Button title="Go" testID="button" />);
    expect(flat('button').alignSelf).toBeUndefined();
    rerender(<Button title="Go" fullWidth={false} testID="button" />);
    expect(flat('button').alignSelf).toBe('flex-start');
  });
});

describe('TitleBold', () => {
  test.each([
    [arabic, 'right'],
    [{ id: 'fr', code: 'fr', name: 'Français' }, 'left'],
    [null, 'left'],
  ])('with the language preference %p it aligns %s', (language, align) => {
    const store = createTestStore();
    // The null row leaves the new store at its initial preference; a store per row keeps one
    // language from leaking into the next.
    if (language) setLanguage(store, language);
    renderWithShell(<TitleBold>Welcome</TitleBold>, { store });
    expect(StyleSheet.flatten(screen.getByText('Welcome').props.style)).toMatchObject({
      textAlign: align,
      fontSize: 40,
      color: colors.primaryDark,
    });
  });
});

describe('sizes fixed by the window at load', () => {
  // The kit reads the device class once, so each width needs a fresh module registry.
  const atWidth = (width: number, pick: 'Body' | 'BodySmall' | 'Title' | 'Button') => {
    // Filled inside the callback, which isolateModules runs synchronously, so it is complete
    // before the return below.
    let style: Record<string, unknown> = {};
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      // This must come before the kit is required: device.ts reads the width while it loads, and
      // from this same isolated copy of react-native.
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 1000, scale: 1, fontScale: 1 });
      const kit = {
        ...(require('./Text') as typeof import('./Text')),
        Button: (require('./buttons') as typeof import('./buttons')).default,
      };
      // The pure entry: the main one would register cleanup hooks inside this test.
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      if (pick === 'Button') {
        const view = rntl.render(<kit.Button title="Sample" testID="button" />);
        const { padding, borderRadius } = rn.StyleSheet.flatten(
          view.getByTestId('button-box').props.style,
        );
        style = { padding, borderRadius };
        view.unmount();
      } else {
        const Styled = kit[pick];
        const view = rntl.render(<Styled>Sample</Styled>);
        const { fontSize, lineHeight } = rn.StyleSheet.flatten(
          view.getByText('Sample').props.style,
        );
        style = { fontSize, lineHeight };
        view.unmount();
      }
    });
    // Object.values keeps insertion order, fontSize then lineHeight or padding then borderRadius,
    // which is the order of the expected pairs.
    return Object.values(style);
  };

  // Tablet sizes hold only from 600 to 767: at 768 Body goes from 16/22 back to 14/18, and at 1024
  // the button has the phone's padding of 8 and radius of 4.
  test.each([
    [599, 'Body', [14, 18]],
    [600, 'Body', [16, 22]],
    [767, 'BodySmall', [14, 16]],
    [768, 'Body', [14, 18]],
    [768, 'Title', [32, 40]],
    [700, 'Title', [40, 50]],
    [700, 'Button', [10, 8]],
    [400, 'Button', [8, 4]],
    [1024, 'Button', [8, 4]],
  ] as const)('a window %i wide draws %s at %p', (width, pick, expected) => {
    expect(atWidth(width, pick)).toEqual(expected);
  });
});
