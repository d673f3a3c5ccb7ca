/*
 * Draws each item through the RenderHomeComponent it is given, so an item may itself be a
 * container.
 */
import { StyleSheet, View } from 'react-native';

import { blockKey, itemsOf } from '../sections';
import type { HomeContainerProps } from './types';

/** Every item, one under another, without a title. */
export default function HomeGrid1Up({ data, style, RenderHomeComponent }: HomeContainerProps) {
  // Without items this still draws an empty column, unlike GridRows, which draws nothing.
  return (
    <View testID="home-grid-1up" style={[styles.column, style]}>
      {itemsOf(data).map((item, index) => (
        <RenderHomeComponent key={blockKey(item, index)} data={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
