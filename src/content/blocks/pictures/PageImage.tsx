/*
 * Draws a content picture through PageImageOverlay, which handles its size and zooming, and below
 * it the caption as HTML. Either part can stand without the other.
 */
import { View } from 'react-native';

import RenderHTml from '../../../shell/richText/RenderHTml';
import type { BlockProps } from '../../pageKit/types';
import { textField } from '../fields';
import PageImageOverlay from './PageImageOverlay';

/**
 * An empty list gives value[0] as undefined, so the caller's fallback to the block's url takes
 * over.
 */
const firstText = (value: unknown): string | undefined =>
  Array.isArray(value) ? textField(value[0]) : undefined;

const CAPTION_STYLES = { p: { marginBottom: 0 } };
/**
 * Kept outside the component, like the plain styles above, so each render passes the same object.
 * Used only for a maxWidth of exactly 300, the form whose picture is centred too.
 */
const CENTRED_CAPTION_STYLES = { p: { marginBottom: 0 }, body: { textAlign: 'center' as const } };

/** One picture with its caption, small, medium or full width. */
export default function PageImage({ block, windowDimensions, fullBleed, isRtl }: BlockProps) {
  const source = firstText(block.offlineImages) ?? textField(block.url);
  const caption = textField(block.caption);
  // With neither part, even the padded caption box is left out.
  if (source === undefined && caption === undefined) return null;
  const sized = block.maxWidth !== undefined && block.maxWidth !== null;
  return (
    <View testID="page-image">
      {source !== undefined && (
        <PageImageOverlay
          src={source}
          width={windowDimensions.width}
          maxWidth={block.maxWidth}
          fullBleed={fullBleed}
          isRtl={isRtl}
        />
      )}
      <View
        testID="page-image-caption"
        style={{ paddingBottom: 16, paddingHorizontal: 16, paddingTop: sized ? 16 : 8 }}
      >
        {caption !== undefined && (
          <RenderHTml
            html={caption}
            tagsStyles={block.maxWidth === 300 ? CENTRED_CAPTION_STYLES : CAPTION_STYLES}
            contentWidth={windowDimensions.width - 32}
          />
        )}
      </View>
    </View>
  );
}
