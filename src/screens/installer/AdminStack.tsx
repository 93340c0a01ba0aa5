import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLockState } from '../../state/interface/useLockState';
import { BACKGROUND } from '../../widgets/colours';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';

/** The installer area; crono mode forbids configuration, so it leaves by itself then. */
export function AdminStack({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { isCronoMode } = useLockState();
  useEffect(() => {
    if (isCronoMode && navigation.canGoBack()) navigation.goBack();
  }, [isCronoMode, navigation]);
  return (
    <View style={styles.page}>
      <Header caption="Installatore" naviLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text>{"L'area installatore non è ancora disponibile in questa versione."}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
