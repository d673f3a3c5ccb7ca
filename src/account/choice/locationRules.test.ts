/*
 * Tests the pure rules behind the location panel: what is selected, what the confirm button
 * offers, which entries become buttons and which push topics are used. The confirm and highlight
 * cases start from a tap and a stored record and pass both through `selectedLocation` first, as
 * the panel does. The stored fixture is built with `locationRecordOf`, so those cases also depend
 * on the shape of record that a confirmation writes.
 */
import { defaultLocation } from '../../core/preferences/defaultLocation';
import type { LocationRecord } from '../../core/preferences/types';
import type { LocationEntry } from './locationList';
import {
  confirmButton,
  isEntrySelected,
  isTopicSafe,
  locationRecordOf,
  previousTopicLocation,
  selectedLocation,
  shownEntries,
  thirdLocationIndex,
} from './locationRules';

/**
 * `slug` is optional on a list entry, but a record needs it for its id, so the fixtures make it
 * required.
 */
type Slugged = LocationEntry & { slug: string };

const amberfall: Slugged = {
  slug: 'amberfall',
  title: 'Amberfall',
  isEnabled: true,
  data: { hasLocalKnowledge: true },
};
const saltmere: Slugged = { slug: 'saltmere', title: 'Saltmere', isEnabled: true };
const untitled: Slugged = { slug: 'far-shore', isEnabled: true };
/** What the panel stored earlier: no slug, no title. */
const storedAmberfall: LocationRecord = locationRecordOf(amberfall);

describe('confirm button', () => {
  // `toEqual` treats an undefined `title` like a missing one, but a null `entry` has to match
  // exactly. That null separates a button that merely shows "your location" from the untitled
  // entry, which has the same title and can be confirmed.
  test.each<
    [string, LocationEntry | null, LocationRecord | null, ReturnType<typeof confirmButton>]
  >([
    ['nothing stored, nothing tapped', null, null, { visible: false }],
    [
      'nothing stored, a tap',
      saltmere,
      null,
      { visible: true, title: 'Saltmere', entry: saltmere },
    ],
    [
      'a record made by the panel: "your location", nothing to confirm',
      null,
      storedAmberfall,
      { visible: true, title: undefined, entry: null },
    ],
    ['the stored location tapped', amberfall, storedAmberfall, { visible: false }],
    [
      'another location tapped',
      saltmere,
      storedAmberfall,
      { visible: true, title: 'Saltmere', entry: saltmere },
    ],
    [
      'an entry without a title: "your location", and it confirms',
      untitled,
      storedAmberfall,
      { visible: true, title: undefined, entry: untitled },
    ],
    ['the default location stored', null, defaultLocation, { visible: false }],
  ])('%s', (_, tapped, stored, expected) => {
    expect(confirmButton(selectedLocation(tapped, stored), stored)).toEqual(expected);
  });
});

describe('highlight', () => {
  test.each<[string, LocationEntry | null, LocationRecord | null, string[]]>([
    ['nothing stored, nothing tapped', null, null, []],
    ['the stored record, by its id', null, storedAmberfall, ['amberfall']],
    ['a tap wins over the stored record', saltmere, storedAmberfall, ['saltmere']],
  ])('%s', (_, tapped, stored, lit) => {
    const selected = selectedLocation(tapped, stored);
    // Filtering all the fixtures shows which buttons stay dark as well as which is lit. The stored
    // record has no slug, so Amberfall is found by comparing its slug with the record's id.
    const shown = [amberfall, saltmere, untitled].filter((entry) =>
      isEntrySelected(entry, selected),
    );
    expect(shown.map((entry) => entry.slug)).toEqual(lit);
  });
});

test('the stored record is exactly id, name and a copy of data', () => {
  const record = locationRecordOf(amberfall);
  // The strict comparison also rejects extra keys that hold undefined, so neither `slug` nor
  // `isEnabled` may linger in the record.
  expect(record).toStrictEqual({
    id: 'amberfall',
    name: 'Amberfall',
    data: { hasLocalKnowledge: true },
  });
  expect(record.data).not.toBe(amberfall.data);
  // Without a title the slug serves as the name, and missing data becomes an empty object.
  expect(locationRecordOf({ slug: 'far-shore' })).toStrictEqual({
    id: 'far-shore',
    name: 'far-shore',
    data: {},
  });
});

describe('buttons', () => {
  // The cast lets a case leave out the slug or the flag, as a parsed answer may.
  const entry = (slug: unknown, isEnabled: unknown) => ({ slug, isEnabled }) as LocationEntry;

  test('only enabled entries with a text slug, in the answer order', () => {
    // A missing flag counts as disabled, so 'c' is dropped like 'b', and the enabled entry without
    // a slug goes too.
    const list = [
      entry('a', true),
      entry('b', false),
      entry(undefined, true),
      entry('c', undefined),
      entry('d', true),
    ];
    expect(shownEntries(list).map((shown) => shown.slug)).toEqual(['a', 'd']);
  });

  // Up to four entries the result is the last index; for seven it stays at 3. An empty answer
  // gives -1, which no button's index equals.
  test.each([
    // Counted over the whole answer, disabled entries included.
    [1, 0],
    [3, 2],
    [4, 3],
    [7, 3],
    [0, -1],
  ])('an answer of %i entries marks shown button %i', (length, index) => {
    expect(thirdLocationIndex(length)).toBe(index);
  });
});

describe('push topics', () => {
  // With nothing stored the previous topic is 'rest-of-world'; otherwise it is the id of the
  // stored record.
  test.each([
    [null, 'rest-of-world'],
    [storedAmberfall, 'amberfall'],
  ])('the previous topic of %j is %s', (stored, topic) => {
    expect(previousTopicLocation(stored)).toBe(topic);
  });

  // One unsuitable character is enough to refuse the whole slug: a space, a slash, an accented
  // letter or a percent sign. Hyphens, underscores, digits and capitals pass.
  test.each([
    ['port-lindqvist', true],
    ['Site_2', true],
    ['', false],
    ['two words', false],
    ['a/b', false],
    ['été', false],
    ['x%20y', false],
  ])('%j makes a topic: %s', (slug, safe) => {
    expect(isTopicSafe(slug)).toBe(safe);
  });
});
