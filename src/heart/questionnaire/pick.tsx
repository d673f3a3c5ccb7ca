import type { ReactElement } from 'react';

import CrossIcon from '../../shell/icons/CrossIcon';
import TickIcon from '../../shell/icons/TickIcon';

export interface AnswerLook {
  colour: string;
  icon: ReactElement;
}

// Deep enough shades of the design's green and red for the tiles' white text (over 4.5:1).
export const YES_COLOUR = '#007A5A';
export const NO_COLOUR = '#CF2533';

/** The tile colour and icon of an answer: green with a tick, red or grey with a cross. */
export function pick(answer: string): AnswerLook {
  if (answer === 'yes') {
    return { colour: YES_COLOUR, icon: <TickIcon width={36} height={36} fill="white" /> };
  }
  const colour = answer === 'no' ? NO_COLOUR : '#4D575D';
  return { colour, icon: <CrossIcon width={26} height={26} fill="white" /> };
}
