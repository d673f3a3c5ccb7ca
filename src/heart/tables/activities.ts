/**
 * The activities a user can join, each addressing the risk of one question.
 * Texts: "app.CVD." + id + ".title" / ".intro".
 *
 * This module knows questions only by id so that the risk-factor table can
 * point at these records without an import cycle.
 */
import type { TrackerId } from './trackers';

export type ActivityId =
  | 'control-your-blood-pressure'
  | 'exercise-more'
  | 'healthy-eating'
  | 'quit-smoking'
  | 'lose-weight';

export interface ActivityTip {
  /** Translation key. */
  readonly title: string;
  /** Translation key. */
  readonly description: string;
}

export interface Activity {
  readonly id: ActivityId;
  /** Id of the question whose risk factor this activity addresses. */
  readonly riskFactorId: string;
  /** In the order screens list them. */
  readonly trackers: readonly TrackerId[];
  readonly tips?: readonly ActivityTip[];
}

export const activities: Readonly<Record<ActivityId, Activity>> = {
  'control-your-blood-pressure': {
    id: 'control-your-blood-pressure',
    riskFactorId: 'blood-pressure',
    trackers: ['diastole', 'systole', 'pulse'],
  },
  'exercise-more': {
    id: 'exercise-more',
    riskFactorId: 'enough-exercise',
    trackers: ['exercise'],
  },
  'healthy-eating': {
    id: 'healthy-eating',
    riskFactorId: 'diet',
    trackers: ['calories', 'protein', 'carbohydrates', 'fats', 'fiber'],
  },
  'quit-smoking': {
    id: 'quit-smoking',
    riskFactorId: 'smoker',
    trackers: ['tobacco'],
  },
  'lose-weight': {
    id: 'lose-weight',
    riskFactorId: 'high-weight',
    trackers: ['weight'],
  },
};

/** The five activities in table order. */
export const allActivities: readonly Activity[] = [
  activities['control-your-blood-pressure'],
  activities['exercise-more'],
  activities['healthy-eating'],
  activities['quit-smoking'],
  activities['lose-weight'],
];
