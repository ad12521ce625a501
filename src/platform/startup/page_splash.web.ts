/**
 * The page's own markup draws the splash from the first frame until the scripts draw; the root
 * host is drawn for the first time with the root, in one go.
 */
export const pageDrawsSplash = true;
