/**
 * In a browser, for as long as a double-click's second click can come, that second click falls
 * on nothing once the first one has changed what lies under the pointer (a dialog closed, a page
 * opened); a fresh press or drag still goes through. Nothing on phones, where a touch on what
 * just changed comes later.
 */
export function holdClicks(): void;
