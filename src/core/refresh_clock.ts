/**
 * The clock of a refresh on resume: set at its first read, so the first check after start finds
 * nothing elapsed, and restarted only when its owner fires.
 */
export class RefreshClock {
  private startedAt: number | undefined;

  constructor(private readonly clock: () => Date = () => new Date()) {}

  /** Whole units (of `unitMs`, truncated) since the clock started; starts it on the first call. */
  elapsed(unitMs: number): number {
    const now = this.clock().getTime();
    this.startedAt ??= now;
    return Math.trunc((now - this.startedAt) / unitMs);
  }

  restart(): void {
    this.startedAt = this.clock().getTime();
  }
}

export const MINUTE_MS = 60_000;
export const SECOND_MS = 1_000;
