/*
 * Covers both halves of a held start address: whether the first route set makes it worth holding,
 * and what each later look at the set and the stack does with it. The addresses go through the
 * real linking configuration, so a changed path there can break these cases.
 */
import { heldAddressStep, holdStartAddress, type HeldAddress } from './startAddress';
import type { RouteName } from './routes';

/**
 * Both sets begin with "Landing", which is why every held address below has it as `startedOn`.
 */
const WITHOUT_ACCESS: RouteName[] = ['Landing', 'Login', 'Signup', 'ArticleView'];
const SIGNED_IN: RouteName[] = ['Landing', 'Menu', 'MySerenvo', 'ArticleView'];

describe('holdStartAddress', () => {
  test.each([
    ['/my-serenvo', WITHOUT_ACCESS, { name: 'MySerenvo', routes: [{ name: 'MySerenvo' }] }],
    ['/cvd/activity?activity=lose-weight', WITHOUT_ACCESS, { name: 'CVD/Activity' }],
    ['/my-serenvo', SIGNED_IN, null],
    ['/articles/privacy-notice', WITHOUT_ACCESS, null],
    ['/', WITHOUT_ACCESS, null],
    [null, WITHOUT_ACCESS, null],
  ] as const)('%s with the first set %j', (address, set, held) => {
    const result = holdStartAddress(address, set);
    // `toMatchObject` ignores properties the case leaves out, so the activity row need not state
    // its routes; the next test does.
    if (held === null) expect(result).toBeNull();
    else expect(result).toMatchObject({ ...held, startedOn: 'Landing' });
  });

  test('an address keeps its parameters', () => {
    expect(holdStartAddress('/cvd/activity?activity=lose-weight', WITHOUT_ACCESS)?.routes).toEqual([
      { name: 'CVD/Activity', params: { activity: 'lose-weight' } },
    ]);
  });
});

describe('heldAddressStep', () => {
  const held: HeldAddress = {
    name: 'MySerenvo',
    routes: [{ name: 'MySerenvo' }],
    startedOn: 'Landing',
  };
  // With "MySerenvo" alone on the stack the set decides: 'keep' while it lacks the route, 'drop'
  // once it has it. A second entry on the stack means 'drop' whatever the set holds.
  test.each([
    ['the set lacks it, the user sees the start', WITHOUT_ACCESS, ['Landing'], 'keep'],
    ['the navigator has not settled its first state', WITHOUT_ACCESS, ['MySerenvo'], 'keep'],
    ['nothing shown yet', WITHOUT_ACCESS, [], 'keep'],
    ['the set has it, the user sees the start', SIGNED_IN, ['Landing'], 'open'],
    ['the user went elsewhere', WITHOUT_ACCESS, ['Login'], 'drop'],
    ['the user went on from the start', SIGNED_IN, ['Landing', 'Menu'], 'drop'],
    ['it shows already', SIGNED_IN, ['MySerenvo'], 'drop'],
  ] as const)('%s: %s', (_case, set, shown, step) => {
    expect(heldAddressStep(held, set, shown)).toBe(step);
  });
});
