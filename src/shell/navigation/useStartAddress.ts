import { StackActions, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { linking as platformLinking } from '../../platform/linking';
import { navigation } from './navigationRef';
import type { RouteName } from './routes';
import { heldAddressStep, holdStartAddress, type HeldAddress } from './startAddress';

const shownRoutes = (state: NavigationState | undefined): string[] =>
  state?.routes.map((route) => route.name) ?? [];

/**
 * Keeps the user at the address the app was opened at (a reload, a link) when the first route
 * set lacks its route: the route opens as soon as a later set holds it, unless the user has
 * gone elsewhere in between. Used inside the navigator's container, which shows `routes`.
 */
export function useStartAddress(routes: readonly RouteName[]): void {
  // undefined: not decided yet; null: nothing (more) to open.
  const held = useRef<HeldAddress | null | undefined>(undefined);
  const set = useRef(routes);
  useEffect(() => {
    set.current = routes;
  });

  // A user who moves on meanwhile keeps where they went.
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const address = held.current;
        const shown = shownRoutes(event.data.state as NavigationState | undefined);
        if (address && heldAddressStep(address, set.current, shown) === 'drop') held.current = null;
      }),
    [],
  );

  const key = routes.join(',');
  useEffect(() => {
    // Decided by the first set the navigator shows.
    if (held.current === undefined) {
      held.current = platformLinking.routesHaveAddresses
        ? holdStartAddress(platformLinking.startAddress, routes)
        : null;
    }
    const address = held.current;
    if (!address || !navigation.isReady()) return;
    const step = heldAddressStep(address, routes, shownRoutes(navigation.getRootState()));
    if (step === 'keep') return;
    held.current = null;
    if (step === 'drop') return;
    // Opened over the route the user already sees, as new entries of the browser's history, so
    // that Back (the header's, the browser's) leads there.
    for (const route of address.routes) {
      navigation.dispatch(StackActions.push(route.name, route.params));
    }
    // The set's names stand for the set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
