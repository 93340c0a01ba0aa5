import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from './FullScreenLoader';

/** A screen whose module loads when it is first drawn, or earlier through `preload`. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  preload: () => Promise<void>;
};

/** A load answered this fast shows no loader: a flash of it would only look like a flicker. */
export const LOADER_DELAY_MS = 300;

function ScreenLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setShown(true), LOADER_DELAY_MS);
    return () => clearTimeout(t);
  }, []);
  return shown ? <FullScreenLoader /> : <View style={styles.fill} testID="screen-loading" />;
}

/**
 * `load` imports the screen's module with `import()`: the web build then puts the module, and
 * what only it uses, in a chunk of its own, fetched when the screen is first drawn. Phones hold
 * every module in the one bundle and go the same way at the cost of a promise. Once loaded, the
 * screen draws at once wherever it is used again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (e: unknown) => {
        // A later draw may try again (a chunk lost to a dropped connection).
        loading = null;
        throw e;
      },
    ));
  const Lazy = lazy(() => {
    const ready = loaded;
    // Already here: a thenable that answers at once, so React draws without suspending.
    if (ready)
      return {
        then: (resolve: (m: { default: ComponentType<P> }) => void) => resolve({ default: ready }),
      } as Promise<{ default: ComponentType<P> }>;
    return fetchScreen().then((screen) => ({ default: screen }));
  });
  function Screen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `lazyScreen(${name})`;
  Screen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
