/*
 * Maps a dehumidifier level to a picture and draws it at the size its merged style gives.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../../../assets/Picture';
import { DEUM_CYCLE_MODE } from '../../../state/interface/plantCodes';
import { useDeumModeStyles } from './deumModeStyles';

const PICTURES: Readonly<Record<number, string>> = {
  [DEUM_CYCLE_MODE.LOW]: 'icon-deum-set-2',
  [DEUM_CYCLE_MODE.MAX]: 'icon-deum-set-3',
};

/** The picture of a dehumidifier level (`DEUM_CYCLE_MODE`): off, low or full speed. */
export function DeumMode({ mode, style }: { mode: number; style?: StyleProp<ViewStyle> }) {
  const styles = useDeumModeStyles();
  // Flattened because the picture needs width and height as numbers; the caller's style comes last
  // and overrides the default.
  const flat = StyleSheet.flatten([styles.Picture, style]) as ViewStyle & {
    width: number;
    height: number;
  };
  // Off and any unlisted level share this picture.
  const name = PICTURES[mode] ?? 'icon-deum-set-1';
  return (
    <View style={flat} testID={name}>
      <Picture name={name} width={flat.width} height={flat.height} />
    </View>
  );
}
