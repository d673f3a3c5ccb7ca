import { field, isRecord } from '../../lib/records';
import type { BlockRecord } from './types';

export type RowsOutcome = { ok: true; rows: BlockRecord[] } | { ok: false };

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * The rows of a fetched page: the row blocks of its layout that exist in `language`, in layout
 * order. Every kept row must hold a `blocks` list whose ids all name blocks of the page; children
 * are not filtered by language. A page without `pageData`, `content` or `layout` has no rows.
 */
export function pageRows(document: unknown, language: string): RowsOutcome {
  if (!isRecord(document)) return { ok: false };
  const content = field(field(document, 'pageData'), 'content');
  const layout = field(content, 'layout');
  if (layout === undefined || layout === null) return { ok: true, rows: [] };
  if (!isIdList(layout)) return { ok: false };
  const blocks = field(content, 'blocks');
  const blockOf = (id: string): unknown => field(blocks, id);

  const kept = layout.filter((id) => {
    const languages = field(blockOf(id), 'languages');
    return !(Array.isArray(languages) && !languages.includes(language));
  });
  const rows: BlockRecord[] = [];
  for (const id of kept) {
    const row = blockOf(id);
    const children = field(row, 'blocks');
    if (!isRecord(row) || !isIdList(children)) return { ok: false };
    if (!children.every((child) => isRecord(blockOf(child)))) return { ok: false };
    rows.push(row as BlockRecord);
  }
  return { ok: true, rows };
}
