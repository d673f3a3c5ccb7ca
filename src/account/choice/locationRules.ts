import type { LocationRecord } from '../../core/preferences/types';
import type { LocationEntry } from './locationList';

/** What the panel holds as chosen: a tapped entry, or the stored record before any tap. */
export type SelectedLocation =
  | { readonly kind: 'entry'; readonly entry: LocationEntry }
  | { readonly kind: 'stored'; readonly record: LocationRecord };

/** The slug of the selection: a tapped entry's, or the stored record's (only the default has one). */
const slugOf = (selected: SelectedLocation | null): string | undefined =>
  selected === null
    ? undefined
    : selected.kind === 'entry'
      ? selected.entry.slug
      : selected.record.slug;

/** The tapped entry, else the stored record, else nothing. */
export function selectedLocation(
  tapped: LocationEntry | null,
  stored: LocationRecord | null,
): SelectedLocation | null {
  if (tapped) return { kind: 'entry', entry: tapped };
  return stored ? { kind: 'stored', record: stored } : null;
}

/** Entries that get a button: enabled ones with a slug, in the answer's order. */
export function shownEntries(list: readonly LocationEntry[]): LocationEntry[] {
  return list.filter((entry) => entry.isEnabled === true && typeof entry.slug === 'string');
}

/**
 * The position, among the shown buttons, of the one that screenshot automation taps: the
 * fourth, counted over every entry of the answer, enabled or not. May fall beyond the buttons.
 */
export const thirdLocationIndex = (answerLength: number): number => Math.min(3, answerLength - 1);

/** Whether an entry's button shows as chosen. */
export function isEntrySelected(entry: LocationEntry, selected: SelectedLocation | null): boolean {
  if (selected === null || entry.slug === undefined) return false;
  return selected.kind === 'stored'
    ? entry.slug === selected.record.id
    : entry.slug === selected.entry.slug;
}

export type ConfirmButton =
  | { readonly visible: false }
  | {
      readonly visible: true;
      /** The location's English name for the title, or none: "your location". */
      readonly title: string | undefined;
      /** The entry a press confirms; none for a stored record made by the panel. */
      readonly entry: (LocationEntry & { readonly slug: string }) | null;
    };

/**
 * The confirm button: hidden while the selection is the stored location (two absent values
 * count as equal), else titled with the selection's name and confirming a tapped entry.
 */
export function confirmButton(
  selected: SelectedLocation | null,
  stored: LocationRecord | null,
): ConfirmButton {
  const slug = slugOf(selected);
  if (slug === stored?.id) return { visible: false };
  const entry = selected?.kind === 'entry' ? selected.entry : null;
  return {
    visible: true,
    title: entry?.title,
    entry: entry && typeof entry.slug === 'string' ? { ...entry, slug: entry.slug } : null,
  };
}

/** The record the preferences keep: exactly the slug as `id`, the name and a copy of `data`. */
export function locationRecordOf(entry: LocationEntry & { slug: string }): LocationRecord {
  return { id: entry.slug, name: entry.title ?? entry.slug, data: { ...entry.data } };
}

/** The topic that start-up subscribed when no location was stored. */
export const DEFAULT_TOPIC_LOCATION = 'rest-of-world';

/** The previous location's topic: the stored id, or the default's. */
export const previousTopicLocation = (stored: LocationRecord | null): string =>
  stored?.id ?? DEFAULT_TOPIC_LOCATION;

/** Push topic names allow only these characters; other slugs get no topic. */
export const isTopicSafe = (slug: string): boolean => /^[A-Za-z0-9_-]+$/.test(slug);
