import { CommunityIcons } from '../../../assets/iconGlyphs';
import { Pressable } from 'react-native';

import { Text } from '../../../widgets/Text';
import type { AdminNavigation, AdminRoute } from '../adminRoutes';
import { kitStyles } from './kitStyles';

type AnyTarget = (name: AdminRoute, params?: object) => void;

/** A menu row that opens another installer page. */
export function Navigate({
  caption,
  value,
  navigation,
  target,
  params = {},
}: {
  caption: string;
  value?: string;
  navigation: Pick<AdminNavigation, 'navigate'>;
  target?: AdminRoute;
  params?: object;
}) {
  const press = () => {
    // The rows of a page pair each target with its own parameters.
    if (target) (navigation.navigate as AnyTarget)(target, params);
  };
  return (
    <Pressable style={kitStyles.row} onPress={press} accessibilityRole="button">
      <Text style={kitStyles.caption}>{caption}</Text>
      {typeof value === 'string' && value !== '' ? (
        <Text style={kitStyles.value}>{value}</Text>
      ) : null}
      <CommunityIcons name="chevron-right" size={24} color="#888" style={kitStyles.chevron} />
    </Pressable>
  );
}
