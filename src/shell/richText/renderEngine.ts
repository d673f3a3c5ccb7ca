import { useEffect, useState } from 'react';

import { loadOnce } from '../../lib/loadOnce';

/** The full render engine: lists, headings, tables, pictures. */
export type RenderEngine = typeof import('react-native-render-html');

let loaded: RenderEngine | null = null;

/**
 * Loads the engine once. It is a separate script in the browser build, fetched the first time
 * something needs it, so screens with no rich text (sign-in) do not carry it. A load that
 * failed (a script that did not arrive, say) is tried again by the next caller.
 */
export const loadRenderEngine: () => Promise<RenderEngine> = loadOnce(() =>
  import('react-native-render-html').then((engine) => {
    loaded = engine;
    return engine;
  }),
);

/** The engine when it has been loaded, else null. */
export function loadedRenderEngine(): RenderEngine | null {
  return loaded;
}

/** The engine, loading it when first asked; null until it is there (or when it failed). */
export function useRenderEngine(wanted = true): RenderEngine | null {
  const [engine, setEngine] = useState(loaded);
  useEffect(() => {
    if (!wanted || engine) return;
    let current = true;
    loadRenderEngine().then(
      (module) => {
        if (current) setEngine(module);
      },
      (error: unknown) => {
        console.warn('[richText] the render engine did not load', String(error));
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, engine]);
  return engine;
}
