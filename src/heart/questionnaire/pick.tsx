import type { ReactElement } from 'react';

import CrossIcon from '../../shell/icons/CrossIcon';
import TickIcon from '../../shell/icons/TickIcon';

export interface AnswerLook {
  colour: string;
  icon: ReactElement;
}

/** The tile colour and icon of an answer: green with a tick, red or grey with a cross. */
export function pick(answer: string): AnswerLook {
  if (answer === 'yes') {
    return { colour: '#00B485', icon: <TickIcon width={36} height={36} fill="white" /> };
  }
  const colour = answer === 'no' ? '#EF404C' : '#4D575D';
  return { colour, icon: <CrossIcon width={26} height={26} fill="white" /> };
}
