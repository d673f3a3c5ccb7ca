/**
 * Compile-time check that every variant of a service has the shape of the native one
 * (`index.ts`): the browser's `index.web.ts` where there is one, and `node.ts`, which may add
 * test controls. Nothing imports this file; the type check reads it.
 */
type Fits<Native, Variant extends Native> = [Native, Variant];

export type Variants = [
  Fits<typeof import('./accessibility/index'), typeof import('./accessibility/index.web')>,
  Fits<typeof import('./accessibility/index'), typeof import('./accessibility/node')>,
  Fits<typeof import('./alert/index'), typeof import('./alert/index.web')>,
  Fits<typeof import('./alert/index'), typeof import('./alert/node')>,
  Fits<typeof import('./analytics/index'), typeof import('./analytics/index.web')>,
  Fits<typeof import('./analytics/index'), typeof import('./analytics/node')>,
  Fits<typeof import('./audio/index'), typeof import('./audio/index.web')>,
  Fits<typeof import('./audio/index'), typeof import('./audio/node')>,
  Fits<typeof import('./buildInfo/index'), typeof import('./buildInfo/index.web')>,
  Fits<typeof import('./clipboard/index'), typeof import('./clipboard/node')>,
  Fits<typeof import('./buildInfo/index'), typeof import('./buildInfo/node')>,
  Fits<typeof import('./credentials/index'), typeof import('./credentials/index.web')>,
  Fits<typeof import('./credentials/index'), typeof import('./credentials/node')>,
  Fits<typeof import('./files/index'), typeof import('./files/index.web')>,
  Fits<typeof import('./files/index'), typeof import('./files/node')>,
  Fits<typeof import('./keyValue/index'), typeof import('./keyValue/index.web')>,
  Fits<typeof import('./keyValue/index'), typeof import('./keyValue/node')>,
  Fits<typeof import('./linking/index'), typeof import('./linking/node')>,
  Fits<typeof import('./network/index'), typeof import('./network/node')>,
  Fits<typeof import('./push/index'), typeof import('./push/index.web')>,
  Fits<typeof import('./push/index'), typeof import('./push/node')>,
  Fits<typeof import('./random/index'), typeof import('./random/node')>,
  Fits<typeof import('./settings/index'), typeof import('./settings/node')>,
  Fits<typeof import('./sqlite/index'), typeof import('./sqlite/index.web')>,
  Fits<typeof import('./sqlite/index'), typeof import('./sqlite/node')>,
  Fits<typeof import('./webView/index'), typeof import('./webView/index.web')>,
  Fits<typeof import('./webView/index'), typeof import('./webView/node')>,
  Fits<typeof import('./video/index'), typeof import('./video/index.web')>,
  Fits<typeof import('./video/index'), typeof import('./video/node')>,
];

// The check at work: a browser file without one of the service's members is refused.
// @ts-expect-error -- `logEvent` and the rest are missing
export type Refused = Fits<typeof import('./analytics/index'), { analytics: object }>;
