/*
 * Draws a round button whose picture and spoken label are both looked up from one `iconName`. The
 * two tables share their keys, so a new button needs an entry in each. The name also serves as the
 * default test ID.
 */
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../assets/Picture';
import { MakeStyles } from './responsiveStyles';

/** Button names and the pictures they show. */
const PICTURES: Readonly<Record<string, string>> = {
  thermo: 'icon-cdz',
  equalizer: 'icon_equalizer',
  toys: 'icon_toys',
  today: 'icon-today',
  thisweek: 'icon_thisweek',
  showchart: 'icon_show_chart',
  pencil: 'icon-pencil',
  help: 'icon-help',
  fan: 'icon-fan',
  trash: 'icon-trash',
  calendar: 'icon-calendar',
  clear_alarm: 'icon-alarm-clear',
};

/**
 * A name without an entry here is read out as the raw `iconName`, unless the caller passes
 * `accessibilityLabel`.
 */
const LABELS: Readonly<Record<string, string>> = {
  thermo: 'Termoregolazione',
  equalizer: 'Statistiche',
  toys: 'Deumidificatori',
  today: 'Oggi',
  thisweek: 'Settimana',
  showchart: 'Grafico',
  pencil: 'Modifica',
  help: 'Aiuto',
  fan: 'Fancoil',
  trash: 'Elimina',
  calendar: 'Programmi',
  clear_alarm: 'Cancella allarmi',
};

/**
 * Ring and Disc must change together: at 60 the ring's 2-wide borders leave 56 inside, and the 54
 * disc keeps a gap of 1 on each side. The 50/44 and 40/34 pairs give the same gap.
 */
const useStyles = MakeStyles({
  Touch: { borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  Ring: {
    width: [['sm', 40], ['md', 50], 60],
    height: [['sm', 40], ['md', 50], 60],
    margin: 4,
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Disc: {
    width: [['sm', 34], ['md', 44], 54],
    height: [['sm', 34], ['md', 44], 54],
    borderRadius: 1000,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Picture: { width: [['sm', 20], ['md', 30], 35], height: [['sm', 20], ['md', 30], 35] },
});

export interface IconButtonProps {
  iconName: string;
  onPress?: () => void;
  /**
   * Applied after the button's own touch style, so it can override that, but not the ring or the
   * disc.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Defaults to the Italian name of the button's function. */
  accessibilityLabel?: string;
  /** Defaults to `iconName`. */
  testID?: string;
}

/** A round, double-ringed picture button. */
export function IconButton({
  iconName,
  onPress,
  style,
  disabled = false,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const styles = useStyles();
  // Undefined for an unknown name; the button then shows an empty disc but can still be pressed.
  const picture = PICTURES[iconName];
  // `Picture` takes its size as number props, not as a style, so the responsive size is read back
  // out here.
  const size = StyleSheet.flatten(styles.Picture) as { width: number; height: number };
  return (
    <TouchableHighlight
      style={[styles.Touch, style]}
      underlayColor="rgba(0,0,0,0.2)"
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? LABELS[iconName] ?? iconName}
      accessibilityState={{ disabled }}
      testID={testID ?? iconName}
    >
      <View style={[styles.Ring, disabled && { opacity: 0.3 }]}>
        <View style={styles.Disc}>
          {picture ? <Picture name={picture} width={size.width} height={size.height} /> : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}
