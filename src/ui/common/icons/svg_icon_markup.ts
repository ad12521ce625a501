import { iconXml, type IconName } from './icon_xml';

const colourAttr = /(fill|stroke)="(?!none)[^"]*"/g;

/** Tints a drawing by replacing its colours; memoised per icon and tint. */
const tinted = new Map<string, string>();
export function iconMarkup(name: IconName, tint: string | undefined): string {
  if (tint === undefined) return iconXml[name];
  const key = `${name}|${tint}`;
  let xml = tinted.get(key);
  if (xml === undefined) {
    xml = iconXml[name].replace(colourAttr, `$1="${tint}"`);
    tinted.set(key, xml);
  }
  return xml;
}

export interface SvgParts {
  /** The attributes of the outer `svg` element, by name. */
  readonly attributes: Readonly<Record<string, string>>;
  /** Everything inside the outer element, as markup. */
  readonly inner: string;
}

const outer = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const attribute = /([^\s=]+)="([^"]*)"/g;

/** A drawing split into its outer element's attributes and its inner markup; memoised. */
const split = new Map<string, SvgParts>();
export function svgParts(xml: string): SvgParts {
  let parts = split.get(xml);
  if (parts === undefined) {
    const match = outer.exec(xml);
    if (match === null) throw new Error('Not a single svg element');
    const attributes: Record<string, string> = {};
    for (const [, name, value] of (match[1] ?? '').matchAll(attribute)) {
      if (name !== undefined && value !== undefined) attributes[name] = value;
    }
    parts = { attributes, inner: match[2] ?? '' };
    split.set(xml, parts);
  }
  return parts;
}
