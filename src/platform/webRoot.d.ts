import type { ViewStyle } from 'react-native';

/** Makes the page's root fill the window on the app's background (browsers only). */
export function styleWebRoot(background: string): void;

/**
 * For a pager's clipping box: in browsers a box with hidden overflow still scrolls when a
 * control inside it takes the focus, which would leave the pages half way; clipped, it cannot.
 */
export const pagerClip: ViewStyle;
