/*
 * Closes the area by going back once two conditions hold: a fixed delay has passed since mounting
 * and the controller's message is empty. Until then it shows that message, or a default text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '../../assets/AppLogo';
import { Text } from '../../widgets/Text';
import type { InstallerPageProps } from './adminRoutes';

/**
 * Without this delay, a message that is still empty at mounting would close the page at once.
 */
const SETTLE_MS = 1000;

/** The exit page: waits until the controller's message is empty, then closes the area. */
export function Quit({ navigation, plant }: InstallerPageProps<'admin-quit'>) {
  // A missing configuration counts as an empty message, so it does not keep the page open.
  const message = plant.conf?.user_message ?? '';
  const [settled, setSettled] = useState(false);
  const left = useRef(false);

  useEffect(() => {
    const t = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(t);
  }, []);

  useEffect(() => {
    // The ref stops a second goBack if the effect runs again, for instance when the message
    // changes during the exit.
    if (!settled || message !== '' || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [settled, message, navigation]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <AppLogo width={300} />
        <Text style={styles.wait}>Attendere</Text>
        <Text style={styles.message}>{message !== '' ? message : 'Uscita in corso'}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  wait: { fontSize: 22, fontWeight: '600' },
  message: { fontSize: 16, textAlign: 'center' },
});
