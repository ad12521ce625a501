import { createElement } from 'react';

import type { SvgIconProps } from './svg_icon';
import { iconMarkup, svgParts } from './svg_icon_markup';

/**
 * One of the app's own line icons. The browser draws the icon's own markup as an inline `svg`,
 * which costs one element for the page instead of a component per shape.
 */
export function SvgIcon({ name, width = 24, height = 24, tint, testID }: SvgIconProps) {
  const { attributes, inner } = svgParts(iconMarkup(name, tint));
  return createElement('svg', {
    ...attributes,
    width,
    height,
    'data-testid': testID ?? `icon-${name}`,
    dangerouslySetInnerHTML: { __html: inner },
  });
}
