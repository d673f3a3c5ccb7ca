/*
 * Finds the bundled picture for an activity's id in a fixed table. The paths are written out as
 * literals because the bundler resolves `require` at build time.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Activity, ActivityId } from '../tables/activities';

/**
 * Typed over `ActivityId`, so an id added there without a picture here fails to compile.
 */
const PICTURES: Readonly<Record<ActivityId, ImageSourcePropType>> = {
  'exercise-more': require('../../../assets/images/cvd/exercise-more.png'),
  'lose-weight': require('../../../assets/images/cvd/lose-weight.png'),
  'quit-smoking': require('../../../assets/images/cvd/quit-smoking.png'),
  'healthy-eating': require('../../../assets/images/cvd/healthy-eating.png'),
  'control-your-blood-pressure': require('../../../assets/images/cvd/control-your-blood-pressure.png'),
};

/** The activity's picture; nothing for no activity, one without an id, or an unknown id. */
export function getCVDActivityImages(
  activity?: Pick<Activity, 'id'> | { id?: string } | null,
): ImageSourcePropType | undefined {
  const id = activity?.id;
  // Only the table's own keys count: without this check 'toString' would return the function
  // inherited from Object.prototype.
  if (!id || !Object.prototype.hasOwnProperty.call(PICTURES, id)) return undefined;
  return PICTURES[id as ActivityId];
}
