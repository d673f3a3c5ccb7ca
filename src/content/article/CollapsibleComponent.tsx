/*
 * Draws a pressable header above a body that is shown or hidden in place. Two flags drive it:
 * `open` follows each press, while `opened` only ever turns true and decides whether the children
 * are mounted. The header's measured height is kept in state, because the position reported to the
 * page through `onLayout` has to be moved down by it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SiteTheme } from '../../core/site';
import { useTheme } from '../../core/theme/ThemeProvider';
import ChevronIcon from '../../shell/icons/ChevronIcon';
import { closedContentProps } from '../../shell/ui/closedContent';
import { Text } from '../../shell/ui/Text';
import type { BlockRecord, ReportLayout } from '../pageKit/types';

export interface CollapsibleComponentProps {
  /** The row: its `id`, `title` and `blocks`. */
  block: BlockRecord;
  theme?: SiteTheme;
  onLayout: ReportLayout;
  children?: ReactNode;
  [extra: string]: unknown;
}

/**
 * A grid row that folds under its title; it starts closed. Its blocks are built when it is first
 * opened and kept, hidden, once it is closed again.
 */
export default function CollapsibleComponent({
  block,
  theme: given,
  onLayout,
  children,
}: CollapsibleComponentProps) {
  // The hook runs even when a theme is passed in, since hooks cannot be conditional; the passed
  // theme wins.
  const edition = useTheme();
  const primary = (given ?? edition).colors.primary;
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const id = typeof block.id === 'string' ? block.id : undefined;
  const blocks = Array.isArray(block.blocks) ? block.blocks : undefined;
  const title = typeof block.title === 'string' ? block.title : '';

  // Only an open row tells where its children are: their top is below the header.
  const reportLayout = (event: LayoutChangeEvent) => {
    if (!open) return;
    // A row at y 300 with a 40 high header reports 340. The width and height passed on are still
    // those of the whole row, header included.
    const { layout } = event.nativeEvent;
    onLayout({ ...layout, y: layout.y + headerHeight }, id, blocks);
  };

  return (
    <View testID={`collapsible-${id ?? ''}`} onLayout={reportLayout}>
      <View style={styles.rule} />
      <Pressable
        testID={`collapsible-header-${id ?? ''}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => {
          // Never set back to false: closing only hides the body, so the children keep their state
          // when the row is opened again.
          setOpened(true);
          setOpen((held) => !held);
        }}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        style={styles.header}
      >
        <Text style={[styles.title, { color: primary }]}>{title}</Text>
        <ChevronIcon
          width={15}
          fill={primary}
          style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
        />
      </Pressable>
      <View
        testID={`collapsible-body-${id ?? ''}`}
        style={open ? undefined : styles.closed}
        {...closedContentProps(!open)}
      >
        {opened && children}
      </View>
    </View>
  );
}

/**
 * `closed` collapses the body to no height and clips it, which hides the children without
 * unmounting them.
 */
const styles = StyleSheet.create({
  rule: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'black',
    opacity: 0.2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 22, lineHeight: 30 },
  closed: { height: 0, overflow: 'hidden', opacity: 0 },
});
