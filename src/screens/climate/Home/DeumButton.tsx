import { type StyleProp, type ViewStyle } from 'react-native';

import { useMivraProp } from '../../../state/interface/useMivraProp';
import { IconButton } from '../../../widgets/IconButton';
import type { HomeStackNavigation } from '../ZoneNavi/routes';

/** The plant has a dehumidifier when any `PRESENZA_DEUM` entry reads as the whole number 1. */
export function hasDehumidifier(presenzaDeum: string): boolean {
  return presenzaDeum.split(',').some((entry) => Number.parseInt(entry, 10) === 1);
}

export interface DeumButtonProps {
  navigation: HomeStackNavigation<'Home'>;
  style?: StyleProp<ViewStyle>;
}

/** The way into the dehumidifier pages, shown only while the plant has one. */
export function DeumButton({ navigation, style }: DeumButtonProps) {
  const presenza = useMivraProp('PRESENZA_DEUM', '');
  if (!hasDehumidifier(presenza)) return null;
  return (
    <IconButton
      iconName="toys"
      accessibilityLabel="Deumidificatori"
      style={style}
      onPress={() => navigation.navigate('Deum')}
    />
  );
}
