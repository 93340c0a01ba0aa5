import { Text, View } from 'react-native';

/** The logged-in app: modal stack over the main tabs. */
export function MainFrame() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Mivra</Text>
    </View>
  );
}
