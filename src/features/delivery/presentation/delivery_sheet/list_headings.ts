/** Which headings stand above each entry of a delivery or pickup list. */
export interface EntryHeadings {
  /** "Прошлый адрес доставки" / "Прошлый самовывоз": on every entry used last. */
  readonly last: boolean;
  /** "Сохраненные адреса" / "Адреса самовывоза": on the first entry not used last. */
  readonly saved: boolean;
}

export function listHeadings(entries: readonly { readonly isLast: boolean }[]): EntryHeadings[] {
  const savedIndex = entries.findIndex((entry) => !entry.isLast);
  return entries.map((entry, i) => ({ last: entry.isLast, saved: i === savedIndex }));
}
