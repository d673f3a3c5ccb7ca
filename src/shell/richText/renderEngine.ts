import { useEffect, useState } from 'react';

/** The full render engine: lists, headings, tables, pictures. */
export type RenderEngine = typeof import('react-native-render-html');

let loaded: RenderEngine | null = null;
let pending: Promise<RenderEngine> | null = null;

/**
 * Loads the engine once. It is a separate script in the browser build, fetched the first time
 * something needs it, so screens with no rich text (sign-in) do not carry it.
 */
export function loadRenderEngine(): Promise<RenderEngine> {
  pending ??= import('react-native-render-html').then(
    (engine) => {
      loaded = engine;
      return engine;
    },
    (error: unknown) => {
      // Let a later caller try again (a script that failed to arrive, say).
      pending = null;
      throw error;
    },
  );
  return pending;
}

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
