import { createElement, memo, useMemo, type ReactElement } from 'react';

import { selectRoles } from '../../core/auth/selectors';
import { useAppSelector } from '../../core/store/hooks';
import BlockGuard from './BlockGuard';
import { useBlockState } from './blockStates';
import { field } from '../../lib/records';
import { staffOnlyIds, userIsInternal } from './staffOnly';
import { translatedBlock } from './translatedBlock';
import type { BlockProps, BlockRegistry, RenderBlockProps } from './types';
import UnsupportedBlock from './UnsupportedBlock';

const EMPTY_STATE = Object.freeze({});

const typeText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The registry's own entry for `type`; names of plain-object members do not count. */
function lookup(components: BlockRegistry, type: string) {
  return Object.hasOwn(components, type) ? components[type] : undefined;
}

/** Merges, looks up and draws one block; runs inside the block's guard. */
function BlockBody(props: RenderBlockProps) {
  const { id, page, language, components, blockStates } = props;
  const ancestors = props.ancestors as readonly string[] | undefined;
  // Kept from one drawing to the next, so that a container's children stay memoised.
  const lineage = useMemo(() => [...(ancestors ?? []), id], [ancestors, id]);
  const blockState = useBlockState(id, blockStates) ?? EMPTY_STATE;
  // Content that names a block inside itself would nest without end.
  if (ancestors?.includes(id)) throw new Error(`block ${id} contains itself`);
  const block = translatedBlock({ id, page, language });
  const type = typeText(block.component);
  const Block = lookup(components, type);
  if (!Block) return <UnsupportedBlock context={type} />;
  const blockProps: BlockProps = {
    ...props,
    block,
    blockState,
    ancestors: lineage,
  };
  // The registry's components are module-level; looking one up creates nothing.
  return createElement(Block, blockProps);
}

/** One block in its place: hidden when staff-only and the reader is not staff, else guarded. */
function BlockSlotBody(props: RenderBlockProps) {
  const roles = useAppSelector(selectRoles);
  const { id, page } = props;
  if (!userIsInternal({ roles }) && staffOnlyIds(page).includes(id)) return null;
  // The notice names the type as stored: read without the merge, which may be what fails.
  const stored = field(field(field(field(page, 'pageData'), 'content'), 'blocks'), id);
  const code = typeText(field(stored, 'component'));
  return (
    <BlockGuard code={code} page={page}>
      <BlockBody {...props} />
    </BlockGuard>
  );
}

/**
 * Redrawn only when one of its properties changes: a block's state reaches its own block alone,
 * so one block changing does not draw the others again.
 */
const BlockSlot = memo(BlockSlotBody);

/**
 * The view of one block: the block merged with its translations, drawn by the registry's
 * component with every property given here plus `block` and `blockState`. A type the registry
 * lacks draws the unsupported notice; a block that throws draws the error notice. Containers
 * draw their children through it too, so each child has its own guard and the staff filter.
 */
export function renderBlock(props: RenderBlockProps): ReactElement {
  return <BlockSlot key={props.id} {...props} />;
}
