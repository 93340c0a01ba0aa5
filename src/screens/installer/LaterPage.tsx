import { StyleSheet, View } from 'react-native';

import { Text } from '../../widgets/Text';
import { captionOf, type InstallerPageProps } from './adminRoutes';
import { InstallerPage } from './kit/InstallerPage';

/** A page of the area that this version does not have yet, in its place under its caption. */
export function LaterPage({ navigation, route, plant }: InstallerPageProps) {
  return (
    <InstallerPage
      caption={captionOf(route)}
      navigation={navigation}
      message={plant.conf?.user_message}
    >
      <View style={styles.body}>
        <Text style={styles.text}>Pagina non ancora disponibile in questa versione.</Text>
      </View>
    </InstallerPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
