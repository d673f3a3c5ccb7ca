import { useMemo } from 'react';

import type { ChartConfiguration } from '../../shell/charts/chartConfiguration';

/**
 * The configuration, kept the same object while its content is the same: the cards re-read
 * their records at every draw, and the chart view redraws on a new object.
 */
export function useSameConfiguration(configuration: ChartConfiguration): ChartConfiguration {
  const content = JSON.stringify(configuration);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the content on purpose
  return useMemo(() => configuration, [content]);
}
