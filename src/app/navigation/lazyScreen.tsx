import React, { lazy, Suspense, useState, type ComponentType } from 'react';
import { Loader } from '../../ui/loaders/Loader';
import { routeNameOf, type ScreenGetter } from './boundScreen';
import { ScreenErrorBoundary, ScreenLoadError } from './ScreenErrorBoundary';
import { loadSharedChunk } from './sharedChunk';

/** A route getter whose screen's code can be fetched before the route is shown. */
export type PreloadableScreenGetter<Props> = ScreenGetter<Props> & {
  /** Fetches the screen's code; true once it is there, false when the fetch failed. */
  preload: () => Promise<boolean>;
};

/**
 * The web preview's form of a route getter: the screen's code comes from its own chunk, fetched
 * with `import()` the first time the route is shown, with the UI kit's loader until it is there.
 * A fetch that fails shows the error view, whose retry fetches the chunk again (the bundler's
 * loader forgets a failed chunk). Once fetched, the screen is drawn at once, without suspending.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<NoInfer<Props>>>,
): PreloadableScreenGetter<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetchScreen = () => {
    pending ??= loadSharedChunk()
      .then(load)
      .then(
        Screen => {
          Loaded = Screen;
          return { default: Screen };
        },
        () => {
          // The bundler's error names the chunk's address; only the kind of failure matters.
          pending = undefined;
          throw new ScreenLoadError('The screen could not be fetched.');
        },
      );
    return pending;
  };
  let LazyScreen = lazy(fetchScreen);

  function ChunkScreen(props: Props) {
    // Drawn again after a retry, so that a new lazy component takes the failed one's place.
    const [, setAttempt] = useState(0);
    const onRetry = () => {
      if (Loaded === undefined) {
        LazyScreen = lazy(fetchScreen);
      }
      setAttempt(attempt => attempt + 1);
    };
    const Screen = Loaded ?? LazyScreen;
    return (
      <ScreenErrorBoundary routeName={routeNameOf(props)} onRetry={onRetry}>
        <Suspense fallback={<Loader visible />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  const getter = () => ChunkScreen;
  getter.preload = () =>
    fetchScreen().then(
      () => true,
      () => false,
    );
  return getter;
}
