import { createElement } from 'react';

import type { LoaderArcProps } from './loader_arc';

/**
 * The spinner's arc as the browser's own `svg` element, the markup the drawing library would
 * give, so that the page's first script does without that library.
 */
export function LoaderArc({ size, color, strokeWidth, radius, dashArray }: LoaderArcProps) {
  return createElement(
    'svg',
    { width: size, height: size },
    createElement('circle', {
      cx: size / 2,
      cy: size / 2,
      r: radius,
      stroke: color,
      strokeWidth,
      fill: 'none',
      strokeLinecap: 'round',
      strokeDasharray: dashArray,
    }),
  );
}
