import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';

import Loading from './Loading';
import LoadingFailed from './LoadingFailed';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * One load shared by every caller; a load that failed is forgotten, so that the next call
 * tries again (a chunk that did not arrive over a bad connection may arrive the next time).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

interface BoundaryProps {
  children: ReactNode;
}

/** Shows the failed view when the screen's code could not be loaded, and loads it again on retry. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('[lazyScreen]', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (this.state.failed)
      return <LoadingFailed onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

/**
 * A screen whose code is fetched the first time it is shown (the web build puts each such
 * screen in a chunk of its own): the loading view stands in until it arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): (props: P) => ReactNode {
  const get = loadOnce(load);
  function Loaded(props: P) {
    const Screen = use(get()).default;
    return <Screen {...props} />;
  }
  function LazyScreen(props: P) {
    return (
      <LoadBoundary>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
