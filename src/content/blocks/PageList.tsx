/*
 * Draws an optional title and then the items, all in one form chosen from the block's flags. The
 * width, link style and form are worked out once and shared by the rows, while each item's title
 * and copy are read inside the loop. The item components decide how to show absent fields; a plain
 * item may draw nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { Text } from '../../shell/ui/Text';
import type { BlockProps } from '../pageKit/types';
import AcronymListItem from './AcronymListItem';
import { directionOf, flagField, listField, listFormOf, sideInset, textField } from './fields';
import ListItem from './ListItem';
import NumberedListItem from './NumberedListItem';
import { useBlockTheme } from './useBlockTheme';

/** A list of items, numbered, led by their initials, or plain. */
export default function PageList(props: BlockProps) {
  const { block, windowDimensions, nested, isRtl } = props;
  const theme = useBlockTheme(props.theme);
  const { textAlign, flexDirection } = directionOf(props);
  const inset = sideInset(nested);
  // The copy is laid out for the window less the inset on both sides: a width of 375 gives 375 - 2
  // * 8 = 359, and the full 375 when nested.
  const contentWidth = (windowDimensions?.width ?? 0) - 2 * inset;
  const blue = theme.colors.blue;
  // Shared by all items and rebuilt when the blue changes, so a new render alone does not give
  // every row's rich text a changed prop.
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ a: { color: blue } }), [blue]);

  const title = textField(block.title);
  const form = listFormOf(block);
  const items = listField(block.items);
  // Used by the plain form alone; numbered and acronym items get their titles whatever this flag
  // says.
  const showTitles = flagField(block.showTitles);

  return (
    <View testID="page-list" style={inset === 0 ? styles.edge : styles.inset}>
      {title !== undefined && (
        <Text style={[styles.title, textAlign === 'right' ? styles.right : styles.left]}>
          {title}
        </Text>
      )}
      {items.map((item, index) => {
        const itemTitle = textField(item.title);
        const copy = textField(item.copy);
        // There is no default case: a form added to listFormOf needs a case here, or its items
        // would map to undefined and draw nothing.
        switch (form) {
          // The position counts from 1, so index 0 reads '1.'. Entries that are not records have
          // already been left out of items, so they leave no hole in the numbering.
          case 'numbered':
            return (
              <NumberedListItem
                key={index}
                position={index + 1}
                title={itemTitle}
                copy={copy}
                contentWidth={contentWidth}
                tagsStyles={tagsStyles}
                isRtl={isRtl}
              />
            );
          case 'acronym':
            return (
              <AcronymListItem
                key={index}
                title={itemTitle}
                copy={copy}
                contentWidth={contentWidth}
                tagsStyles={tagsStyles}
                ruleColor={blue}
                isRtl={isRtl}
                flexDirection={flexDirection}
              />
            );
          case 'plain':
            return (
              <ListItem
                key={index}
                title={itemTitle}
                copy={copy}
                showTitle={showTitles}
                textAlign={textAlign}
                titleColor={theme.colors.greySecondary}
                contentWidth={contentWidth}
                tagsStyles={tagsStyles}
              />
            );
        }
      })}
    </View>
  );
}

/**
 * The two box styles are fixed, and the component picks one by asking whether the inset is 0. Any
 * other value from sideInset would affect contentWidth but still draw the margin of
 * sideInset(false).
 */
const styles = StyleSheet.create({
  edge: { marginHorizontal: 0, marginBottom: 8 },
  inset: { marginHorizontal: sideInset(false), marginBottom: 8 },
  title: { fontSize: 24, lineHeight: 32, color: 'black', marginBottom: 8 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
