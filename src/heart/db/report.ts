import { endOfDay } from 'date-fns/endOfDay';

import { allTrackers } from '../tables/trackers';
import type { CVDUserTracker, ReportDataset, SharedReportBody } from './types';

/**
 * The body of a shared report: one dataset per tracker with records (every activity's,
 * moods included), in the tracker table's order, each oldest first. The span runs from
 * the earliest record to the latest; without records from the end of today to the epoch.
 * The web service reads the fields in this order.
 */
export function buildReport(
  recordsOf: (trackerId: string) => readonly CVDUserTracker[],
  now: Date,
  recipient: string,
  /** The sender's address; without one the body has no `sender` at all. */
  sender?: string | null,
): SharedReportBody {
  let start = endOfDay(now).getTime();
  let end = 0;
  const trackerData: ReportDataset[] = [];
  for (const { id } of allTrackers) {
    const records = recordsOf(id);
    const first = records[0];
    const last = records.at(-1);
    if (!first || !last) continue;
    start = Math.min(start, first.added.getTime());
    end = Math.max(end, last.added.getTime());
    trackerData.push({
      type: id,
      data: records.map(({ added, data }) => ({ date: added, value: data.value })),
    });
  }
  return {
    trackerData,
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    recipient,
    ...(sender ? { sender } : {}),
  };
}
