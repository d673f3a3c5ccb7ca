import { escapeHtml } from '../../../lib/escapeHtml';
import { htmlTokens } from '../../../shell/richText/htmlTokens';

/** Inline text elements a cell may keep, besides line breaks, paragraphs, lists and links. */
const KEPT_ELEMENTS = new Set([
  'a',
  'abbr',
  'b',
  'cite',
  'code',
  'del',
  'em',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
]);

/** Elements whose content is not text to show. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'noscript',
  'textarea',
  'title',
  'svg',
  'math',
]);

const LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** Text as markup: "&" stays where it starts a character reference, everything else is escaped. */
function escapeText(text: string): string {
  return text
    .replace(/&(?!(#[0-9]+|#x[0-9a-f]+|[a-z]+[0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * A table cell's markup reduced to what a cell may show: text, inline text elements, line
 * breaks, paragraphs, lists, and links to http, https, mailto or tel addresses. No attribute
 * survives but a link's address; other elements leave their text (script-like ones not even
 * that); every element opened in the cell is closed in it, so no cell reaches into the table.
 */
export function sanitiseCell(html: string): string {
  let out = '';
  const open: string[] = [];
  let dropping: string | null = null;
  let droppingDepth = 0;
  for (const token of htmlTokens(html)) {
    if (dropping !== null) {
      if (token.kind === 'open' && token.name === dropping && !token.selfClosing) droppingDepth++;
      if (token.kind === 'close' && token.name === dropping && --droppingDepth === 0)
        dropping = null;
      continue;
    }
    if (token.kind === 'text') {
      out += escapeText(token.text);
    } else if (token.kind === 'open') {
      if (DROPPED_WITH_CONTENT.has(token.name)) {
        if (!token.selfClosing) {
          dropping = token.name;
          droppingDepth = 1;
        }
      } else if (token.name === 'br') {
        out += '<br>';
      } else if (KEPT_ELEMENTS.has(token.name) && !token.selfClosing) {
        if (token.name === 'a') {
          const href = (token.attributes.href ?? '').trim();
          out += LINK.test(href) ? `<a href="${escapeHtml(href)}">` : '<a>';
        } else {
          out += `<${token.name}>`;
        }
        open.push(token.name);
      }
    } else {
      const at = open.lastIndexOf(token.name);
      if (at === -1) continue;
      // Closing an outer element closes the ones left open inside it.
      out += open
        .splice(at)
        .reverse()
        .map((name) => `</${name}>`)
        .join('');
    }
  }
  return (
    out +
    open
      .reverse()
      .map((name) => `</${name}>`)
      .join('')
  );
}
