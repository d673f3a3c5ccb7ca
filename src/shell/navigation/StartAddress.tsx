import type { RouteName } from './routes';
import { useStartAddress } from './useStartAddress';

/** Inside the navigator's container: opens the start address once the route set has it. */
export function StartAddress({ routes }: { routes: readonly RouteName[] }) {
  useStartAddress(routes);
  return null;
}
