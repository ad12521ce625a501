export const DateExtension = Object.freeze({
  /** Same year, month and day in the local zone; the time of day is ignored. */
  isSameDay(date: Date, other: Date): boolean {
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },
});
