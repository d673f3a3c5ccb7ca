import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';

import Loading from './Loading';
import LoadingFailed from './LoadingFailed';

type ViewModule<P> = { default: ComponentType<P> };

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
  failed: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Shows the failed view when the code could not be loaded, and loads it again on retry. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('[lazyView]', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (this.state.failed) return this.props.failed(() => this.setState({ failed: false }));
    return this.props.children;
  }
}

/**
 * A view whose code is fetched the first time it is drawn (the web build puts it in a chunk of
 * its own): `placeholder` stands in until it arrives, `failed` when it could not be fetched.
 */
export function lazyView<P extends object>(
  load: () => Promise<ViewModule<P>>,
  placeholder: ReactNode,
  failed: (retry: () => void) => ReactNode,
): (props: P) => ReactNode {
  const get = loadOnce(load);
  function Loaded(props: P) {
    const View = use(get()).default;
    return <View {...props} />;
  }
  function LazyView(props: P) {
    return (
      <LoadBoundary failed={failed}>
        <Suspense fallback={placeholder}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyView;
}

/** A screen loaded when first shown, with the loading view while it comes. */
export const lazyScreen = <P extends object>(load: () => Promise<ViewModule<P>>) =>
  lazyView(load, <Loading />, (retry) => <LoadingFailed onRetry={retry} />);
