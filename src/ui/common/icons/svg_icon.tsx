import { SvgXml } from 'react-native-svg';

import type { IconName } from './icon_xml';
import { iconMarkup } from './svg_icon_markup';

export interface SvgIconProps {
  readonly name: IconName;
  readonly width?: number;
  readonly height?: number;
  /** Replaces every colour of the drawing, keeping its shape. */
  readonly tint?: string;
  readonly testID?: string;
}

/** One of the app's own line icons. */
export function SvgIcon({ name, width = 24, height = 24, tint, testID }: SvgIconProps) {
  return (
    <SvgXml
      xml={iconMarkup(name, tint)}
      width={width}
      height={height}
      testID={testID ?? `icon-${name}`}
    />
  );
}
