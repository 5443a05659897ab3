import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A part of a screen whose code comes in a chunk of its own, fetched when it is first drawn;
 * `fallback` shows meanwhile. A failed fetch throws to the screen's error boundary, and the next
 * draw (its Try Again) fetches again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Loaded = attempt();
          throw error;
        },
      ),
    );
  let Loaded = attempt();

  function LazyPart(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
