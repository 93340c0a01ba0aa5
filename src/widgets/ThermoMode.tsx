import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../assets/Picture';
import { MODE, SET_POINT } from '../state/interface/plantCodes';
import { MakeStyles, type Responsive } from './responsiveStyles';

export type ThermoModePicture = 'auto' | 'off' | 'eco' | 'pre' | 'com';

const ASSETS: Readonly<Record<ThermoModePicture, string>> = {
  off: 'icon-thermo-set-1',
  eco: 'icon-thermo-set-2',
  pre: 'icon-thermo-set-3',
  com: 'icon-thermo-set-7',
  auto: 'icon-thermo-set-5',
};

/** The levels' names, wherever a control or picture stands for one. */
export const THERMO_MODE_LABELS: Readonly<Record<ThermoModePicture, string>> = {
  off: 'Spento',
  eco: 'Economia',
  pre: 'Pre-comfort',
  com: 'Comfort',
  auto: 'Automatico',
};

/** Which picture stands for a plant mode and manual level (record texts). */
export function thermoModePicture(mode?: string, setPoint?: string): ThermoModePicture {
  if (mode === MODE.AUTO) return 'auto';
  if (mode !== MODE.MANUAL) return 'off';
  if (setPoint === SET_POINT.ECONOMY) return 'eco';
  if (setPoint === SET_POINT.PRE_COMFORT) return 'pre';
  if (setPoint === SET_POINT.COMFORT) return 'com';
  return 'off';
}

/** The pictures' own side by size class; rows of them that must fit a width count on it. */
export const THERMO_MODE_SIDE = [['sm', 40], ['md', 50], 60] as const satisfies Responsive<number>;

/**
 * The side of `count` pictures in a row `width` wide, each with `margin` round it: their own
 * `side` where they fit, else the largest that fits, so a narrow bar keeps every button.
 */
export function pictureSideToFit(
  width: number,
  count: number,
  side: number,
  margin: number,
): number {
  // A width rounded to the screen's pixels can fall a fraction short of the row it holds.
  if (count * (side + 2 * margin) <= width + 1) return side;
  return Math.max(0, Math.floor(width / count - 2 * margin));
}

/**
 * The style of `count` pictures drawn with `picture` in a row `width` wide, their side fitted to
 * it; as `picture` gives it while the row is not measured (null).
 */
export function fittedPictureStyle(
  picture: ViewStyle,
  count: number,
  width: number | null,
): StyleProp<ViewStyle> {
  if (width === null) return picture;
  const side = pictureSideToFit(width, count, Number(picture.width), Number(picture.margin));
  return [picture, { width: side, height: side }];
}

const useStyles = MakeStyles({
  Picture: { width: THERMO_MODE_SIDE, height: THERMO_MODE_SIDE, margin: 4 },
});

export interface ThermoModeProps {
  mode?: string;
  setPoint?: string;
  style?: StyleProp<ViewStyle>;
}

/** The picture of a plant mode and set-point level. */
export function ThermoMode({ mode, setPoint, style }: ThermoModeProps) {
  const styles = useStyles();
  const picture = thermoModePicture(mode, setPoint);
  const box = StyleSheet.flatten([styles.Picture, style]) as ViewStyle;
  const width = typeof box.width === 'number' ? box.width : 60;
  const height = typeof box.height === 'number' ? box.height : width;
  return (
    <View
      style={box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={THERMO_MODE_LABELS[picture]}
      testID={ASSETS[picture]}
    >
      <Picture name={ASSETS[picture]} width={width} height={height} />
    </View>
  );
}
