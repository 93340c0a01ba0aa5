import type * as GestureLibrary from 'react-native-gesture-handler';

/**
 * The gesture library, loaded with the screens that draw gestures (the home-automation and chart
 * screens). Imported by both, the web export would put it, with its touch emulation, in the
 * chunk that every start loads.
 */
export type GestureKit = typeof GestureLibrary;

let kit: GestureKit | null = null;
let loading: Promise<GestureKit> | null = null;

/** Loads the library once; a failed load is tried again at the next call. */
export function loadGestures(): Promise<GestureKit> {
  loading ??= import('react-native-gesture-handler').then(
    (m) => (kit = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** A lazy screen's loader that also waits for the library, for screens that draw gestures. */
export function withGestures<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadGestures()]).then(([screen]) => screen);
}

/** The library, for a screen whose lazy loader waited for `loadGestures`. */
export function gestures(): GestureKit {
  if (kit === null) throw new Error('The gesture library is drawn before it has loaded.');
  return kit;
}
