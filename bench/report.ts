/**
 * Prints benchmark figures as an aligned text table, one line per row in the order given. Each
 * line holds the app's value, the reference's and the first divided by the second; a row without a
 * reference leaves the last two blank.
 */
export interface Row {
  readonly figure: string;
  readonly app: number;
  readonly reference?: number;
}

/**
 * Whole numbers print as they are and others with two decimals: 12 gives `12`, 12.5 gives `12.50`.
 */
function format(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** Prints each figure beside the reference's and their ratio, which holds on a noisy machine. */
export function printTable(rows: readonly Row[]): void {
  const width = Math.max(...rows.map((row) => row.figure.length));
  console.log(
    `${'figure'.padEnd(width)}  ${'app'.padStart(12)}  ${'reference'.padStart(12)}  ratio`,
  );
  for (const row of rows) {
    const reference = row.reference === undefined ? '' : format(row.reference);
    // A reference of 0 would divide to Infinity or NaN, so the ratio stays blank while the 0
    // itself is printed.
    const ratio =
      row.reference === undefined || row.reference === 0
        ? ''
        : (row.app / row.reference).toFixed(2);
    console.log(
      `${row.figure.padEnd(width)}  ${format(row.app).padStart(12)}  ${reference.padStart(12)}  ${ratio}`,
    );
  }
}
