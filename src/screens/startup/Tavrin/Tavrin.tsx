import { StyleSheet, View } from 'react-native';

import type { TryConnect } from '../../../state/connection/ConnectionProvider';
import { BACKGROUND } from '../../../widgets/colours';
import { HeaderPassive } from '../../../widgets/HeaderPassive';
import { Text } from '../../../widgets/Text';

interface Props {
  tryConnect: TryConnect;
  quit: () => void;
}

/** The remote-assistance screen's place: for now it only leads back to the server selection. */
export function Tavrin({ quit }: Props) {
  return (
    <View style={styles.page}>
      <HeaderPassive caption="Assistenza Tavrin" naviLeft={quit} />
      <Text style={styles.text}>Assistenza remota non ancora disponibile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  text: { padding: 20, fontSize: 16, textAlign: 'center' },
});
