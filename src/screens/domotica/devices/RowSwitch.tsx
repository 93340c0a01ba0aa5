import { View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { deviceSheet } from './deviceSheet';
import { StylableSwitch } from './StylableSwitch';

/**
 * A row's switch with an optional small caption above it (a level, a position). The row's touch
 * area takes the press, so the switch only shows the value.
 */
export function RowSwitch({
  theme,
  on,
  caption,
}: {
  theme: number;
  on: boolean;
  caption: string | null;
}) {
  const s = deviceSheet(theme);
  return (
    <View>
      {caption ? <Text style={s.ObjectStateInlineAddon}>{caption}</Text> : null}
      <StylableSwitch value={on} style={s.Switch} />
    </View>
  );
}
