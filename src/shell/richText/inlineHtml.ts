/**
 * Most rich text in content is paragraphs of words with bold, italics and links. Such text is
 * read here into a small tree that draws as nested text; anything else (lists, headings, tables,
 * pictures, styles, a fragment this reader is not sure about) gives `null` and goes to the full
 * render engine. Whatever is kept is written anew from the tree: no attribute but a link's
 * address survives, and event handlers are never read.
 */
import { decodeEntities, htmlTokens } from './htmlTokens';

export type InlineTag = 'a' | 'b' | 'strong' | 'i' | 'em' | 'u' | 'span';

export type InlineNode =
  string | { tag: 'br' } | { tag: InlineTag; href?: string; children: InlineNode[] };

/** One block of text: a paragraph, or words standing outside any paragraph. */
export interface InlineBlock {
  paragraph: boolean;
  children: InlineNode[];
}

const INLINE_TAGS: ReadonlySet<string> = new Set(['a', 'b', 'strong', 'i', 'em', 'u', 'span']);
/** Link attributes the engine would ignore too; any other attribute may style or size text. */
const LINK_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'target', 'rel']);
const KNOWN_ENTITIES: ReadonlySet<string> = new Set(['amp', 'lt', 'gt', 'quot', 'apos', 'nbsp']);

/** True when every "&" starts a character reference the decoder knows. */
function entitiesKnown(text: string): boolean {
  for (const match of text.matchAll(/&([^&;\s]*)(;?)/g)) {
    const [, body = '', semicolon] = match;
    if (semicolon !== ';') return false;
    if (/^#([0-9]+|x[0-9a-f]+)$/i.test(body)) continue;
    if (!KNOWN_ENTITIES.has(body.toLowerCase())) return false;
  }
  return true;
}

type Open = { tag: InlineTag; href?: string; children: InlineNode[] };

/** The fragment's blocks, or null when it holds anything but inline text. */
export function parseInlineHtml(html: string): InlineBlock[] | null {
  const blocks: InlineBlock[] = [];
  let block: InlineBlock | null = null;
  const stack: Open[] = [];
  const append = (node: InlineNode) => {
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(node);
    else {
      block ??= { paragraph: false, children: [] };
      block.children.push(node);
    }
  };
  const closeBlock = () => {
    if (block) blocks.push(block);
    block = null;
  };

  for (const token of htmlTokens(html)) {
    if (token.kind === 'text') {
      if (token.text.includes('<') || !entitiesKnown(token.text)) return null;
      const text = decodeEntities(token.text);
      // Blanks between paragraphs are not text.
      if (block === null && stack.length === 0 && text.trim() === '') continue;
      append(text);
      continue;
    }
    if (token.kind === 'close') {
      if (token.name === 'p') {
        if (stack.length > 0 || !(block as InlineBlock | null)?.paragraph) return null;
        closeBlock();
        continue;
      }
      const open = stack.pop();
      if (!open || open.tag !== token.name) return null;
      append(open);
      continue;
    }
    const { name, attributes, selfClosing } = token;
    for (const attribute of Object.keys(attributes)) {
      if (attribute.startsWith('on')) continue;
      if (name === 'a' && LINK_ATTRIBUTES.has(attribute)) continue;
      return null;
    }
    if (name === 'br') {
      append({ tag: 'br' });
      continue;
    }
    if (selfClosing) return null;
    if (name === 'p') {
      // A paragraph inside another element, or an unclosed one, is left to the engine's parser.
      if (stack.length > 0 || (block as InlineBlock | null)?.paragraph) return null;
      closeBlock();
      block = { paragraph: true, children: [] };
      continue;
    }
    if (!INLINE_TAGS.has(name)) return null;
    const tag = name as InlineTag;
    stack.push(
      tag === 'a' && attributes.href !== undefined
        ? { tag, href: attributes.href, children: [] }
        : { tag, children: [] },
    );
  }
  if (stack.length > 0 || (block as InlineBlock | null)?.paragraph) return null;
  closeBlock();
  return blocks.map(collapseWhitespace);
}

/**
 * Collapses runs of blanks as a browser does for `white-space: normal`: one space between
 * words, none at the start or end of a line, across element edges too.
 */
function collapseWhitespace(block: InlineBlock): InlineBlock {
  let lineStart = true;
  let lastText: { owner: InlineNode[]; index: number } | null = null;
  const trimLast = () => {
    if (!lastText) return;
    const { owner, index } = lastText;
    owner[index] = (owner[index] as string).replace(/ $/, '');
  };
  const walk = (nodes: InlineNode[]): InlineNode[] => {
    const out: InlineNode[] = [];
    for (const node of nodes) {
      if (typeof node === 'string') {
        let text = node.replace(/[ \t\n\r\f]+/g, ' ');
        if (lineStart) text = text.replace(/^ /, '');
        if (text === '') continue;
        lineStart = text.endsWith(' ');
        out.push(text);
        lastText = { owner: out, index: out.length - 1 };
      } else if (node.tag === 'br') {
        trimLast();
        out.push(node);
        lineStart = true;
        lastText = null;
      } else {
        out.push({ ...node, children: walk(node.children) });
      }
    }
    return out;
  };
  const children = walk(block.children);
  trimLast();
  return { paragraph: block.paragraph, children: dropEmptyTexts(children) };
}

function dropEmptyTexts(nodes: InlineNode[]): InlineNode[] {
  return nodes
    .filter((node) => node !== '')
    .map((node) =>
      typeof node === 'string' || node.tag === 'br'
        ? node
        : { ...node, children: dropEmptyTexts(node.children) },
    );
}
