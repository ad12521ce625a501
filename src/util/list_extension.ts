export const ListX = Object.freeze({
  mapIndex<T, R>(items: readonly T[], fn: (item: T, index: number) => R): R[] {
    return items.map((item, index) => fn(item, index));
  },
});

export interface SeparatedOptions<T> {
  /** Also put a separator before the first item and after the last. */
  readonly addToStartEnd?: boolean;
  /** The separator after the last item; only with `addToStartEnd`. */
  readonly lastSeparator?: T;
}

export const ListWidgetX = Object.freeze({
  /**
   * The items with `separator` between each two neighbours. When the result is rendered as
   * children, pass it through `React.Children.toArray` so that every entry gets its own key.
   */
  separated<T>(items: readonly T[], separator: T, options: SeparatedOptions<T> = {}): readonly T[] {
    if (items.length === 0) return items;
    const { addToStartEnd = false, lastSeparator } = options;
    const out: T[] = [];
    if (addToStartEnd) out.push(separator);
    items.forEach((item, index) => {
      if (index > 0) out.push(separator);
      out.push(item);
    });
    if (addToStartEnd) out.push(lastSeparator === undefined ? separator : lastSeparator);
    return out;
  },
});
