import GridRows from './GridRows';
import type { HomeContainerProps } from './types';

/** Up to three items: one row when wide; two, then the third across, when narrow. */
export default function HomeGrid3Up(props: HomeContainerProps) {
  return <GridRows {...props} columns={3} testID="home-grid-3up" />;
}
