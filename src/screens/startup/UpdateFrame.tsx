import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useConnection } from '../../state/connection/ConnectionContext';
import { BACKGROUND } from '../../widgets/colours';
import { Text, type TextProps } from '../../widgets/Text';

/**
 * The frame of the two update screens: their own title bar, a centred column, and at the
 * bottom the way out to the server selection, which stays until the update is done.
 */
export function UpdateFrame({ children }: { children: ReactNode }) {
  const { verboseServerName, goBackToServerSelection } = useConnection();
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          Aggiornamento software
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>{children}</View>
        <View style={styles.spacer} />
        <View style={styles.footer}>
          {/* The underlined text alone is under 44 points high. */}
          <Pressable accessibilityRole="button" onPress={goBackToServerSelection} hitSlop={6}>
            <Text style={styles.changeServer}>Cambia server</Text>
          </Pressable>
          <Text style={styles.paragraph}>{`Attualmente connesso a ${verboseServerName}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/** A centred paragraph of the update screens. */
export function UpdateText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.paragraph, style]} />;
}

/** The small-print advice under a failure text. */
export function UpdateSmallPrint(props: TextProps) {
  return <UpdateText {...props} style={styles.smallPrint} />;
}

/** The bordered command button of the update screens. */
export function UpdateButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonText}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  titleBar: {
    height: 52,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#666',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.8)',
    elevation: 1,
    zIndex: 1,
  },
  title: { fontSize: 20, textAlign: 'center' },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  column: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  spacer: { flexGrow: 1, minHeight: 100 },
  footer: { alignItems: 'center', marginBottom: 20 },
  paragraph: { fontSize: 16, textAlign: 'center' },
  smallPrint: { fontSize: 10, textAlign: 'center' },
  changeServer: { fontSize: 16, textDecorationLine: 'underline', padding: 8 },
  button: {
    marginTop: 10,
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: 'rgba(0,0,0,0.1)' },
  buttonText: { fontSize: 18, textAlign: 'center' },
});
