import { sanitiseCell } from './cellHtml';

export type GridRows = readonly (readonly string[])[];

/** The rows of a block as content gives them: lists of texts; anything else reads as empty. */
export function gridRows(value: unknown): string[][] {
  if (!Array.isArray(value)) return [];
  return value.map((row) =>
    Array.isArray(row) ? row.map((cell) => (typeof cell === 'string' ? cell : '')) : [],
  );
}

/** How many columns the table keeps: up to the last cell of any row that is not blank; at least one. */
export function keptColumns(rows: GridRows): number {
  let last = 0;
  for (const row of rows) {
    row.forEach((cell, index) => {
      if (cell.trim() !== '' && index > last) last = index;
    });
  }
  return last + 1;
}

/** The style a body cell asks for by its length in UTF-16 code units. */
export function cellStyle(cell: string): string {
  if (cell.length > 80) return 'min-width: 200px;';
  if (cell.length < 16) return 'white-space: nowrap;';
  return '';
}

/**
 * The table of a data grid: the first row is the header (shown when any of its cells holds
 * anything, white space included), the others the body, every row cut to the kept columns.
 * Cell markup is reduced by `sanitiseCell` before anything else is worked out.
 */
export function dataGridTable(rows: GridRows): string {
  const clean = rows.map((row) => row.map(sanitiseCell));
  const columns = keptColumns(clean);
  const [first = [], ...body] = clean;
  const header = first.some((cell) => cell.length > 0)
    ? `<tr>${first
        .slice(0, columns)
        .map((cell) => `<th>${cell}</th>`)
        .join('')}</tr>`
    : '';
  const bodyRows = body
    .map(
      (row) =>
        `<tr>${row
          .slice(0, columns)
          .map((cell) => `<td style="${cellStyle(cell)}">${cell}</td>`)
          .join('')}</tr>`,
    )
    .join('');
  return `<table><thead>${header}</thead><tbody>${bodyRows}</tbody></table>`;
}

export interface DataGridPageOptions {
  /** The header cells' colour (the theme's `grey`). */
  headerColor: string;
  isRtl: boolean;
}

// Only the app's own colour value reaches the page's style sheet.
const cssColour = (value: string): string =>
  /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(value) ? value : '#303030';

/**
 * The page that shows a data grid's table in its web view. Its policy forbids every script and
 * every load: the page is the table and its styles, nothing else.
 */
export function dataGridPage(table: string, { headerColor, isRtl }: DataGridPageOptions): string {
  const policy = "default-src 'none'; style-src 'unsafe-inline'";
  return [
    '<!DOCTYPE html>',
    `<html dir="${isRtl ? 'rtl' : 'ltr'}">`,
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    'html, body { margin: 0; padding: 0; background: #fff; }',
    'body { font-family: -apple-system, Roboto, "Segoe UI", Arial, sans-serif; font-size: 14px; line-height: 20px; color: #000; overflow-x: auto; }',
    'table { border-collapse: collapse; min-width: 100%; }',
    'th, td { border: 1px solid #d0d0c6; padding: 6px 8px; vertical-align: top; text-align: start; }',
    `th { font-weight: bold; font-size: 16px; line-height: 16px; color: ${cssColour(headerColor)}; background: #f7f5f0; }`,
    'p { margin: 0 0 8px; } ul, ol { margin: 0; padding-inline-start: 18px; }',
    'a { color: #0b77c2; }',
    '</style>',
    '</head>',
    `<body>${table}</body>`,
    '</html>',
  ].join('\n');
}
