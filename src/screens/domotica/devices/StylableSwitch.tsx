import { useEffect, useState } from 'react';
import { StyleSheet, Switch, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import type { SwitchColours } from './deviceSheet';

export type StylableSwitchStyle = ViewStyle & Partial<SwitchColours>;

export interface StylableSwitchProps extends Omit<SwitchProps, 'style' | 'value'> {
  value: boolean;
  style?: StyleProp<StylableSwitchStyle>;
}

/**
 * A switch coloured by a device sheet. It shows the value it is given: flipping only asks the
 * caller, and the switch follows when the caller's value changes.
 */
export function StylableSwitch({ value, style, ...rest }: StylableSwitchProps) {
  // The on colour is applied from the second rendering on, which this flag asks for at once.
  const [shown, setShown] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- one render after the first, by design
  useEffect(() => setShown(true), []);
  const {
    thumbColorTrue,
    thumbColorFalse,
    trackColorTrue,
    trackColorFalse,
    ios_backgroundColor,
    ...own
  } = (StyleSheet.flatten(style) ?? {}) as StylableSwitchStyle;
  const thumb = value && shown ? thumbColorTrue : thumbColorFalse;
  // The browser's switch takes the on thumb colour under its own name.
  const web = { activeThumbColor: thumb } as object;
  return (
    <Switch
      {...rest}
      {...web}
      value={value}
      style={own}
      thumbColor={thumb}
      trackColor={{ true: trackColorTrue, false: trackColorFalse }}
      ios_backgroundColor={ios_backgroundColor}
    />
  );
}
