import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import Loading from './Loading';
import LoadingFailed from './LoadingFailed';
import { loadOnce } from '../../lib/loadOnce';
import { messageOf } from '../../lib/messageOf';

type ViewModule<P> = { default: ComponentType<P> };

/**
 * A view whose code is fetched the first time it is drawn (the web build puts it in a chunk of
 * its own): `placeholder` stands in until it arrives, `failed` when it could not be fetched.
 * Once fetched, every later view of it draws at once.
 *
 * A state update rather than Suspense: a suspended first render resumes only inside an awaited
 * act() under the test renderer, and the loading view is all Suspense would add here.
 */
export function lazyView<P extends object>(
  load: () => Promise<ViewModule<P>>,
  placeholder: ReactNode,
  failed: (retry: () => void) => ReactNode,
): (props: P) => ReactNode {
  const get = loadOnce(load);
  let loaded: ComponentType<P> | undefined;

  function LazyView(props: P) {
    const [View, setView] = useState(() => loaded);
    const [attempt, setAttempt] = useState<number | 'failed'>(0);
    useEffect(() => {
      if (View !== undefined || attempt === 'failed') return;
      let gone = false;
      get().then(
        (module) => {
          loaded = module.default;
          if (!gone) setView(() => module.default);
        },
        (error: unknown) => {
          console.error('[lazyView]', messageOf(error));
          if (!gone) setAttempt('failed');
        },
      );
      return () => {
        gone = true;
      };
    }, [View, attempt]);

    if (View !== undefined) return <View {...props} />;
    if (attempt === 'failed') return failed(() => setAttempt(Date.now()));
    return placeholder;
  }
  return LazyView;
}

/** A screen loaded when first shown, with the loading view while it comes. */
export const lazyScreen = <P extends object>(load: () => Promise<ViewModule<P>>) =>
  lazyView(load, <Loading />, (retry) => <LoadingFailed onRetry={retry} />);
