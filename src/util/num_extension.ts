/** Whole-number amounts on dish cards and in order sums. */
export const IntX = Object.freeze({
  /**
   * The digits in groups of three from the right, joined by spaces: 1234567 -> '1 234 567'.
   * Works on the digits only, so a minus sign is dropped.
   */
  amountStr(value: number): string {
    const reversed = [...String(value)].reverse().join('');
    const runs = reversed.match(/\d{1,3}/g) ?? [];
    return runs
      .map((run) => [...run].reverse().join(''))
      .reverse()
      .join(' ');
  },
});

export const IntExtension = Object.freeze({
  /** The number with thousands separated by spaces, keeping a minus sign: -1500 -> '-1 500'. */
  toThousandString(value: number): string {
    const rounded = Math.round(value);
    const digits = String(Math.abs(rounded));
    const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
    return rounded < 0 ? `-${grouped}` : grouped;
  },
});
