/*
 * Draws one pressable whose `disabled` flag does three jobs at once: it blocks presses, is
 * announced to screen readers, and switches both background and text colour. The button keeps no
 * state, so the parent decides when it can be pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../widgets/Text';
import { CONFIRM_BLUE, kitStyles } from '../kit/kitStyles';

/** A wide text button of the search page; greyed and inert while disabled. */
export function CommandButton({
  caption,
  disabled,
  onPress,
}: {
  caption: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={[kitStyles.actionText, disabled && styles.captionDisabled]}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The disabled entries come last in their style arrays, so they override the normal colours and
 * leave the layout unchanged.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 14,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: CONFIRM_BLUE,
  },
  disabled: { backgroundColor: '#d6d6d6' },
  captionDisabled: { color: '#8a8a8a' },
});
