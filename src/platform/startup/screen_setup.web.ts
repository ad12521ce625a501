// A browser tab cannot lock its orientation or style a status bar; the page is laid out for a
// phone in portrait instead.
export async function lockPortraitUp(): Promise<void> {}

export function applyTransparentStatusBar(): void {}
