import { createContext, lazy, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';

const RetryContext = createContext<() => void>(() => undefined);

/**
 * A part of a screen whose code comes in a chunk of its own, fetched when it is first drawn;
 * `fallback` holds its place meanwhile. A failed fetch draws `failed` in its place, whose retry
 * fetches again, as does the part's next mount. The failure stays inside the part: the screen
 * around it, and what was typed there, stays.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  failed: (retry: () => void) => ReactNode,
): ComponentType<P> {
  function Failed() {
    return <>{failed(useContext(RetryContext))}</>;
  }
  let lastFailed = false;
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => {
          lastFailed = false;
          return { default: component };
        },
        (error: unknown) => {
          lastFailed = true;
          console.warn('Code of a screen part failed to load', error);
          return { default: Failed as ComponentType<P> };
        },
      ),
    );
  let Loaded = attempt();

  function LazyPart(props: P) {
    const [, redraw] = useState(() => {
      if (lastFailed) Loaded = attempt();
      return 0;
    });
    const retry = () => {
      Loaded = attempt();
      redraw((n) => n + 1);
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyPart;
}
