import { activities, type Activity } from './activities';
import { trackers, type TrackerType } from './trackers';

const has = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The activity of a stored or given id; nothing for an id the table lacks. */
export const findActivity = (id: string): Activity | undefined =>
  has(activities, id) ? activities[id as keyof typeof activities] : undefined;

/** The tracker of a stored or given id; nothing for an id the table lacks. */
export const findTracker = (id: string): TrackerType | undefined =>
  has(trackers, id) ? trackers[id as keyof typeof trackers] : undefined;
