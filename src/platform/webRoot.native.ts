// Phones have no page around the app.
export function styleWebRoot(_background: string): void {}
