import type { DemoRoute } from './routeTypes';
import { contentRoutes } from './contentRoutes';
import { createUserRoutes } from './userRoutes';

/**
 * The demo service's endpoints. A fixed answer is one line here plus one JSON
 * file under the content folder; computed answers use `handled(...)`.
 */
export const routes: readonly DemoRoute[] = [
  { method: 'GET', path: '/api/status', file: 'status.json' },
  ...createUserRoutes(),
  ...contentRoutes,
];
