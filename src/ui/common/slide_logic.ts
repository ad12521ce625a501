export enum SlideItemDirection {
  left = 'left',
  right = 'right',
  up = 'up',
  down = 'down',
}

export interface SlideRules {
  readonly canNegative: boolean;
  readonly canPositive: boolean;
  /** The open offset, as a distance (openFraction × screen width). */
  readonly maxOffset: number;
  /** The distance beyond which a released row opens (thresholdFraction × screen width). */
  readonly threshold: number;
}

export function slideRules(
  directions: readonly SlideItemDirection[],
  screenWidth: number,
  openFraction: number,
  thresholdFraction: number,
): SlideRules {
  const has = (wanted: readonly SlideItemDirection[]) => directions.some((d) => wanted.includes(d));
  return {
    canNegative: has([SlideItemDirection.left, SlideItemDirection.up]),
    canPositive: has([SlideItemDirection.right, SlideItemDirection.down]),
    maxOffset: openFraction * screenWidth,
    threshold: thresholdFraction * screenWidth,
  };
}

/** The offset after a drag step: clamped to the open width and kept off the barred side. */
export function draggedOffset(offset: number, delta: number, rules: SlideRules): number {
  let next = Math.min(Math.max(offset + delta, -rules.maxOffset), rules.maxOffset);
  if (!rules.canPositive && next > 0) next = 0;
  if (!rules.canNegative && next < 0) next = 0;
  return next;
}

/** Where a released row goes; the speed of the drag plays no part. */
export function releaseTarget(offset: number, rules: SlideRules): number {
  if (offset < -rules.threshold && rules.canNegative) return -rules.maxOffset;
  if (offset > rules.threshold) return rules.canPositive ? rules.maxOffset : 0;
  return 0;
}
