// The jest preset's text fields share one `focus` mock; each call keeps the field it was made on.
const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  focus: jest.Mock;
};

/** Forgets the `focus()` calls made so far, such as those of an opening screen. */
export function clearFocusCalls() {
  native.focus.mockClear();
}

/** The accessibility labels of the fields `focus()` was called on since the last clear, in order. */
export function focusedLabels(): (string | undefined)[] {
  return native.focus.mock.contexts.map(
    (field: { props?: { accessibilityLabel?: string } }) => field.props?.accessibilityLabel,
  );
}
