/**
 * A refresh clock: set at its first read, so the first check after start finds nothing elapsed,
 * and restarted only when its owner fires.
 */
export class ElapsedClock {
  private startedAt: number | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** Whole units (of `unitMs`) since the clock started; starts it on the first call. */
  elapsed(unitMs: number): number {
    this.startedAt ??= this.now();
    return Math.trunc((this.now() - this.startedAt) / unitMs);
  }

  restart(): void {
    this.startedAt = this.now();
  }
}

export const MINUTE_MS = 60_000;
export const SECOND_MS = 1_000;
