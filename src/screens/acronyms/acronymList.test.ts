/*
 * Checks how acronym data is read and searched, on a small list that goes through readAcronymList
 * itself, so the search sees entries in the shape the screen gets.
 */
import { readAcronymList, searchAcronym, type AcronymEntry } from './acronymList';

/**
 * The last three entries have odd shapes: a number as term, no term at all, and an object as
 * definition. They must be kept without breaking the search.
 */
const ENTRIES: AcronymEntry[] = readAcronymList([
  { term: 'ABR', definition: 'Annual Buddy Review' },
  { term: 'RAB', definition: 'Rotation Advisory Board' },
  { term: 'MoU', definition: 'Memorandum of Understanding' },
  { term: 'SOP', definition: 'Standard Operating Procedure' },
  { term: 42, definition: 'A term that is no text' },
  { definition: 'An entry without a term' },
  { term: 'PSS', definition: { html: 'a definition that is no text' } },
]);

const terms = (text: string) => searchAcronym(ENTRIES, text).map((entry) => entry.term);

// "mou" is searched as "MOU", which "MoU" does not contain, while "u" becomes "U" and matches.
// "operating" occurs only in a definition, so it finds nothing.
test.each([
  ['ab', ['ABR', 'RAB']],
  ['AB', ['ABR', 'RAB']],
  ['b', ['ABR', 'RAB']],
  ['m', ['MoU']],
  ['mou', []],
  ['MO', []],
  ['u', ['MoU']],
  ['operating', []],
  ['Understanding', []],
  ['4', []],
  ['', []],
])('"%s" finds %j', (text, found) => {
  expect(terms(text)).toEqual(found);
});

test('every match shows, in file order, and a definition that is no text reads empty', () => {
  expect(terms('s')).toEqual(['SOP', 'PSS']);
  expect(searchAcronym(ENTRIES, 'PSS')).toEqual([{ term: 'PSS', definition: '' }]);
});

test.each([
  ['an object', { MoU: 'Memorandum' }],
  ['a text', 'MoU'],
  ['null', null],
])('a file holding %s is refused', (_case, data) => {
  expect(() => readAcronymList(data)).toThrow('not a list');
});
