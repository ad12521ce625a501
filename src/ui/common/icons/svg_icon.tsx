import { SvgXml } from 'react-native-svg';

import { iconXml, type IconName } from './icon_xml';

interface Props {
  readonly name: IconName;
  readonly width?: number;
  readonly height?: number;
  /** Replaces every colour of the drawing, keeping its shape. */
  readonly tint?: string;
  readonly testID?: string;
}

const colourAttr = /(fill|stroke)="(?!none)[^"]*"/g;

/** Tints a drawing by replacing its colours; memoised per icon and tint. */
const tinted = new Map<string, string>();
function xmlFor(name: IconName, tint: string | undefined): string {
  if (tint === undefined) return iconXml[name];
  const key = `${name}|${tint}`;
  let xml = tinted.get(key);
  if (xml === undefined) {
    xml = iconXml[name].replace(colourAttr, `$1="${tint}"`);
    tinted.set(key, xml);
  }
  return xml;
}

/** One of the app's own line icons. */
export function SvgIcon({ name, width = 24, height = 24, tint, testID }: Props) {
  return (
    <SvgXml
      xml={xmlFor(name, tint)}
      width={width}
      height={height}
      testID={testID ?? `icon-${name}`}
    />
  );
}
