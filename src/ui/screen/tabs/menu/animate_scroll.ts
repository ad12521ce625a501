const frame = (callback: (time: number) => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(callback)
    : setTimeout(() => callback(Date.now()), 16);

export type ScrollEasing = (t: number) => number;

const easeInOut: ScrollEasing = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Fast at first, slowing down to the end. */
export const decelerate: ScrollEasing = (t) => 1 - (1 - t) ** 2;

/** Moves a scroll offset from `from` to `to` over `durationMs`, one step per frame. */
export function animateScroll(
  from: number,
  to: number,
  durationMs: number,
  apply: (offset: number) => void,
  easing: ScrollEasing = easeInOut,
): Promise<void> {
  return new Promise((resolve) => {
    if (durationMs <= 0 || from === to) {
      apply(to);
      resolve();
      return;
    }
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const t = Math.min((time - start) / durationMs, 1);
      apply(from + (to - from) * easing(t));
      if (t < 1) frame(step);
      else resolve();
    };
    frame(step);
  });
}

/** Resolves after the next frame has been drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => frame(() => resolve()));
}
