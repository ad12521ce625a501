/** Where a build without an API address finds the stand-in back end on this phone or emulator. */
export function localBackendAddress(): string {
  return 'http://127.0.0.1:3000/web';
}
