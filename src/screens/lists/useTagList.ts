import { useEffect, useState } from 'react';

import { loadTagList } from './loadTagList';
import type { ListTag, TagListType } from './tagLists';

export interface TagListState {
  loaded: boolean;
  tags: ListTag[];
}

const LOADING: TagListState = { loaded: false, tags: [] };

/**
 * The list of one tag type, asked once per opening of the screen. Without an answer and a copy
 * it stays unloaded; a result that comes after the screen has gone is dropped.
 */
export function useTagList(type: TagListType): TagListState {
  const [state, setState] = useState(LOADING);
  useEffect(() => {
    let open = true;
    loadTagList(type).then(
      (tags) => {
        if (open) setState({ loaded: true, tags });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [type]);
  return state;
}
