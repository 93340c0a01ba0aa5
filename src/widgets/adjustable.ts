import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

/** What a screen reader's swipe up and down asks of an adjustable control. */
export const ADJUST_ACTIONS: readonly AccessibilityActionInfo[] = [
  { name: 'increment', label: 'Aumenta' },
  { name: 'decrement', label: 'Diminuisci' },
];

/** 1 for an increment, -1 for a decrement, 0 for any other action. */
export function adjustDirection(e: AccessibilityActionEvent): -1 | 0 | 1 {
  const { actionName } = e.nativeEvent;
  if (actionName === 'increment') return 1;
  if (actionName === 'decrement') return -1;
  return 0;
}
