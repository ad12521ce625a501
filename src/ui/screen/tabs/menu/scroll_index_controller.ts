/** Where a scrolled-to item stands in the viewport. */
export type ScrollAlignment = 'start' | 'middle';

/** What a list view gives its controller once it is laid out. */
export interface ScrollIndexTarget {
  /** Scrolls so that item `index` stands at `alignment`, over `durationMs`; resolves at the end. */
  scrollToIndex(index: number, alignment: ScrollAlignment, durationMs: number): Promise<void>;
  /** True while the customer moves the list so that later content comes into view. */
  readonly isUserScrollTowardEnd: boolean;
  /** How far the list scrolls; none before its content is laid out. */
  readonly maxScrollExtent?: number;
}

/**
 * The model's handle on a list drawn by the view: scrolls to an item by index and tells whether
 * such a programmatic scroll is under way.
 */
export class ScrollIndexController {
  private target: ScrollIndexTarget | undefined;
  private running = 0;

  get isAutoScrolling(): boolean {
    return this.running > 0;
  }

  get isUserScrollTowardEnd(): boolean {
    return !this.isAutoScrolling && this.target?.isUserScrollTowardEnd === true;
  }

  get maxScrollExtent(): number | undefined {
    return this.target?.maxScrollExtent;
  }

  attach(target: ScrollIndexTarget | undefined): void {
    this.target = target;
  }

  async scrollToIndex(
    index: number,
    { alignment, durationMs }: { alignment: ScrollAlignment; durationMs: number },
  ): Promise<void> {
    const target = this.target;
    if (target === undefined) return;
    this.running += 1;
    try {
      await target.scrollToIndex(index, alignment, durationMs);
    } finally {
      this.running -= 1;
    }
  }
}
