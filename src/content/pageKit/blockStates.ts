import { createContext, useContext, useSyncExternalStore } from 'react';

import type { BlockState, SetBlockState } from './types';

/**
 * The blocks' states of one page view, outside React's state: a block reads only its own entry,
 * so setting one block's state redraws that block and nothing else.
 */
export class BlockStates {
  private states: Readonly<Record<string, BlockState | undefined>> = {};
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (id: string): BlockState | undefined => this.states[id];

  /** A key sets one field of the block's record; no key replaces the record. */
  readonly set: SetBlockState = (id, key, value) => {
    const held = this.states[id];
    const next = key === undefined ? (value as BlockState) : { ...held, [key]: value };
    this.states = { ...this.states, [id]: next };
    for (const listener of [...this.listeners]) listener();
  };
}

export const BlockStatesContext = createContext<BlockStates | null>(null);

const noSubscription = () => () => undefined;

/** The block's state from the page's store; `fallback` outside a page view. */
export function useBlockState(
  id: string,
  fallback: Readonly<Record<string, BlockState | undefined>>,
): BlockState | undefined {
  const store = useContext(BlockStatesContext);
  return useSyncExternalStore(store?.subscribe ?? noSubscription, () =>
    store ? store.get(id) : fallback[id],
  );
}
