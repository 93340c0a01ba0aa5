import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND } from './colours';
import { Header, type HeaderProps } from './Header';
import { Text } from './Text';

interface Props extends HeaderProps {
  /** Why the page has nothing to show yet. */
  message: string;
  /** Drawn under the message (a close button, for instance). */
  footer?: ReactNode;
}

/** A screen's place in the navigation, with its header, while the screen itself is not there. */
export function UnavailablePage({ message, footer, ...header }: Props) {
  return (
    <View style={styles.page}>
      <Header {...header} />
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', fontSize: 16 },
});
