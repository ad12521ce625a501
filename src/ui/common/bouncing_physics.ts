/**
 * The drag and settle rules of a horizontal pager whose ends over-scroll with resistance and
 * spring back. Offsets are the row's shift: 0 at the first page, `-(pageCount - 1) * width` at
 * the last. They run as worklets on the UI thread and as plain functions in the tests.
 */

/** How much of the finger's travel past an end moves the page, as it begins. */
export const OVERSCROLL_RESISTANCE = 0.52;

/** A fling faster than this, in points a second, settles on the next page in its direction. */
export const FLING_VELOCITY = 50;

/** The spring that settles the pages and brings an over-scrolled end back. */
export const SETTLE_SPRING = { mass: 0.5, stiffness: 100, damping: 2 * 1.1 * Math.sqrt(50) };

/**
 * How far a finger's travel `distance` past an end moves the page: the resistance falls with the
 * square of the part of the page already pulled past, so the pull tends to the page's width.
 */
export function overscrolled(distance: number, width: number): number {
  'worklet';
  return (OVERSCROLL_RESISTANCE * distance * width) / (width + OVERSCROLL_RESISTANCE * distance);
}

/** The row's offset while a drag that began at `start` has moved the finger by `translation`. */
export function draggedOffset(
  start: number,
  translation: number,
  width: number,
  pageCount: number,
): number {
  'worklet';
  const last = -(pageCount - 1) * width;
  const raw = start + translation;
  if (raw > 0) return overscrolled(raw, width);
  if (raw < last) return last - overscrolled(last - raw, width);
  return raw;
}

/** The page a released drag settles on, given the finger's velocity (points a second). */
export function settledPage(
  offset: number,
  velocity: number,
  width: number,
  pageCount: number,
): number {
  'worklet';
  if (width <= 0) return 0;
  let position = -offset / width;
  if (velocity < -FLING_VELOCITY) position += 0.5;
  else if (velocity > FLING_VELOCITY) position -= 0.5;
  return Math.min(Math.max(Math.round(position), 0), Math.max(pageCount - 1, 0));
}
