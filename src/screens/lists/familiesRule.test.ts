/*
 * Runs evaluateFamilies over combinations of held pages and earlier requests, with port-lindqvist
 * as the current location throughout. The columns give the held location, the request mark before
 * the call and the expected load.
 */
import { NOT_ASKED, evaluateFamilies, type FamiliesAsked } from './familiesRule';

const asked = (location: string): FamiliesAsked => ({ location });

test.each<[string, string | undefined | null, FamiliesAsked, string | null]>([
  ['no pages held: the first look asks', null, NOT_ASKED, 'port-lindqvist'],
  [
    'no pages held after asking once: a failed load is not repeated',
    null,
    asked('port-lindqvist'),
    null,
  ],
  ['pages of this location held: no request', 'port-lindqvist', NOT_ASKED, null],
  [
    'pages of another location: the current one is loaded',
    'amberfall',
    NOT_ASKED,
    'port-lindqvist',
  ],
  [
    'the location changed underneath, after a first load',
    'amberfall',
    asked('amberfall'),
    'port-lindqvist',
  ],
  [
    'a load for this location is on its way: not asked twice',
    'amberfall',
    asked('port-lindqvist'),
    null,
  ],
  ['pages without a location count as another location', undefined, NOT_ASKED, 'port-lindqvist'],
])('%s', (_, heldLocation, before, load) => {
  // null stands for no pages at all; undefined stands for held pages that name no location, which
  // still differ from the current id.
  const held = heldLocation === null ? null : { location: heldLocation };
  const outcome = evaluateFamilies({ locationId: 'port-lindqvist', held }, before);
  expect(outcome.load).toBe(load);
  // The mark changes only together with a load; otherwise it must come back as it was.
  expect(outcome.asked).toEqual(load === null ? before : asked(load));
});
