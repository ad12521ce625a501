/*
 * Moves a hand-set clock between resumes and counts the stream's events, pinning the limit at 31
 * seconds.
 */
import { CustomRefreshNotifier } from './custom_refresh_notifier';

describe('CustomRefreshNotifier', () => {
  let ms: number;
  let notifier: CustomRefreshNotifier;
  let fired: number;

  beforeEach(() => {
    ms = Date.UTC(2026, 0, 10, 12, 0, 0);
    // The clock reads `ms` at each call, so raising the variable moves the notifier's time.
    notifier = new CustomRefreshNotifier(() => new Date(ms));
    fired = 0;
    notifier.stream$.subscribe(() => {
      fired += 1;
    });
  });

  const resumeAfter = (seconds: number) => {
    ms += seconds * 1000;
    notifier.appResumed();
  };

  it('never fires on the first resume', () => {
    resumeAfter(3600);
    expect(fired).toBe(0);
  });

  // 30.999 s holds only 30 whole seconds, which is not more than 30.
  it.each([
    [30.999, 0],
    [31, 1],
  ])('%s s after the first resume fires %i time(s)', (seconds, expected) => {
    resumeAfter(0);
    resumeAfter(seconds);
    expect(fired).toBe(expected);
  });

  it('restarts its clock only when it fires', () => {
    resumeAfter(0);
    resumeAfter(20);
    resumeAfter(11); // 31 s since the start
    expect(fired).toBe(1);
    // Counted from the firing resume, this is 30 s; the next second makes 31.
    resumeAfter(30);
    expect(fired).toBe(1);
    resumeAfter(1);
    expect(fired).toBe(2);
  });
});
