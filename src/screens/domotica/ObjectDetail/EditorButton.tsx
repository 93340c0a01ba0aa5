import { TouchableHighlight } from 'react-native';

import { Text } from '../../../widgets/Text';
import { useEditorStyles } from './editorStyles';

/** A save or rename button of the editors; a disabled one is greyed and ignores taps. */
export function EditorButton({
  label,
  onPress,
  disabled = false,
  accessibilityLabel,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}) {
  const styles = useEditorStyles();
  return (
    <TouchableHighlight
      style={[styles.Button, disabled && styles.ButtonDisabled]}
      underlayColor="rgba(0,0,0,0.2)"
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <Text style={styles.ButtonText}>{label}</Text>
    </TouchableHighlight>
  );
}
