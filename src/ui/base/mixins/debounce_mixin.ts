interface DebounceTimer {
  readonly id: ReturnType<typeof setTimeout>;
  pending: boolean;
}

/**
 * One restartable timer of a widget model, for debounced input: only the last `debounce` call
 * within the delay runs, one delay after that call. The host disposes it with itself:
 *
 *   private readonly debouncer = new DebounceMixin(400);
 *   constructor() { super(); this.addTeardown(() => this.debouncer.dispose()); }
 */
export class DebounceMixin {
  private timer: DebounceTimer | undefined;
  private disposed = false;

  constructor(readonly delayMs: number) {}

  debounce(callback: () => void): void {
    if (this.disposed) return;
    if (this.timer?.pending === true) clearTimeout(this.timer.id);
    const timer: DebounceTimer = {
      id: setTimeout(() => {
        timer.pending = false;
        callback();
      }, this.delayMs),
      pending: true,
    };
    this.timer = timer;
  }

  /** Cancels the timer in the slot, pending or not; the slot keeps it. */
  debounceCancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer.id);
    this.timer.pending = false;
  }

  /** Cancels the timer; a disposed helper never runs a callback again. */
  dispose(): void {
    this.debounceCancel();
    this.disposed = true;
  }
}
