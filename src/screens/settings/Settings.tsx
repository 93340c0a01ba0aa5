import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAuth } from '../../state/auth/AuthContext';
import { useConnection } from '../../state/connection/ConnectionContext';
import { useLockState } from '../../state/interface/useLockState';
import { BACKGROUND } from '../../widgets/colours';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';
import { UserMessage } from '../../widgets/UserMessage';

function Row({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      style={[styles.row, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={styles.rowText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The settings tab: for now, leaving the user and the server. */
export function Settings() {
  const { user, performLogout } = useAuth();
  const { extra, verboseServerName, goBackToServerSelection } = useConnection();
  const [asking, setAsking] = useState<'logout' | 'server' | null>(null);
  // The installer area is a modal route of the frame above the tabs.
  const navigation = useNavigation<NavigationProp<{ admin: undefined }>>();
  const { isCronoMode } = useLockState();
  const inAssistance =
    typeof extra?.session_id === 'string' || typeof extra?.session_id === 'number';
  const serverLabel = inAssistance ? 'Termina assistenza' : 'Cambia server';

  return (
    <View style={styles.page}>
      <Header caption="Impostazioni" />
      <View style={styles.info}>
        <Text>{`Server: ${verboseServerName}`}</Text>
        {user ? <Text>{`Utente: ${user.username}`}</Text> : null}
      </View>
      <Row label="Configura" disabled={isCronoMode} onPress={() => navigation.navigate('admin')} />
      <Row label="Esci" onPress={() => setAsking('logout')} />
      <Row label={serverLabel} onPress={() => setAsking('server')} />
      <UserMessage
        visible={asking === 'logout'}
        title="Esci"
        message="Sei sicuro di voler uscire?"
        cancelText="Annulla"
        submitText="OK"
        onCancel={() => setAsking(null)}
        onSubmit={() => {
          setAsking(null);
          void performLogout();
        }}
      />
      <UserMessage
        visible={asking === 'server'}
        title={serverLabel}
        message={
          inAssistance
            ? "Sei sicuro di voler terminare l'assistenza?"
            : 'Sei sicuro di voler cambiare server?'
        }
        cancelText="Annulla"
        submitText="OK"
        onCancel={() => setAsking(null)}
        onSubmit={() => {
          setAsking(null);
          goBackToServerSelection();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  info: { padding: 20, gap: 4 },
  row: {
    backgroundColor: '#ffffff',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  rowText: { fontSize: 16 },
  disabled: { opacity: 0.4 },
});
