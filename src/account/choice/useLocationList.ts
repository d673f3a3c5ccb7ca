import { useEffect, useState } from 'react';

import { loadLocationList, type LocationEntry } from './locationList';

export interface LocationListState {
  /** The answer (or a device copy of it), whole; null until held. */
  readonly list: readonly LocationEntry[] | null;
  readonly loaded: boolean;
}

/** Loads the location list once, when the panel is first shown; a late answer is dropped. */
export function useLocationList(): LocationListState {
  const [state, setState] = useState<LocationListState>({ list: null, loaded: false });
  useEffect(() => {
    let shown = true;
    void loadLocationList().then((list) => {
      if (shown && list) setState({ list, loaded: true });
    });
    return () => {
      shown = false;
    };
  }, []);
  return state;
}
