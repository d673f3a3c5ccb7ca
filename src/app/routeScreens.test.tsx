/*
 * Checks that the routes flagged `cvd` and the table of heart screens name the same screens, and
 * that each one, taken from the final route table, stays behind the database gate while the
 * records are still opening.
 */
import { screen } from '@testing-library/react-native';

import { createHeartDatabaseSession } from '../heart/db/session';
import { testDeps } from '../heart/db/testing/engines';
import { HeartDatabaseSessionProvider } from '../heart/gate/HeartDatabaseGate';
import { SIGNED_IN_ROUTES } from '../shell/navigation/routeSets';
import { renderWithShell } from '../testing/renderWithShell';
import { heartScreens, routeScreens } from './routeScreens';

/**
 * Entries are pairs of a name and an optional flag; only the names of those flagged `cvd` are
 * kept.
 */
const programmeRoutes = SIGNED_IN_ROUTES.filter(([, flag]) => flag === 'cvd').map(([name]) => name);

test('the ten routes of the heart-health programme are its screens', () => {
  expect(programmeRoutes).toHaveLength(10);
  // Both sides are sorted because only membership counts.
  expect(Object.keys(heartScreens).sort()).toEqual([...programmeRoutes].sort());
});

test.each(programmeRoutes)('%s waits behind the gate until the records are open', (name) => {
  // An opening that never ends.
  const session = createHeartDatabaseSession({
    open: () => new Promise(() => undefined),
    deps: testDeps().deps,
  });
  // Taken from `routeScreens`, which holds the gated version; `heartScreens` holds the bare one.
  const Screen = routeScreens[name as keyof typeof heartScreens];
  renderWithShell(
    <HeartDatabaseSessionProvider value={session}>
      <Screen />
    </HeartDatabaseSessionProvider>,
  );
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId(`route-${name}`)).toBeNull();
});
