import { iconXml, type IconName } from './icon_xml';

/** The kit's icon for a resource path such as "res/icons/ic_card.svg", or none when it has none. */
export function iconNameOf(file: string): IconName | undefined {
  const name = /([^/]+)\.svg$/.exec(file)?.[1];
  return name !== undefined && Object.hasOwn(iconXml, name) ? (name as IconName) : undefined;
}
