/** Makes the page's root fill the window on the app's background (browsers only). */
export function styleWebRoot(background: string): void;
