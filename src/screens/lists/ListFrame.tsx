import type { ReactNode } from 'react';

import ColumnScreen from '../layout/ColumnScreen';

export interface ListFrameProps {
  testID: string;
  /** The scrolling view's id. */
  scrollTestID?: string;
  /** The drifting shapes behind the top of the list. */
  decorated?: boolean;
  children: ReactNode;
}

/** A list screen once loaded: one scrolling column on white, the acronym band at its foot. */
export default function ListFrame({ testID, scrollTestID, decorated, children }: ListFrameProps) {
  return (
    <ColumnScreen
      testID={testID}
      scrollTestID={scrollTestID}
      background="white"
      shapes={decorated ? { offset: 80 } : false}
    >
      {children}
    </ColumnScreen>
  );
}
