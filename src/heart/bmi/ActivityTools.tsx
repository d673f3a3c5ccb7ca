import BMICalculator from './BMICalculator';

export interface ActivityToolsProps {
  /** The tracker id. */
  tracker: string;
  /** Called when an input of the tool gains focus. */
  onFocus?: () => void;
}

/** A tracker's extra tool: the weight tracker has the BMI calculator, the others none. */
export default function ActivityTools({ tracker, onFocus }: ActivityToolsProps) {
  return tracker === 'weight' ? <BMICalculator onFocus={onFocus} /> : null;
}
