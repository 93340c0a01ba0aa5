import type { ComponentType } from 'react';

/** The screen rendered inside its own error boundary, both given the same props. */
export function WrapErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  Boundary: ComponentType<P & { children?: React.ReactNode }>,
): ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <Boundary {...props}>
        <Screen {...props} />
      </Boundary>
    );
  }
  Wrapped.displayName = `WrapErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}
