import { iconXml, type IconName } from '../../icons/icon_xml';
import { SvgIcon } from '../../icons/svg_icon';

function iconNameOf(assetPath: string): IconName | undefined {
  const name = assetPath.replace(/^res\/icons\//, '').replace(/\.svg$/, '');
  return Object.hasOwn(iconXml, name) ? (name as IconName) : undefined;
}

/** A badge the dish model names by its asset path; nothing when there is none. */
export function DishBadge({
  asset,
  size,
}: {
  readonly asset: string | undefined;
  readonly size: number;
}) {
  const name = asset === undefined ? undefined : iconNameOf(asset);
  if (name === undefined) return null;
  return <SvgIcon name={name} width={size} height={size} testID={`badge-${name}`} />;
}
