import { createElement } from 'react';

import type { TurningArcProps } from './turning_arc';

/**
 * The spinner's arc as the browser's own `svg` element, turned by the svg's own animation: the
 * page runs no script per frame for it, and its first script does without the drawing library.
 */
export function TurningArc({ size, color, strokeWidth, radius, dashArray }: TurningArcProps) {
  const centre = size / 2;
  return createElement(
    'svg',
    { width: size, height: size },
    createElement(
      'circle',
      {
        cx: centre,
        cy: centre,
        r: radius,
        stroke: color,
        strokeWidth,
        fill: 'none',
        strokeLinecap: 'round',
        strokeDasharray: dashArray,
      },
      createElement('animateTransform', {
        attributeName: 'transform',
        type: 'rotate',
        from: `0 ${centre} ${centre}`,
        to: `360 ${centre} ${centre}`,
        dur: '1s',
        repeatCount: 'indefinite',
      }),
    ),
  );
}
