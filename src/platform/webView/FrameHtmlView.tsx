import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './types';

// Without "allow-scripts" nothing in the document runs; "allow-same-origin" lets the app read
// the document's height and catch its link presses.
const NO_SCRIPTS = 'allow-same-origin';
// The document's own policy keeps script out of it; frames it holds run theirs in their origin.
const WITH_SCRIPTS =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/**
 * An app-built document in a sandboxed frame. Link presses in it go to `onExternalAddress`;
 * the browser does not say where the frames inside it go, so `allowsAddress` rests on the
 * document's own policy here.
 */
export default function FrameHtmlView({
  html,
  testID,
  title,
  style,
  scripts,
  onExternalAddress,
  onContentHeight,
}: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onExternalAddress, onContentHeight });
  useEffect(() => {
    latest.current = { onExternalAddress, onContentHeight };
  });
  // What the shown document was given, to let go of when it changes or the view goes.
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);

  const onLoad = () => {
    release.current?.();
    release.current = null;
    const document = frame.current?.contentDocument;
    if (!document) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) latest.current.onExternalAddress(href);
    };
    const measure = () => latest.current.onContentHeight?.(document.documentElement.scrollHeight);
    const observer = new ResizeObserver(measure);
    document.addEventListener('click', onClick);
    if (document.body) observer.observe(document.body);
    measure();
    release.current = () => {
      document.removeEventListener('click', onClick);
      observer.disconnect();
    };
  };

  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox={scripts ? WITH_SCRIPTS : NO_SCRIPTS}
        title={title ?? testID ?? 'web view'}
        style={frameStyle}
        onLoad={onLoad}
        allow={scripts ? 'autoplay; encrypted-media; fullscreen; picture-in-picture' : undefined}
        allowFullScreen={scripts}
      />
    </View>
  );
}

// The view takes the size its caller gives; the frame fills it.
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
