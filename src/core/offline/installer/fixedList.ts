import type { DownloadKind, InstallerState } from './types';

const TAG_LISTS = [
  'self-assessment',
  'practical-tips',
  'local-knowledge',
  'family-pages',
  'events',
];

/** What a first download fetches besides its manifest, in this order. */
export function fixedList(localInfo: boolean): string[] {
  const types = TAG_LISTS.filter((type) => localInfo || type !== 'local-knowledge');
  return [
    '/api/personal-action-plans',
    ...types.map((type) => `/api/tags?include=pages&type=${type}`),
  ];
}

/**
 * Whether this run also fetches the fixed list: a location's first local
 * download; for non-local content, only while neither a stamp nor this run's
 * unpacking time is known (the shipped archive holds those answers).
 */
export function wantsFixedList(
  type: DownloadKind,
  state: InstallerState,
  location: string | null | undefined,
): boolean {
  const timestamps = state.timestamps ?? {};
  if (type === 'nonLocal') {
    return !state.currentVersionUnzipDate && !timestamps.timeStampNonLocalData;
  }
  return !(timestamps.local ?? []).some((entry) => entry.id === location);
}
