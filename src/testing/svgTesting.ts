import type { ReactTestInstance } from 'react-test-renderer';

/** The colour react-native-svg hands to its native view ({payload: 0xAARRGGBB}) as "#rrggbb". */
export function svgColour(value: unknown): string | undefined {
  if (typeof value === 'string') return value.toLowerCase();
  const payload = (value as { payload?: unknown } | null)?.payload;
  if (typeof payload !== 'number') return undefined;
  return '#' + (payload & 0xffffff).toString(16).padStart(6, '0');
}

export const fillOf = (el: ReactTestInstance) => svgColour(el.props.fill);
export const strokeOf = (el: ReactTestInstance) => svgColour(el.props.stroke);

/** Texts drawn in react-native-svg drawings, in tree order (the native span's `content`). */
export function svgTexts(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (n) => n.type === ('RNSVGTSpan' as unknown) && typeof n.props.content === 'string',
  );
}

export const svgTextContents = (root: ReactTestInstance) =>
  svgTexts(root).map((n) => n.props.content as string);
