/*
 * Turns a block's embed code into a web view with the caption below it. `embedFrame` checks the
 * code and rebuilds the frame, `embedPage` wraps that frame in a page, and the view is told to
 * allow addresses of the frame's origin. Offline, the notice takes the view's place; a refused
 * code leaves a console warning and the caption.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { languageTag } from '../../../i18n/pageLanguage';
import { webView } from '../../../platform/webView';
import RenderHTml from '../../../shell/richText/RenderHTml';
import type { BlockProps } from '../../pageKit/types';
import { textField } from '../fields';
import { embedFrame, embedHeight, embedPage } from './embedCode';
import OfflineVideoNotice from './OfflineVideoNotice';
import { videoSettings } from './videoSettings';

const refused = (url: string) =>
  console.warn('[PageVideoEmbed] an address outside the video platform was not opened', url);

/**
 * A video platform's embed code in a web view of the window's width at 16:9. Only a single
 * frame of the platform is shown, rebuilt by the app; any other code leaves the caption alone.
 */
export default function PageVideoEmbed({
  isConnected,
  block,
  windowDimensions,
}: Pick<BlockProps, 'isConnected' | 'block' | 'windowDimensions'>) {
  const { t, i18n } = useTranslation();
  const embedCode = textField(block.embedCode);
  const width = windowDimensions.width;
  // Null has three causes: no connection, no code, or a code that `embedFrame` turned down. The
  // next constant singles out the last, so being offline is not reported as a bad code.
  const frame =
    isConnected && embedCode !== undefined ? embedFrame(embedCode, width, videoSettings) : null;
  const refusedCode = isConnected && embedCode !== undefined && frame === null;
  // An effect keyed on the code warns when a refused code arrives, not on each redraw. It stands
  // above the early return because hooks must run in the same order on every render.
  useEffect(() => {
    if (refusedCode)
      console.warn('[PageVideoEmbed] the embed code is not a frame of the video platform');
  }, [refusedCode, embedCode]);
  if (embedCode === undefined) return null;
  const caption = textField(block.caption);
  // The video runs edge to edge; its caption keeps a block's inset.
  const captionView = caption !== undefined && (
    <View style={styles.caption}>
      <RenderHTml html={caption} contentWidth={width - 16} />
    </View>
  );
  return (
    <View testID="page-video-embed">
      {!isConnected && <OfflineVideoNotice />}
      {frame !== null && (
        <webView.HtmlView
          testID="page-video-embed-view"
          title={frame.title ?? t('app.PageVideoEmbed.title')}
          html={embedPage(frame, {
            title: frame.title ?? t('app.PageVideoEmbed.title'),
            language: languageTag(i18n.language),
          })}
          scripts
          allowsAddress={(url) => url === frame.origin || url.startsWith(`${frame.origin}/`)}
          onExternalAddress={refused}
          style={{ width, height: embedHeight(width), margin: 0 }}
        />
      )}
      {captionView}
    </View>
  );
}

const styles = StyleSheet.create({ caption: { paddingHorizontal: 8, paddingTop: 8 } });
