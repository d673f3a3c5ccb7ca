import { readFile } from 'node:fs/promises';
import path from 'node:path';

// Parameters come from the request: only plain names may become part of a file path.
const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** A content file that is missing, or that a request may not name. */
export class ContentNotFound extends Error {
  constructor(file: string) {
    super(`no content file "${file}"`);
    this.name = 'ContentNotFound';
  }
}

/**
 * The file under `contentDir` that `template` names once its `{name}`
 * placeholders are filled from `params`; null when a value is not a plain
 * name or the path would leave the folder.
 */
export function contentPath(
  contentDir: string,
  template: string,
  params: Readonly<Record<string, string>> = {},
): string | null {
  let unsafe = false;
  const file = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined || !SAFE_SEGMENT.test(value) || value.includes('..')) unsafe = true;
    return value ?? '';
  });
  if (unsafe) return null;
  const root = path.resolve(contentDir);
  const full = path.resolve(root, file);
  return full.startsWith(root + path.sep) ? full : null;
}

/** The bytes of a content file; ContentNotFound when it is missing or not allowed. */
export async function readContentBytes(
  contentDir: string,
  template: string,
  params?: Readonly<Record<string, string>>,
): Promise<Buffer> {
  const full = contentPath(contentDir, template, params);
  if (full === null) throw new ContentNotFound(template);
  try {
    return await readFile(full);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'EISDIR' || code === 'ENOTDIR') {
      throw new ContentNotFound(template);
    }
    throw error;
  }
}

/** Reads and parses a content file; ContentNotFound when it is missing or not allowed. */
export async function readContent(
  contentDir: string,
  template: string,
  params?: Readonly<Record<string, string>>,
): Promise<unknown> {
  const bytes = await readContentBytes(contentDir, template, params);
  return JSON.parse(bytes.toString('utf8')) as unknown;
}
