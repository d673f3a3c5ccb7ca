/*
 * Renders headings inside the shell and compares their flattened styles for the title levels, the
 * reading direction and the outer box.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithShell } from '../../testing/renderWithShell';
import BlockTitle from './BlockTitle';

const textStyle = () => StyleSheet.flatten(screen.getByText('Heading').props.style);

describe('BlockTitle', () => {
  // Only the listed properties are compared. A missing level and the unrecognised 'headline' both
  // fall back to the large black title.
  test.each<[string | undefined, object]>([
    ['subtitle', { fontSize: 24, lineHeight: 32, color: '#031c2d', marginBottom: 4 }],
    ['tertiary', { fontSize: 18, lineHeight: 28, color: '#031c2d', letterSpacing: 0 }],
    ['listItemTitle', { fontSize: 24, lineHeight: 32, color: 'black' }],
    [undefined, { fontSize: 30, lineHeight: 38, color: 'black' }],
    ['headline', { fontSize: 30, lineHeight: 38, color: 'black' }],
  ])('level %p draws %p', (titleLevel, expected) => {
    renderWithShell(<BlockTitle titleLevel={titleLevel}>Heading</BlockTitle>);
    expect(textStyle()).toMatchObject(expected);
  });

  test.each([
    [true, 'right'],
    [false, 'left'],
    [undefined, 'left'],
  ])('isRtl %p aligns %s', (isRtl, textAlign) => {
    renderWithShell(<BlockTitle isRtl={isRtl}>Heading</BlockTitle>);
    expect(textStyle().textAlign).toBe(textAlign);
  });

  test("the caller's box style stays, but its bottom margin is always 10", () => {
    renderWithShell(
      <BlockTitle testID="title" style={{ marginTop: 16, marginBottom: 40 }}>
        Heading
      </BlockTitle>,
    );
    // toEqual admits no extra property. The component puts its own box style after the caller's,
    // so 40 gives way to 10 while the top margin of 16 stays.
    expect(StyleSheet.flatten(screen.getByTestId('title').props.style)).toEqual({
      marginTop: 16,
      marginBottom: 10,
    });
  });
});
