/** What the basket's scrolling column gives its controller once it is laid out. */
export interface BasketScrollTarget {
  /** Moves the content to offset 0 over `durationMs`, decelerating. */
  animateToTop(durationMs: number): void;
}

/** The model's handle on the basket's scrolling column. */
export class BasketScrollController {
  private target: BasketScrollTarget | undefined;

  attach(target: BasketScrollTarget | undefined): void {
    this.target = target;
  }

  animateToTop(durationMs: number): void {
    this.target?.animateToTop(durationMs);
  }
}
