/*
 * Checks when the home layout is loaded as access, location and held data change within one mount.
 * The mount helper carries both the merged input and the remembered request from step to step, and
 * records the location to load or null. No loader runs here, so a load that succeeds is expressed
 * by changing the held data, and one that fails by leaving it alone.
 */
import { evaluateHomeData, UNDECIDED, type HomeDataRuleInput } from './homeDataRule';

const base: HomeDataRuleInput = { allowAccess: true, locationId: 'rest-of-world', held: null };

/** One mount over successive store changes; gives the location loaded at each step, or null. */
function mount(...changes: Partial<HomeDataRuleInput>[]): (string | null)[] {
  let input = base;
  let requested = UNDECIDED;
  return changes.map((change) => {
    input = { ...input, ...change };
    const outcome = evaluateHomeData(input, requested);
    requested = outcome.requested;
    return outcome.load;
  });
}

const heldFor = (location: string | undefined) => ({ held: { location } });

describe('the home layout load', () => {
  // In the row with repeated changes, the data for "rest-of-world" stays held throughout. The
  // first step records that it fits, the next two load because the ids differ, and the return
  // loads nothing because the held data matches again. In the row with a failed first load nothing
  // is ever held, so the request remembered from step one blocks both later locations.
  test.each<[string, Partial<HomeDataRuleInput>[], (string | null)[]]>([
    [
      'no access: nothing; the load waits for access',
      [{ allowAccess: false }, { allowAccess: true }],
      [null, 'rest-of-world'],
    ],
    ['nothing held: one load for the chosen location', [{}, {}], ['rest-of-world', null]],
    [
      'held data that fits: none, also when it is evaluated again',
      [heldFor('rest-of-world'), heldFor('rest-of-world')],
      [null, null],
    ],
    [
      'held data of another location: one load; the old layout stays until the answer',
      [
        { locationId: 'amberfall', ...heldFor('rest-of-world') },
        { locationId: 'amberfall', ...heldFor('rest-of-world') },
        { locationId: 'amberfall', ...heldFor('amberfall') },
      ],
      ['amberfall', null, null],
    ],
    [
      'each change to a location the data does not fit loads again',
      [
        heldFor('rest-of-world'),
        { locationId: 'amberfall' },
        { locationId: 'saltmere' },
        { locationId: 'rest-of-world' },
      ],
      [null, 'amberfall', 'saltmere', null],
    ],
    [
      'a failed load of another location: the next change still loads',
      [{ locationId: 'amberfall', ...heldFor('rest-of-world') }, { locationId: 'saltmere' }],
      ['amberfall', 'saltmere'],
    ],
    [
      'first load failed, then the location changed: nothing until a new mount',
      [{}, { locationId: 'amberfall' }, { locationId: 'saltmere' }],
      ['rest-of-world', null, null],
    ],
    [
      'a layout without a location mark counts as another location',
      [heldFor(undefined)],
      ['rest-of-world'],
    ],
  ])('%s', (_name, changes, expected) => {
    expect(mount(...changes)).toEqual(expected);
  });
});
