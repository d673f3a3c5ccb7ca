import GridRows from './GridRows';
import type { HomeContainerProps } from './types';

/** Up to four items: one row when wide; two rows of two when narrow. */
export default function HomeGrid4Up(props: HomeContainerProps) {
  return <GridRows {...props} columns={4} testID="home-grid-4up" />;
}
