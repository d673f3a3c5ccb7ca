import type { DemoRoute } from './routeTypes';
import { createAccessRequestBook, createAccessRequestRoutes } from './accessRequestRoutes';
import { contentRoutes } from './contentRoutes';
import { mediaRoutes } from './mediaRoutes';
import { createSignInRoutes } from './signInRoutes';
import { createUserRoutes } from './userRoutes';
import { viewerRoutes } from './viewerRoutes';

/**
 * The demo service's endpoints. A fixed answer is one line here plus one JSON
 * file under the content folder; computed answers use `handled(...)`. Routes
 * that remember changes are made anew for each server.
 */
export const createRoutes = ({ appOrigin }: { appOrigin?: string } = {}): readonly DemoRoute[] => {
  const accessRequests = createAccessRequestBook();
  return [
    { method: 'GET', path: '/api/status', file: 'status.json' },
    ...createUserRoutes(accessRequests),
    ...createSignInRoutes({ appOrigin }),
    ...createAccessRequestRoutes(accessRequests),
    ...contentRoutes,
    ...mediaRoutes,
    ...viewerRoutes,
  ];
};
