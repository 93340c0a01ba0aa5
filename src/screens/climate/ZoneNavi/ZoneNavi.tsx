import { View } from 'react-native';

/** The "Home" tab: the home stack (dashboard, zone pager and the screens above it). */
export function ZoneNavi() {
  return <View style={{ flex: 1 }} />;
}
