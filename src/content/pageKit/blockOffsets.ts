import type { BlockLayout, BlockOffset } from './types';

/**
 * Where each block of a page view lies, for `scrollTo`. Kept outside the drawn state: recording
 * a layout never redraws the page.
 */
export class BlockOffsets {
  // A Map keeps the order in which entries were first recorded.
  private readonly entries = new Map<string, BlockOffset>();

  /**
   * Records a block's reported layout. A child of a recorded container (the first, in recording
   * order, whose `blocks` hold it) is placed by the container's top plus its own y.
   */
  record(layout: BlockLayout, id: string | undefined, blocks?: readonly string[]): void {
    if (id === undefined || id === null || id === '') return;
    let y = layout.y;
    for (const entry of this.entries.values()) {
      if (entry.blocks?.includes(id)) {
        y += entry.y;
        break;
      }
    }
    this.entries.set(id, { y, height: layout.height, blocks });
  }

  get(id: string): BlockOffset | undefined {
    return this.entries.get(id);
  }

  /** The top to scroll to: the block's recorded top plus `offset`, else `offset` from the top. */
  target(blockId: string | null | undefined, offset = 0): number {
    const entry = blockId ? this.entries.get(blockId) : undefined;
    return (entry?.y ?? 0) + offset;
  }
}

/** What the scroller needs of a scroll view. */
export interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/**
 * The scrolling side of one page view: the recorded offsets and the scroll view once it exists.
 * Its handlers keep their identity for the view's life, so blocks can hold them.
 */
export class PageScroller {
  readonly offsets = new BlockOffsets();
  private view: Scrollable | null = null;

  /** The scroll view's ref callback. */
  readonly attach = (view: Scrollable | null): void => {
    this.view = view;
  };

  readonly onLayout = (
    layout: BlockLayout,
    id: string | undefined,
    blocks?: readonly string[],
  ): void => this.offsets.record(layout, id, blocks);

  /** Animated; does nothing before the scroll view exists. */
  readonly scrollTo = (blockId?: string | null, offset = 0): void => {
    this.view?.scrollTo({ y: this.offsets.target(blockId, offset), animated: true });
  };
}
