import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '../platform/crashReports';
import { BACKGROUND } from './colours';
import { FadingView } from './FadingView';
import { FullScreenLoader } from './FullScreenLoader';
import { ScreenErrorMessage } from './ScreenErrorMessage';
import { useScreenShown } from './useScreenShown';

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

/** One try at drawing the screen; React keeps a failed `lazy` failed for good. */
interface Attempt<P> {
  Content: ComponentType<P>;
  failed: boolean;
}

/** Stands in for a screen whose module did not arrive; shown again, it asks for another try. */
function LoadFailedPage({ retry }: { retry: () => void }) {
  const shown = useScreenShown();
  const left = useRef(false);
  useEffect(() => {
    if (!shown) left.current = true;
    else if (left.current) retry();
  }, [shown, retry]);
  return (
    <FadingView duration={500} style={styles.page}>
      <ScreenErrorMessage />
    </FadingView>
  );
}

interface LoadBoundaryProps {
  attempt: { readonly failed: boolean };
  tag: string;
  retry: () => void;
  children?: ReactNode;
}

interface LoadBoundaryState {
  caught: { error: unknown } | null;
  attempt: LoadBoundaryProps['attempt'];
}

/**
 * Keeps a failed download to the screen, so the tabs and stacks around it stay usable; an error
 * of the loaded screen itself goes on to the boundaries above, as without the wrapper.
 */
class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { caught: null, attempt: this.props.attempt };

  static getDerivedStateFromError(error: unknown): Partial<LoadBoundaryState> {
    return { caught: { error } };
  }

  static getDerivedStateFromProps(
    props: LoadBoundaryProps,
    state: LoadBoundaryState,
  ): Partial<LoadBoundaryState> {
    if (props.attempt === state.attempt) return {};
    return { attempt: props.attempt, caught: null };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!this.props.attempt.failed) return;
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: this.props.tag },
    });
  }

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (!this.props.attempt.failed) throw caught.error;
    return <LoadFailedPage retry={this.props.retry} />;
  }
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
        // The next try fetches again (a chunk lost to a dropped connection).
        loading = null;
        throw e;
      },
    ));
  const newAttempt = (): Attempt<P> => {
    const attempt: Attempt<P> = {
      failed: false,
      Content: lazy(() => {
        const ready = loaded;
        // Already here: a thenable that answers at once, so React draws without suspending.
        if (ready)
          return {
            then: (resolve: (m: { default: ComponentType<P> }) => void) =>
              resolve({ default: ready }),
          } as Promise<{ default: ComponentType<P> }>;
        return fetchScreen().then(
          (screen) => ({ default: screen }),
          (e: unknown) => {
            attempt.failed = true;
            throw e;
          },
        );
      }),
    };
    return attempt;
  };
  let latest = newAttempt();
  const currentAttempt = () => (latest.failed ? (latest = newAttempt()) : latest);
  const tag = `load:${name}`;
  function Screen(props: P) {
    const [attempt, setAttempt] = useState(currentAttempt);
    const { Content } = attempt;
    return (
      <LoadBoundary attempt={attempt} tag={tag} retry={() => setAttempt(() => currentAttempt())}>
        <Suspense fallback={<ScreenLoading />}>
          <Content {...props} />
        </Suspense>
      </LoadBoundary>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: BACKGROUND },
});
