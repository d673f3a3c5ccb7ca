import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { InlineBlock, InlineNode } from './inlineHtml';
import type { InlineStyles } from './inlineStyles';

export interface InlineHtmlProps {
  blocks: readonly InlineBlock[];
  styles: InlineStyles;
  /** Called with a link's address as the content wrote it. */
  onLinkPress: (href: string) => void;
}

function drawNodes(
  nodes: readonly InlineNode[],
  styles: InlineStyles,
  onLinkPress: (href: string) => void,
): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return node;
    if (node.tag === 'br') return '\n';
    const children = drawNodes(node.children, styles, onLinkPress);
    const { href } = node;
    if (node.tag === 'a' && href !== undefined) {
      return (
        <Text
          key={index}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onLinkPress(href)}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={styles.tags[node.tag]}>
        {children}
      </Text>
    );
  });
}

/**
 * Inline rich text as nested text views, one per block, in a box for the body. A single block
 * takes the box's width itself when the box has no spacing of its own (most fragments are one
 * paragraph, and a page holds hundreds of them).
 */
export default function InlineHtml({ blocks, styles, onLinkPress }: InlineHtmlProps) {
  const boxless = blocks.length === 1 && styles.boxless;
  const drawn = blocks.map((block, index) => (
    <Text
      key={index}
      testID={block.paragraph ? 'p' : undefined}
      style={[styles.text, boxless && styles.width, block.paragraph && styles.paragraph]}
    >
      {drawNodes(block.children, styles, onLinkPress)}
    </Text>
  ));
  return boxless ? drawn[0] : <View style={styles.body}>{drawn}</View>;
}
