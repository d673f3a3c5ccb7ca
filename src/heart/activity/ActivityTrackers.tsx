import { View } from 'react-native';

import MoodTracker from '../mood/MoodTracker';
import type { Activity } from '../tables/activities';
import Tracker from '../trackers/Tracker';

export interface ActivityTrackersProps {
  activity: Activity;
  /** Called after a value of one of the activity's trackers was added or replaced. */
  newRecordAdded: () => void;
  /** Called when an input of a tracker's tool gains focus. */
  onFocus?: () => void;
}

/** One card per tracker of the activity, in its order, then the mood card. */
export default function ActivityTrackers({
  activity,
  newRecordAdded,
  onFocus,
}: ActivityTrackersProps) {
  return (
    <View>
      {activity.trackers.map((tracker) => (
        <Tracker
          key={tracker}
          data={tracker}
          activityId={activity.id}
          newRecordAdded={newRecordAdded}
          onFocus={onFocus}
        />
      ))}
      <MoodTracker />
    </View>
  );
}
