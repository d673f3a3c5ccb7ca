/**
 * A small reader of HTML fragments as content gives them (table cells, embed codes). It only
 * splits a text into tags and the text between them; callers decide what to keep and write
 * everything they keep anew, so whatever this reader misreads is dropped, never passed on.
 */

export type HtmlToken =
  | { kind: 'text'; text: string }
  | {
      kind: 'open';
      name: string;
      attributes: Readonly<Record<string, string>>;
      selfClosing: boolean;
    }
  | { kind: 'close'; name: string };

const TAG =
  /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Decodes the character references of an attribute value or a text. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]+|#x[0-9a-f]+|[a-z]+);/gi, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isInteger(code) &&
        code > 0 &&
        code <= 0x10ffff &&
        (code < 0xd800 || code > 0xdfff)
        ? String.fromCodePoint(code)
        : '\ufffd';
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = (match[1] ?? '').toLowerCase();
    // The first of a repeated attribute counts, as in a browser.
    if (name === '' || Object.hasOwn(attributes, name)) continue;
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** The fragment as tags and texts. Comments and declarations are left out; a stray "<" is text. */
export function htmlTokens(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let text = '';
  const flush = () => {
    if (text !== '') tokens.push({ kind: 'text', text });
    text = '';
  };
  let at = 0;
  while (at < html.length) {
    const next = html.indexOf('<', at);
    if (next === -1) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, next);
    const rest = html.slice(next);
    if (rest.startsWith('<!--')) {
      const end = rest.indexOf('-->', 4);
      at = end === -1 ? html.length : next + end + 3;
      continue;
    }
    if (/^<[!?]/.test(rest)) {
      const end = rest.indexOf('>');
      at = end === -1 ? html.length : next + end + 1;
      continue;
    }
    const tag = TAG.exec(rest);
    if (!tag) {
      text += '<';
      at = next + 1;
      continue;
    }
    flush();
    const name = (tag[2] ?? '').toLowerCase();
    if (tag[1] === '/') tokens.push({ kind: 'close', name });
    else
      tokens.push({
        kind: 'open',
        name,
        attributes: attributesOf(tag[3] ?? ''),
        selfClosing: tag[4] === '/',
      });
    at = next + tag[0].length;
  }
  flush();
  return tokens;
}
