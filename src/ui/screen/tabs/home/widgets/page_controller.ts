/** The sliders' pages: each takes this share of the width, and the page shown is kept. */
export class PageController {
  private settled: number;

  constructor(
    readonly viewportFraction: number,
    initialPage = 0,
  ) {
    this.settled = initialPage;
  }

  /** The page last settled on; the sliders open on it again when they are drawn anew. */
  get page(): number {
    return this.settled;
  }

  settleOn(page: number): void {
    this.settled = page;
  }
}
