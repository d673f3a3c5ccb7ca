/**
 * Table rows to records and back. What is read from the file is checked: a row that does
 * not hold a record is left out of the result and logged by its id, never by its values.
 */
import * as v from 'valibot';

import { TAG } from './errors';
import type { CVDData, CVDUserActivity, CVDUserTracker, TrackerData } from './types';

const text = v.string();
const moment = v.pipe(v.number(), v.finite());
const textList = v.array(text);

const TrackerDataSchema = v.object({
  value: text,
  other: v.optional(text),
  unit: v.optional(text),
  type: v.optional(text),
});

const TrackerRowSchema = v.object({
  id: text,
  activityId: text,
  added: moment,
  type: text,
  data: text,
  note: text,
});

const ActivityRowSchema = v.object({ activityId: text, id: text, enabledTrackers: text });

const DataRowSchema = v.object({
  id: text,
  joined: moment,
  riskFactors: text,
  hasCompletedInitialAssessment: v.picklist([0, 1]),
  height: moment,
});

export const TRACKER_COLUMNS = 'id, activityId, added, type, data, note';
export const ACTIVITY_COLUMNS = 'activityId, id, enabledTrackers';
export const DATA_COLUMNS = 'id, joined, riskFactors, hasCompletedInitialAssessment, height';

function parseJson<T>(schema: v.GenericSchema<unknown, T>, json: string): T | null {
  try {
    const result = v.safeParse(schema, JSON.parse(json));
    return result.success ? result.output : null;
  } catch {
    return null;
  }
}

function idOf(row: unknown): string {
  const id = (row as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : 'without an id';
}

function leftOut(table: string, row: unknown): null {
  console.error(`${TAG} Unreadable ${table} record ${idOf(row)} left out`);
  return null;
}

/** Copies only the known fields, so what is stored is exactly what a record holds. */
export function plainTrackerData(data: TrackerData): TrackerData {
  const out: TrackerData = { value: data.value };
  if (data.other !== undefined) out.other = data.other;
  if (data.unit !== undefined) out.unit = data.unit;
  if (data.type !== undefined) out.type = data.type;
  return out;
}

export function trackerFromRow(row: unknown): CVDUserTracker | null {
  const parsed = v.safeParse(TrackerRowSchema, row);
  if (!parsed.success) return leftOut('CVDUserTracker', row);
  const data = parseJson(TrackerDataSchema, parsed.output.data);
  if (!data) return leftOut('CVDUserTracker', row);
  return { ...parsed.output, added: new Date(parsed.output.added), data: plainTrackerData(data) };
}

export function activityFromRow(row: unknown): CVDUserActivity | null {
  const parsed = v.safeParse(ActivityRowSchema, row);
  const trackers = parsed.success ? parseJson(textList, parsed.output.enabledTrackers) : null;
  if (!parsed.success || !trackers) return leftOut('CVDUserActivity', row);
  return { ...parsed.output, enabledTrackers: trackers };
}

export function dataFromRow(row: unknown): CVDData | null {
  const parsed = v.safeParse(DataRowSchema, row);
  const riskFactors = parsed.success ? parseJson(textList, parsed.output.riskFactors) : null;
  if (!parsed.success || !riskFactors) return leftOut('CVDData', row);
  const { id, joined, hasCompletedInitialAssessment, height } = parsed.output;
  return {
    id,
    joined: new Date(joined),
    riskFactors,
    hasCompletedInitialAssessment: hasCompletedInitialAssessment === 1,
    height,
  };
}

/** Converts each row, leaving out those that do not hold a record. */
export function rowsTo<T>(rows: readonly unknown[], convert: (row: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const row of rows) {
    const record = convert(row);
    if (record) out.push(record);
  }
  return out;
}
