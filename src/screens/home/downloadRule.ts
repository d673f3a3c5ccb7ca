import type { DownloadKind } from '../../core/offline/installer/types';

export interface DownloadRuleInput {
  allowAccess: boolean;
  /** False only when the platform reports no connection; not yet known counts as connected. */
  isConnected: boolean;
  /** The `slug` of the chosen location record (the default one when none is chosen). */
  locationSlug: string | undefined;
  /** Whether a download of each type runs now, started by anyone. */
  downloading: Readonly<Record<DownloadKind, boolean>>;
}

/** The types this mount of the home screen has started. */
export type DownloadMarks = Readonly<Record<DownloadKind, boolean>>;

export const NO_DOWNLOAD_MARKS: DownloadMarks = { nonLocal: false, local: false };

export type DownloadStart = { type: 'nonLocal' } | { type: 'local'; location: string };

/**
 * The downloads the home screen starts now: each type at most once per mount, never while one of
 * that type runs, and only with access and a connection. Local content only for a record that
 * carries a slug (the default location); the location choice downloads a picked one itself.
 */
export function evaluateDownloads(
  input: DownloadRuleInput,
  marks: DownloadMarks,
): { starts: DownloadStart[]; marks: DownloadMarks } {
  if (!input.allowAccess || !input.isConnected) return { starts: [], marks };
  const starts: DownloadStart[] = [];
  let next = marks;
  if (!input.downloading.nonLocal && !marks.nonLocal) {
    next = { ...next, nonLocal: true };
    starts.push({ type: 'nonLocal' });
  }
  if (!input.downloading.local && !marks.local && input.locationSlug) {
    next = { ...next, local: true };
    starts.push({ type: 'local', location: input.locationSlug });
  }
  return { starts, marks: next };
}
