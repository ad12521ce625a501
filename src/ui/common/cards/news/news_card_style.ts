/** The looks of a news card: the home tab's row and the list of all news. */
export enum NewsCardStyle {
  small = 0,
  big = 1,
}
