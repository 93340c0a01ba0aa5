import type { ViewStyle } from 'react-native';

/** Makes the page's root fill the window on the app's background (browsers only). */
export function styleWebRoot(background: string): void;

/**
 * For a pager's clipping box: in browsers a box with hidden overflow still scrolls when a
 * control inside it takes the focus, which would leave the pages half way; clipped, it cannot.
 */
export const pagerClip: ViewStyle;

/**
 * For a pager that follows the touch itself in browsers, and for every scroller in its pages:
 * the browser keeps only vertical pans. Browsers read this from the nearest scroller around the
 * touch, so a scroller in a page without it hands a sideways pan to the browser, which cancels
 * the touch.
 */
export const pagerPanY: ViewStyle;

/**
 * For a surface dragged with a mouse in browsers: no text is selected under the drag, since a
 * second drag started on a selection becomes the browser's own drag of the selected text.
 */
export const noTextSelection: ViewStyle;
