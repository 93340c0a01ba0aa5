import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The rotation drawn on or inside the element with `testID` ("90deg"), on a hidden page too. */
export function turnOf(testID: string): string | undefined {
  const root = screen.getByTestId(testID, { includeHiddenElements: true });
  const [turned] = root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.transform !== undefined,
  );
  const transform = StyleSheet.flatten(turned?.props.style)?.transform as
    { rotate?: string }[] | undefined;
  return transform?.[0]?.rotate;
}
