/**
 * In a browser, the page takes no click for as long as a double-click's second click can come,
 * so that click falls on nothing once the first one has changed what lies under the pointer (a
 * dialog closed, a page opened). Nothing on phones, where a touch on what just changed comes
 * later.
 */
export function holdClicks(): void;
