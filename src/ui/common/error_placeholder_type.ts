/**
 * Says which whole-screen error to show; each member needs its texts and icon in the placeholder's
 * content table.
 */
export enum ErrorPlaceholderType {
  connection = 0,
  loading = 1,
}
