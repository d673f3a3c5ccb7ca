import { useMemo } from 'react';

import { useCustomEvent } from '../blocks/useCustomEvent';

/** The "start" and "finish" events of an assessment block, labelled with the page's slug. */
export function useAssessmentEvents(slug: string) {
  const report = useCustomEvent();
  return useMemo(
    () => ({
      reportStart: () => report({ type: 'start', eventCategory: 'assessment', eventLabel: slug }),
      reportFinish: () => report({ type: 'finish', eventCategory: 'assessment', eventLabel: slug }),
    }),
    [report, slug],
  );
}
