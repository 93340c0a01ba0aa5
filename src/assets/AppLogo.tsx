import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const RATIO = 300 / 90;

/** The app's logo: a flame-and-drop mark and the name, three and a third times as wide as high. */
export function AppLogo({ width = 300 }: { width?: number }) {
  return (
    <Svg
      width={width}
      height={width / RATIO}
      viewBox="0 0 300 90"
      accessibilityRole="image"
      accessibilityLabel="Mivra"
      testID="AppLogo"
    >
      <Circle cx={45} cy={45} r={38} fill="#0e7395" />
      <Path d="M45 16 C58 34 64 44 64 54 A19 19 0 0 1 26 54 C26 44 32 34 45 16 Z" fill="#ff9b49" />
      <Path d="M45 40 C51 48 54 53 54 58 A9 9 0 0 1 36 58 C36 53 39 48 45 40 Z" fill="#ffffff" />
      <SvgText x={96} y={60} fontSize={44} fontWeight="bold" fill="#0e7395">
        Mivra
      </SvgText>
    </Svg>
  );
}
