import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { useEditorStyles } from './editorStyles';

/** A titled section of an editor, ruled off under its header. */
export function EditorSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useEditorStyles();
  return (
    <View style={styles.Section}>
      <Text style={styles.SectionHeader} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A label on the left (40 %) and its content filling the rest. */
export function EditorRow({
  label,
  children,
  stacked = false,
}: {
  label: string;
  children: ReactNode;
  /** On phones the label stands above its content. */
  stacked?: boolean;
}) {
  const styles = useEditorStyles();
  return (
    <View style={stacked ? styles.RowStacked : styles.Row}>
      <Text style={stacked ? styles.LabelStacked : styles.Label}>{label}</Text>
      <View style={styles.Content}>{children}</View>
    </View>
  );
}
