import type { InitialState } from '@react-navigation/native';

import { linking } from './linking';
import type { RouteName } from './routes';

/** A start address whose route the first route set lacked, kept to be opened later. */
export interface HeldAddress {
  /** The route the address opens. */
  name: RouteName;
  /** The routes the address stands for, to be opened over the one the app started on. */
  routes: { name: RouteName; params?: object }[];
  /** The route the app showed in its place: the first of the first set. */
  startedOn: RouteName;
}

/** The navigation state an address opens, or undefined for the site's root or no route. */
export function stateOfAddress(address: string): InitialState | undefined {
  return linking.getStateFromPath?.(address, linking.config) as InitialState | undefined;
}

const focusedName = (state: InitialState): string | undefined =>
  state.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * What to keep of the start address: nothing when the first route set shows its route (the
 * navigator opens it itself) or it names none. Otherwise it is held, since the first set can be
 * one that comes before the access decision (a family edition waits for the profile's roles).
 */
export function holdStartAddress(
  address: string | null,
  firstSet: readonly RouteName[],
): HeldAddress | null {
  const startedOn = firstSet[0];
  if (address === null || startedOn === undefined) return null;
  const state = stateOfAddress(address);
  const name = state && focusedName(state);
  if (!state || name === undefined || (firstSet as readonly string[]).includes(name)) return null;
  const routes = state.routes.map(({ name: routeName, params }) => ({
    name: routeName as RouteName,
    ...(params ? { params: params as object } : {}),
  }));
  return { name: name as RouteName, routes, startedOn };
}

export type HeldAddressStep = 'keep' | 'open' | 'drop';

/**
 * What to do with the held address, given the route set and the routes on the stack: open it
 * once the set has its route while the user still sees only the route the app started on; drop
 * it once the user has gone elsewhere (or it shows already); else keep it. Before the navigator
 * has settled its first state, the stack can name the address's own route although the set
 * lacks it: that is no move of the user's.
 */
export function heldAddressStep(
  held: HeldAddress,
  routes: readonly RouteName[],
  shown: readonly string[],
): HeldAddressStep {
  const inSet = routes.includes(held.name);
  const [first] = shown;
  if (shown.length > 1) return 'drop';
  if (first === held.name) return inSet ? 'drop' : 'keep';
  if (first !== undefined && first !== held.startedOn) return 'drop';
  return inSet ? 'open' : 'keep';
}
