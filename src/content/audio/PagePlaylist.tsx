/*
 * Draws a playlist block: an optional title and copy, the current item's own block, and a row per
 * item once there are two or more. The page names the items by id, and each id is resolved to its
 * translated block on every render. Pressing a row calls playItem, which starts audio on the
 * shared player, makes that item current and marks its block state as playing. Until then the
 * first item is shown and this component starts nothing.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BlockTitle from '../blocks/BlockTitle';
import { directionOf, textField } from '../blocks/fields';
import { renderBlock } from '../pageKit/renderBlock';
import { translatedBlock } from '../pageKit/translatedBlock';
import type { BlockProps } from '../pageKit/types';
import { playAudioTrack, startOperation } from './operations';
import PlayListItem from './PlayListItem';
import { audioTrackOf } from './track';

/** The block ids a playlist names, in order; anything that is no id is left out. */
const itemIds = (videos: unknown): string[] =>
  Array.isArray(videos) ? videos.filter((id): id is string => typeof id === 'string') : [];

/**
 * One of several audio or video blocks of the page, with a list to choose among them. Choosing
 * an item shows it from its own start and plays it.
 */
export default function PagePlaylist(props: BlockProps) {
  const { id, block, page, language, components, setBlockState, isRtl, t, nested = false } = props;
  const { textAlign, flexDirection } = directionOf(props);
  // An index and not an id, so an id listed twice still gives two separate choices.
  const [current, setCurrent] = useState(0);

  const ids = itemIds(block.videos);
  // Stays index for index with ids, which the rows and playItem rely on. With videos ['morning',
  // 7, 'walk'] the ids are ['morning', 'walk'], so 'walk' is item 1 in both arrays.
  const items = ids.map((itemId) => translatedBlock({ id: itemId, page, language }));
  const title = textField(block.title)?.trim();
  const copy = textField(block.copy);
  const PageText = components.PageText;

  const playItem = (index: number) => {
    const itemId = ids[index];
    const item = items[index];
    // An id without a block still gets a row in a longer list, but pressing it changes nothing.
    if (itemId === undefined || !item) return;
    // Only audio is handed to the player here; another kind of block is told to play through
    // isPlaying below. The operation is not awaited and its failure is only logged, so the item is
    // shown even if it cannot play.
    if (item.component === 'PageAudio') {
      void startOperation(
        '[PagePlaylist] could not play',
        playAudioTrack(audioTrackOf(itemId, item, t('app.Global.agency'))),
      );
    }
    setCurrent(index);
    setBlockState(itemId, 'isPlaying', true);
  };

  // Undefined when the list is empty, which leaves the box without an item.
  const currentId = ids[current];
  const currentTitle = textField(items[current]?.title)?.trim();
  return (
    <View testID="page-playlist" style={nested ? styles.nested : styles.alone}>
      {title ? (
        <BlockTitle titleLevel={block.titleLevel} isRtl={isRtl}>
          {title}
        </BlockTitle>
      ) : null}
      {copy !== undefined &&
        PageText &&
        createElement(PageText, {
          ...props,
          id: `${id}-text`,
          block: { id: `${id}-text`, component: 'PageText', copy },
          blockState: {},
          nested: true,
        })}
      <View testID="playlist-box" style={styles.box}>
        {currentId !== undefined && (
          // A new item is a new view: the block shown starts from its own first state.
          <View key={`${current}-${currentId}`} testID="playlist-current-item">
            {currentTitle ? (
              <BlockTitle titleLevel="tertiary" isRtl={isRtl}>
                {currentTitle}
              </BlockTitle>
            ) : null}
            {renderBlock({ ...props, id: currentId, nested: true })}
          </View>
        )}
        {ids.length > 1 &&
          ids.map((itemId, index) => (
            <PlayListItem
              key={`${itemId}-${index}`}
              index={index}
              current={current}
              id={itemId}
              title={textField(items[index]?.title)?.trim()}
              playItem={playItem}
              textAlign={textAlign}
              flexDirection={flexDirection}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alone: { marginHorizontal: 8, marginBottom: 16 },
  nested: { marginLeft: 8, marginRight: 16 },
  box: { borderWidth: 1, borderColor: '#eee' },
});
