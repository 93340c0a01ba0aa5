import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader speak `text` when it appears or changes, and again when `occurrence`
 * changes while it is shown (the same failure once more). Nothing is spoken while it is null.
 * An outcome that comes later appears away from the focus, and VoiceOver has no live regions.
 */
export function useAnnouncement(text: string | null, occurrence = 0): void {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text, occurrence]);
}
