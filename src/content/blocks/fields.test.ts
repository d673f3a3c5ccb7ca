/*
 * Pins how block fields of unexpected shape are read and which text style a title level yields.
 * Nearly all of it is tables: a row holds an input and its expected result and runs as a test of
 * its own against a plain function, so rows share no state and can be added in any order.
 */
import {
  directionOf,
  firstCharacter,
  listField,
  listFormOf,
  recordField,
  textField,
} from './fields';
import { titleLevelStyle } from './titleLevels';

describe('block field readers', () => {
  test.each<[unknown, string | undefined]>([
    ['Hello', 'Hello'],
    ['  padded ', '  padded '],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
    [['a'], undefined],
    [{ text: 'a' }, undefined],
  ])('textField(%p) is %p', (value, expected) => {
    expect(textField(value)).toBe(expected);
  });

  // The empty list inside the mixed row is dropped along with null, 'b' and 3: an array does not
  // count as a record here.
  test.each<[unknown, unknown[]]>([
    [undefined, []],
    [null, []],
    ['one, two', []],
    [{ 0: { title: 'a' } }, []],
    [
      [{ title: 'a' }, null, 'b', 3, [], { copy: 'c' }],
      [{ title: 'a' }, { copy: 'c' }],
    ],
  ])('listField(%p) keeps only record entries', (value, expected) => {
    expect(listField(value)).toEqual(expected);
  });

  // The last row is wrapped once more than it looks: test.each spreads the outer array into
  // arguments, so the reader receives the list `[{ items: [] }]`, not the record in it.
  test.each([[undefined], [null], ['do'], [[{ items: [] }]]])(
    'recordField(%p) is an empty record',
    (value) => {
      expect(recordField(value)).toEqual({});
    },
  );

  test.each<[Record<string, unknown>, string]>([
    [{ isNumbered: true, isAcronym: true }, 'numbered'],
    [{ isNumbered: true }, 'numbered'],
    [{ isAcronym: true, showTitles: true }, 'acronym'],
    [{ isNumbered: false, isAcronym: true }, 'acronym'],
    [{}, 'plain'],
    // Only a real flag counts: a text "true" is not one.
    [{ isNumbered: 'true', isAcronym: 1 }, 'plain'],
  ])('list form of %p is %s', (block, form) => {
    expect(listFormOf(block)).toBe(form);
  });

  // The emoji takes two UTF-16 units, so indexing the string with `[0]` would return half of it;
  // the reader must split by code point.
  test.each<[string | undefined, string]>([
    ['NATO', 'N'],
    [' space first', ' '],
    ['', ''],
    [undefined, ''],
    ['🙂 smile', '🙂'],
  ])('firstCharacter(%p) is %p', (title, letter) => {
    expect(firstCharacter(title)).toBe(letter);
  });

  test('direction values come from the page view, else from isRtl', () => {
    expect(directionOf({ isRtl: true })).toEqual({
      textAlign: 'right',
      flexDirection: 'row-reverse',
    });
    expect(directionOf({})).toEqual({ textAlign: 'left', flexDirection: 'row' });
    expect(directionOf({ isRtl: true, textAlign: 'left', flexDirection: 'row' })).toEqual({
      textAlign: 'left',
      flexDirection: 'row',
    });
  });

  // toMatchObject compares the named properties and ignores others in the style. 'toString' guards
  // against a bare object lookup, which would find the inherited function instead of falling back
  // to 30/38.
  test.each<[unknown, object]>([
    ['subtitle', { fontSize: 24, lineHeight: 32, color: '#031c2d', marginBottom: 4 }],
    ['tertiary', { fontSize: 18, lineHeight: 28, color: '#031c2d', letterSpacing: 0 }],
    ['listItemTitle', { fontSize: 24, lineHeight: 32 }],
    [undefined, { fontSize: 30, lineHeight: 38 }],
    ['heading', { fontSize: 30, lineHeight: 38 }],
    ['toString', { fontSize: 30, lineHeight: 38 }],
    [3, { fontSize: 30, lineHeight: 38 }],
  ])('title level %p', (level, expected) => {
    expect(titleLevelStyle(level)).toMatchObject(expected);
  });
});
