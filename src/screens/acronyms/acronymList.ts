import { files } from '../../platform/files';
import { paths } from '../../core/storage/paths';
import { field } from '../../lib/records';

/** An entry of the acronym file: `term` is searched, `definition` only shown. */
export interface AcronymEntry {
  /** Anything but a text never matches. */
  readonly term: unknown;
  readonly definition: string;
}

/** The downloaded answer of "/api/acronyms" in the content folder. */
export const acronymFilePath = (): string => `${paths.json}/offline-api-acronyms.json`;

/** The entries of a parsed acronym file, in file order; anything but a list is refused. */
export function readAcronymList(data: unknown): AcronymEntry[] {
  if (!Array.isArray(data)) throw new Error('the acronym file is not a list');
  return data.map((entry: unknown) => {
    const definition = field(entry, 'definition');
    return {
      term: field(entry, 'term'),
      definition: typeof definition === 'string' ? definition : '',
    };
  });
}

/** Reads and parses the acronym file; a missing file, bad JSON or another shape fails. */
export async function loadAcronyms(): Promise<AcronymEntry[]> {
  return readAcronymList(JSON.parse(await files.readText(acronymFilePath())));
}

/**
 * The entries whose term holds the typed text in capitals, in file order and all of them. Only
 * the typed text is turned into capitals (by the language's own mapping, the same on every
 * device), so a term stored in mixed case ("MoU") is found only by its capital letters.
 */
export function searchAcronym(entries: readonly AcronymEntry[], text: string): AcronymEntry[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  return entries.filter((entry) => typeof entry.term === 'string' && entry.term.includes(wanted));
}
