import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DomoticaObjectIcon } from '../../../assets/domotica/DomoticaObjectIcon';
import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';
import { Text } from '../../../widgets/Text';
import type { CardStyles } from './deviceSheet';
import { objectIconName } from './objectIconName';

/** A card's first line: icon, name and the kind's main control or state at the right. */
export function CardHeader({
  obj,
  s,
  active,
  children,
}: {
  obj: DomoticaObject;
  s: CardStyles;
  active: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={s.ObjectCardHeader}>
      <DomoticaObjectIcon
        name={objectIconName(obj)}
        style={active ? s.ObjectCardIcon : s.ObjectCardIconDisabled}
      />
      <Text style={s.ObjectCardTitle} numberOfLines={2}>
        {obj.name}
      </Text>
      {children}
    </View>
  );
}

/** A small label and its value, at the right of a header or in a body line. */
export function InlineState({ s, label, value }: { s: CardStyles; label: string; value: string }) {
  return (
    <View style={s.InlineState}>
      <Text style={s.InlineStateLabel}>{label}</Text>
      <Text style={s.InlineStateValue}>{value}</Text>
    </View>
  );
}
