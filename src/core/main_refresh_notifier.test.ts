/*
 * Checks when a return to the foreground counts as a refresh, using a clock that moves only when
 * told to. Each test gets its own clock, notifier and event counter from `setUp`, so no elapsed
 * time carries over.
 */
import { MainRefreshNotifier } from './main_refresh_notifier';

class FakeClock {
  private ms = Date.UTC(2026, 0, 10, 12, 0, 0);
  /**
   * An arrow function keeps its `this` when `clock.now` is passed on without the object.
   */
  readonly now = (): Date => new Date(this.ms);
  advance(minutes: number, seconds = 0): void {
    this.ms += (minutes * 60 + seconds) * 1000;
  }
}

function setUp() {
  const clock = new FakeClock();
  const notifier = new MainRefreshNotifier(clock.now);
  let fired = 0;
  notifier.stream$.subscribe(() => {
    fired += 1;
  });
  // `fired` is returned as a function because a plain number would stay at 0 once destructured.
  return { clock, notifier, fired: () => fired };
}

describe('MainRefreshNotifier', () => {
  it('never fires on the first resume, however long after creation', () => {
    const { clock, notifier, fired } = setUp();
    // Ten hours since creation don't count, as only a resume starts the measuring.
    clock.advance(600);
    notifier.appResumed();
    expect(fired()).toBe(0);
  });

  // 30 min 59 s is still 30 whole minutes; 31 min is the first value above the limit.
  it.each([
    [30, 59, 0],
    [31, 0, 1],
  ])('after %i min %i s since the first resume fires %i time(s)', (minutes, seconds, expected) => {
    const { clock, notifier, fired } = setUp();
    notifier.appResumed();
    clock.advance(minutes, seconds);
    notifier.appResumed();
    expect(fired()).toBe(expected);
  });

  it('restarts its clock only when it fires', () => {
    const { clock, notifier, fired } = setUp();
    notifier.appResumed();
    clock.advance(20);
    notifier.appResumed(); // 20 min: nothing, the clock keeps running
    clock.advance(11);
    notifier.appResumed(); // 31 min since the start: fires and restarts
    expect(fired()).toBe(1);
    clock.advance(30, 59);
    notifier.appResumed();
    expect(fired()).toBe(1);
    clock.advance(0, 1);
    notifier.appResumed();
    expect(fired()).toBe(2);
  });

  it('ends its stream on close', () => {
    const { notifier } = setUp();
    let completed = false;
    notifier.stream$.subscribe({ complete: () => (completed = true) });
    notifier.close();
    expect(completed).toBe(true);
  });
});
