/*
 * Checks the layout of the links block and what a press on a row does. Presses run through the
 * real link router: an article address shows up as an action on a mock navigation, an outside one
 * in the list of opened addresses. That list is shared by the module, so it is reset before each
 * test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SiteTheme } from '../../core/site';
import { openedUrls, resetLinking } from '../../platform/linking/node';
import { renderWithShell } from '../../testing/renderWithShell';
import type { BlockRecord } from '../pageKit/types';
import PageLinks from './PageLinks';
import { blockProps } from '../../testing/blockProps';

const block: BlockRecord = {
  component: 'PageLinks',
  title: '  Further reading ',
  titleLevel: 'subtitle',
  copy: '<p>Pages we recommend.</p>',
  items: [
    { href: '/articles/sleeping-well', text: 'Sleeping well' },
    {
      href: 'https://example.org/guide',
      text: 'An outside guide',
      description: '<p>Opens in your browser.</p>',
    },
  ],
};

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(() => resetLinking());

describe('PageLinks', () => {
  test('trimmed title above the ruled box, copy first, then one row per link', () => {
    renderWithShell(<PageLinks {...blockProps(block)} />);
    expect(styleOf(screen.getByText('Further reading'))).toMatchObject({ fontSize: 24 });
    expect(styleOf(screen.getByTestId('page-links-box'))).toMatchObject({
      marginTop: 32,
      paddingTop: 32,
      borderTopWidth: 2,
      borderTopColor: SiteTheme.colors.grey,
      marginHorizontal: 8,
    });
    expect(screen.getByText('Pages we recommend.')).toBeTruthy();
    // The gap belongs to the top of a row and the first row has none: index 0 gives 0, index 1
    // gives 20.
    expect(styleOf(screen.getByTestId('page-link-0')).marginTop).toBe(0);
    expect(styleOf(screen.getByTestId('page-link-1')).marginTop).toBe(20);
    expect(styleOf(screen.getByText('An outside guide'))).toMatchObject({
      fontSize: 20,
      color: SiteTheme.colors.blue,
      marginLeft: 40,
    });
    expect(screen.getByText('Opens in your browser.')).toBeTruthy();
  });

  test('a press hands the address to the link router with the screen navigation', async () => {
    const navigation = { dispatch: jest.fn() };
    renderWithShell(<PageLinks {...blockProps(block, { navigation })} />);
    // The press handler does not wait for the router, so the async act lets its pending work
    // finish before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('page-link-0')));
    // The router turns /articles/sleeping-well into a push of ArticleView with the last part of
    // the path as slug.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ArticleView', { slug: 'sleeping-well' }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('page-link-1')));
    expect(openedUrls()).toEqual(['https://example.org/guide']);
  });

  test('a row without an address is left to the router, which only warns', async () => {
    // The spy records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const navigation = { dispatch: jest.fn() };
    // The number 7 is not a text, so the row counts as having no address, yet it is still drawn
    // and can be pressed.
    renderWithShell(
      <PageLinks {...blockProps({ items: [{ text: 'Nowhere', href: 7 }] }, { navigation })} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('page-link-0')));
    expect(warn).toHaveBeenCalledWith('[linkPressed] no href provided');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Without nesting the same margin is 8, as the first test expects; a nested box leaves the inset
  // to the block around it.
  test('nested, the box has no side margins', () => {
    renderWithShell(<PageLinks {...blockProps(block, { nested: true })} />);
    expect(styleOf(screen.getByTestId('page-links-box')).marginHorizontal).toBe(0);
  });
});
