import { createContext, lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorVisual } from '@/components/ErrorVisual';
import { LoadingScreen } from '@/components/LoadingScreen';

const RetryContext = createContext<() => void>(() => undefined);

function ChunkFailed() {
  const { t } = useTranslation();
  const retry = useContext(RetryContext);
  return (
    <View style={styles.screen}>
      <ErrorVisual testID="chunk-error" tryAgain={retry}>
        {t('error:generic')}
      </ErrorVisual>
    </View>
  );
}

/**
 * One fetch of a screen's code shared by everyone who asks: a load in flight or done is reused,
 * while a failed one is forgotten, so the next ask fetches again.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | undefined;
  return () => {
    if (!current) {
      const started = load();
      current = started;
      started.catch(() => {
        if (current === started) current = undefined;
      });
    }
    return current;
  };
}

/**
 * A screen whose code is fetched when it is first drawn (its own chunk on web; on phones the
 * one bundle already holds it). The kit's loading state shows meanwhile; a failed fetch shows
 * the error visual, whose retry fetches again. Failures are drawn, not thrown, so no error
 * boundary reports them as crashes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          console.warn('Screen code failed to load', error);
          return { default: ChunkFailed as ComponentType<P> };
        },
      ),
    );
  let Loaded = attempt();

  function LazyScreen(props: P) {
    const [, redraw] = useState(0);
    const retry = () => {
      Loaded = attempt();
      redraw((n) => n + 1);
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<LoadingScreen testID="chunk-loading" />}>
          <Loaded {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
