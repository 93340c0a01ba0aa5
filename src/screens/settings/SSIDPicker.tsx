/*
 * Shows a dialog listing the Wi-Fi networks in range and hands the chosen name to its caller. A
 * permission state drives it: one effect looks for a permission already held, the button asks for
 * it, and reaching "granted" triggers the effect that loads the list. The body follows the same
 * state, except that a platform reason for not scanning comes before everything else. Closing is
 * left to the caller, through `isOpen`.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  hasLocationPermission,
  loadWifiList,
  requestLocationPermission,
  wifiScanUnavailableReason,
  type ScannedNetwork,
} from '../../platform/wifi';
import { DialogModal } from '../../platform/dialogModal';
import { MODAL_ORIENTATIONS } from '../../widgets/DialogFrame';
import { Text } from '../../widgets/Text';

/**
 * "unknown" also covers a check that found no permission: only an answer to the request itself
 * leads to "refused".
 */
type Permission = 'unknown' | 'granted' | 'refused';

/**
 * Used twice: as the text above the button and as the message of the permission request.
 */
const NEEDS_PERMISSION =
  "L'app necessita del permesso di localizzazione per poter rilevare le reti WiFi disponibili";

export interface SSIDPickerProps {
  isOpen: boolean;
  onCancel: () => void;
  onSubmit: (ssid: string) => void;
}

/**
 * The networks the phone finds around it, to pick the controller's. Created with the form, so
 * the list is loaded once, as soon as the permission is known to be held.
 */
export function SSIDPicker({ isOpen, onCancel, onSubmit }: SSIDPickerProps) {
  const [permission, setPermission] = useState<Permission>('unknown');
  const [networks, setNetworks] = useState<ScannedNetwork[]>([]);

  useEffect(() => {
    // Where scanning is unavailable the permission stays "unknown", so the loading effect never
    // runs either.
    if (wifiScanUnavailableReason) return;
    let live = true;
    // Only a held permission changes the state. Otherwise the dialog keeps its button, and the
    // user is asked after pressing it rather than on mounting.
    hasLocationPermission().then((held) => live && held && setPermission('granted'));
    return () => {
      // An answer that arrives after unmounting is then ignored.
      live = false;
    };
  }, []);

  useEffect(() => {
    if (permission !== 'granted') return;
    let live = true;
    // A failed load is swallowed and leaves the list empty; nothing here tries again while the
    // permission stays "granted".
    loadWifiList().then(
      (list) => live && setNetworks(list),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [permission]);

  const ask = async () => {
    const granted = await requestLocationPermission({
      title: 'Permesso di localizzazione',
      message: NEEDS_PERMISSION,
      buttonNegative: 'Non consentire',
      buttonPositive: 'Consenti',
    });
    // Granting changes the state the loading effect depends on, so the scan starts from there and
    // not from this handler.
    setPermission(granted ? 'granted' : 'refused');
  };

  let body;
  // Tested first because the permission stays "unknown" in this case, and the next branch would
  // offer a button for a scan that cannot run.
  if (wifiScanUnavailableReason) {
    body = <Text style={styles.message}>{wifiScanUnavailableReason}</Text>;
  } else if (permission === 'unknown') {
    body = (
      <View>
        <Text style={styles.message}>{NEEDS_PERMISSION}</Text>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => void ask()}>
          <Text style={styles.actionText}>Abilita scansione WiFi</Text>
        </Pressable>
      </View>
    );
  } else if (permission === 'refused') {
    body = (
      <Text style={styles.message}>
        Permesso di accesso alla posizione negato, puoi abilitarlo in Impostazioni
      </Text>
    );
  } else {
    // Several access points can share one name, so the key includes the position: two networks
    // called "casa" become "0:casa" and "1:casa".
    body = (
      <FlatList
        data={networks}
        keyExtractor={(item, index) => `${index}:${item.SSID}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.network, pressed ? styles.pressed : null]}
            onPress={() => onSubmit(item.SSID)}
          >
            <Text numberOfLines={1}>{item.SSID}</Text>
          </Pressable>
        )}
      />
    );
  }

  // The component stays mounted while closed and only its content is dropped, so the permission
  // and the loaded networks are still there at the next opening.
  return (
    <DialogModal
      transparent
      visible={isOpen}
      onRequestClose={onCancel}
      supportedOrientations={MODAL_ORIENTATIONS}
    >
      {isOpen ? (
        <View style={styles.overlay}>
          <View style={styles.box}>
            <Text style={styles.title}>Seleziona rete WiFi</Text>
            <View style={styles.body}>{body}</View>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
              <Text style={styles.cancelText}>Annulla</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  box: {
    marginTop: 50,
    alignSelf: 'center',
    width: 300,
    height: '70%',
    backgroundColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    padding: 15,
    borderBottomWidth: 1,
    borderColor: '#ccc',
  },
  body: { flex: 1, padding: 10 },
  message: { fontSize: 15, padding: 5 },
  action: { marginTop: 15, padding: 12, borderRadius: 4, backgroundColor: '#2196f3' },
  actionText: { color: 'white', textAlign: 'center', fontWeight: '600' },
  network: { paddingVertical: 12, paddingHorizontal: 5, borderBottomWidth: 1, borderColor: '#eee' },
  pressed: { backgroundColor: '#e3f2fd' },
  cancel: { padding: 15, borderTopWidth: 1, borderColor: '#ccc' },
  cancelText: { textAlign: 'center', fontSize: 18, color: '#006dbf' },
});
