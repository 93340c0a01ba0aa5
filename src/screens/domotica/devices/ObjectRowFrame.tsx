import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { DomoticaObjectIcon } from '../../../assets/domotica/DomoticaObjectIcon';
import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';
import { Text } from '../../../widgets/Text';
import { deviceSheet } from './deviceSheet';
import { objectIconName } from './objectIconName';

interface Props {
  obj: DomoticaObject;
  theme: number;
  /** The kind's own test: lit, open, running. */
  active: boolean;
  onPress: () => void;
  /** The kind's control at the right end, inside its own touch area. */
  control?: ReactNode;
  /** A press on the control's area: the same as using the control, and it goes no further. */
  onControlPress?: () => void;
  controlLabel?: string;
  controlChecked?: boolean;
  /**
   * The caption the control shows (a level, a position), said in the control's name: iOS reads
   * no text value on a switch that has a state, and Android keeps an old one once it is gone.
   */
  controlValue?: string | null;
  /** Drawn right after the name (the RGB light's colour dot). */
  afterName?: ReactNode;
  /** Shown at the right end without a touch area of its own: a press there is the line's. */
  trailing?: ReactNode;
}

/** One line of a room card: icon, name and the kind's control; the line opens the room page. */
export function ObjectRowFrame({
  obj,
  theme,
  active,
  onPress,
  control,
  onControlPress,
  controlLabel,
  controlChecked,
  controlValue,
  afterName,
  trailing,
}: Props) {
  const s = deviceSheet(theme);
  return (
    // A line with a control is no element of its own, so that a screen reader reaches the
    // control; what the line opens, the card's header opens too. Without one it is a button.
    <TouchableWithoutFeedback
      onPress={onPress}
      accessible={!control}
      accessibilityRole={control ? undefined : 'button'}
    >
      <View style={control ? s.ObjectRowWithSwitch : s.ObjectRow}>
        <DomoticaObjectIcon
          name={objectIconName(obj)}
          style={active ? s.ObjectIcon : s.ObjectIconDisabled}
        />
        <View style={afterName ? [s.ObjectTitle, styles.withAddon] : s.ObjectTitle}>
          <Text style={[s.ObjectTitleText, styles.name]} numberOfLines={1}>
            {obj.name}
          </Text>
          {afterName}
        </View>
        {trailing}
        {control ? (
          <TouchableOpacity
            style={s.ObjectRowSwitchCapture}
            activeOpacity={1}
            onPress={onControlPress}
            accessibilityRole="switch"
            accessibilityLabel={
              controlValue ? `${controlLabel ?? ''}, ${controlValue}` : controlLabel
            }
            accessibilityState={
              controlChecked === undefined ? undefined : { checked: controlChecked }
            }
            aria-checked={controlChecked}
            testID="ObjectRowSwitchCapture"
          >
            {/* The control only shows the value. Android lets a switch take a touch, and
                TalkBack reach it, whatever its own props say: only a plain view's hide it. */}
            <View pointerEvents="none" aria-hidden>
              {control}
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  withAddon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  name: { flexShrink: 1 },
});
