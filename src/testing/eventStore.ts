import { customEventsAnalytics } from '../core/analytics/analyticsSlice';
import { createAppStore } from '../app/store';

type Params = Readonly<Record<string, unknown>>;

/** The app's store, keeping the parameters of every custom event sent through it. */
export function createEventStore() {
  const sent: Params[] = [];
  const store = createAppStore({
    cvd: false,
    onAction: (action) => {
      if (customEventsAnalytics.pending.match(action)) sent.push(action.meta.arg.params ?? {});
    },
  });
  return Object.assign(store, {
    /** The parameters of each custom event, oldest first. */
    events: (): readonly Params[] => [...sent],
  });
}
