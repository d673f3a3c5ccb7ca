import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { SiteTheme } from '../site';
import { fontFilesFor } from './fontFiles';

const faces = fontFilesFor(SiteTheme.fonts);

/**
 * Draws the app once the edition's faces are loaded. A face that fails to
 * load is logged and the app draws with the system font rather than not at all.
 */
export function FontGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useFonts(faces);
  useEffect(() => {
    if (error) console.warn('[fonts]', error.message);
  }, [error]);
  return loaded || error ? children : null;
}
