/** In the browser the stand-in back end serves the app itself, so the API is on the page's origin. */
export function localBackendAddress(): string {
  return `${window.location.origin}/web`;
}
