import type { ReactNode } from 'react';

import { SiteTheme } from '../site';
import { fontFaceRules } from './fontSources';

const STYLE_ID = 'serenvo-font-faces';

/** Names the edition's faces to the page once; the browser fetches each when text uses it. */
function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const faces = [...new Set(Object.values(SiteTheme.fonts) as (string | undefined)[])].filter(
    (face): face is string => face !== undefined,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
}

/**
 * In the browser nothing waits for the faces: text shows at once in the system face and takes
 * the edition's face when it arrives.
 */
export function FontGate({ children }: { children?: ReactNode }) {
  declareFaces();
  return children;
}
