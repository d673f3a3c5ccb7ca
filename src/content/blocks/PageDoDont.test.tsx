/*
 * Checks the order, colours, nesting and pictures of the two-sided block. The tests draw through
 * drawDoDont, which waits for the picture lookup before they query the tree. The shared record
 * numbers the do side and leaves the other plain, so each list can be told by its form.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SiteTheme } from '../../core/site';
import { renderWithShell } from '../../testing/renderWithShell';
import type { BlockProps, BlockRecord } from '../pageKit/types';
import PageDoDont from './PageDoDont';
import { blockProps } from '../../testing/blockProps';

// The don't side stands first in the record: the block still shows do first.
const block: BlockRecord = {
  component: 'PageDoDont',
  dont: { items: [{ copy: '<p>Skip meals.</p>' }] },
  do: { isNumbered: true, items: [{ title: 'Eat', copy: '<p>Eat regularly.</p>' }] },
};

async function drawDoDont(props: BlockProps) {
  renderWithShell(<PageDoDont {...props} />);
  // Lets the looked-up pictures arrive.
  await act(async () => undefined);
}

/**
 * getByText throws when the text is absent or drawn twice, so reading a colour also checks that
 * its heading stands once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PageDoDont', () => {
  test("the do side comes before the don't side, each heading over its own list", async () => {
    await drawDoDont(blockProps(block));
    // Matches come in tree order, so the array shows which side is drawn first. The pattern's end
    // anchor keeps out IDs such as do-dont-do-heading.
    const sides = screen.getAllByTestId(/^do-dont-(do|dont)$/).map((side) => side.props.testID);
    expect(sides).toEqual(['do-dont-do', 'do-dont-dont']);
    const doSide = within(screen.getByTestId('do-dont-do'));
    expect(doSide.getByText('Do')).toBeTruthy();
    expect(doSide.getByText('1.')).toBeTruthy();
    expect(within(screen.getByTestId('do-dont-dont')).getByText('Skip meals.')).toBeTruthy();
    expect(colorOf('Do')).toBe(SiteTheme.colors.green);
    expect(colorOf("Don't")).toBe(SiteTheme.colors.redSecondary);
  });

  test('each side lists nested, without an inset of its own', async () => {
    await drawDoDont(blockProps(block));
    for (const list of screen.getAllByTestId('page-list')) {
      expect(StyleSheet.flatten(list.props.style).marginHorizontal).toBe(0);
    }
  });

  test('headings are black when the theme lacks their colours', async () => {
    // The undefined entries come after the spread and replace the real colours, which sends both
    // lookups to the 'black' fallback.
    const theme = {
      ...SiteTheme,
      colors: { ...SiteTheme.colors, green: undefined, redSecondary: undefined },
    } as unknown as typeof SiteTheme;
    await drawDoDont(blockProps(block, { theme }));
    expect([colorOf('Do'), colorOf("Don't")]).toEqual(['black', 'black']);
  });

  test('the pictures come from the static-images folder of the content folder', async () => {
    await drawDoDont(blockProps(block));
    const picture = await screen.findByTestId('do-dont-picture-do.png');
    // The content folder's own path is left to a wildcard; the file scheme and the end of the path
    // are fixed.
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/.*\/www\/static-images\/do\.png$/),
    });
    expect((await screen.findByTestId('do-dont-picture-dont.png')).props.source.uri).toMatch(
      /\/www\/static-images\/dont\.png$/,
    );
  });
});
