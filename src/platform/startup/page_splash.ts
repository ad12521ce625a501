/** The phone draws the app's root host from its first frame: the host draws the splash itself. */
export const pageDrawsSplash = false;
