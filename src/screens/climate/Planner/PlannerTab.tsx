import { View } from 'react-native';

/** The "Pianificazioni" tab. */
export function PlannerTab() {
  return <View style={{ flex: 1 }} />;
}
