import type { GenericSchema } from 'valibot';

import {
  ActionPlanListSchema,
  PageDocumentSchema,
  shapeProblem,
  TagListSchema,
  TagSchema,
} from '../../api/schemas';

/** What the answer to a request path must be, by the path (query left out). */
const KINDS: readonly (readonly [RegExp, string, GenericSchema])[] = [
  [/^\/api\/pages\/[^/]+$/, 'a page', PageDocumentSchema],
  [/^\/api\/tags\/[^/]+\/landing$/, 'a landing page', PageDocumentSchema],
  [/^\/api\/tags\/?$/, 'a list of tags', TagListSchema],
  [/^\/api\/tags\/[^/]+$/, 'a tag', TagSchema],
  [/^\/api\/personal-action-plans\/?$/, 'a list of action plans', ActionPlanListSchema],
];

/** A downloaded answer as parsed, or why it cannot replace the saved copy. */
export type AnswerCheck = { readonly value: unknown } | { readonly problem: string };

/**
 * Parses a downloaded answer to `path` and checks it can replace the copy: it must be JSON, not
 * null, and have the shape of its kind (any JSON value for a kind the app does not know). So a
 * captive portal's page, a cut-off or empty answer never counts as content.
 */
export function checkAnswer(path: string, text: string): AnswerCheck {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: `the answer to ${path} is no JSON${text.trim() === '' ? ' (empty)' : ''}` };
  }
  if (value === null) return { problem: `the answer to ${path} is null` };
  const route = path.split('?')[0] ?? path;
  const kind = KINDS.find(([pattern]) => pattern.test(route));
  const problem = kind ? shapeProblem(kind[2], value, `the answer to ${path} (${kind[1]})`) : null;
  return problem === null ? { value } : { problem };
}

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

/**
 * Whether the bytes begin as a picture that the image views show: PNG, JPEG, GIF, WebP, BMP, or
 * the AVIF/HEIF family. An HTML page or an error text is none.
 */
export function isPictureBytes(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(bytes, 0, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, 0, ascii('GIF87a')) ||
    startsWith(bytes, 0, ascii('GIF89a')) ||
    (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) ||
    (startsWith(bytes, 0, ascii('BM')) && bytes.length > 26) ||
    (startsWith(bytes, 4, ascii('ftyp')) &&
      ['avif', 'avis', 'heic', 'heix', 'mif1', 'msf1'].some((brand) =>
        startsWith(bytes, 8, ascii(brand)),
      ))
  );
}
