import type { DispatchingNavigation } from '../../shell/navigation/navigationRef';
import type { HeartDatabase } from '../db/types';
import type { Activity } from '../tables/activities';
import { openActivity } from '../ui/heartNavigation';

export interface StartNewActivityDeps {
  database: HeartDatabase;
  navigation: DispatchingNavigation;
  /** Re-reads what the screen shows of the joined activities. */
  refresh: () => void;
}

/**
 * Joins the activity, lets the screen re-read its lists, then opens the activity. An activity
 * already joined (a second press before the lists changed) is only opened: the database
 * refuses a second join.
 */
export function startNewActivity(
  activity: Activity,
  { database, navigation, refresh }: StartNewActivityDeps,
): void {
  if (!database.checkIfUserHasActivity(activity.id)) database.addNewActivity(activity.id);
  refresh();
  openActivity(navigation, activity.id);
}
