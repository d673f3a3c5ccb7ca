/*
 * Draws a trimmed title at the record's level and then the copy as rich text. Either may be
 * absent; with neither, the box is still drawn, empty, with its side margins.
 */
import { StyleSheet, View } from 'react-native';

import RenderHTml from '../../shell/richText/RenderHTml';
import type { BlockProps } from '../pageKit/types';
import BlockTitle from './BlockTitle';
import { sideInset, textField } from './fields';

/** Rich text with an optional heading. */
export default function PageText({ block, nested, isRtl }: BlockProps) {
  const title = textField(block.title);
  const copy = textField(block.copy);
  return (
    <View testID="page-text" style={sideInset(nested) === 0 ? styles.edge : styles.inset}>
      {title !== undefined && (
        <BlockTitle titleLevel={block.titleLevel} isRtl={isRtl}>
          {title.trim()}
        </BlockTitle>
      )}
      {copy !== undefined && <RenderHTml html={copy} />}
    </View>
  );
}

/**
 * The inset comes from sideInset, as in the other blocks, so their edges line up with this one.
 */
const styles = StyleSheet.create({
  edge: { marginHorizontal: 0 },
  inset: { marginHorizontal: sideInset(false) },
});
