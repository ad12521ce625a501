import {
  DeliveryRegionType,
  type DeliveryConfigData,
} from '../../../../domain/delivery_config_data';
import { AppColors } from '../../../res/colors';
import { StringRes } from '../../../res/string_res';

/** The view item of one zone card. */
export interface DeliveryZone {
  readonly title: string;
  /** The formatted delivery time, or empty. */
  readonly deliveryTime: string;
  /** The formatted minimum order sum, or empty. */
  readonly minOrderPrice: string;
  readonly color: string;
}

const ZONES: readonly { type: DeliveryRegionType; title: string; color: string }[] = [
  { type: DeliveryRegionType.green, title: 'Зелёная зона', color: AppColors.zoneGreen },
  { type: DeliveryRegionType.yellow, title: 'Жёлтая зона', color: AppColors.zoneYellow },
  { type: DeliveryRegionType.red, title: 'Красная зона', color: AppColors.lightRed },
];

/**
 * The three zone cards, always green, yellow and red: each from the first record of its type,
 * with empty texts when the region has none of that type.
 */
export function makeDeliveryZones(configs: readonly DeliveryConfigData[]): DeliveryZone[] {
  return ZONES.map(({ type, title, color }) => {
    const config = configs.find((item) => item.type === type);
    return {
      title,
      color,
      deliveryTime: config === undefined ? '' : StringRes.regionDeliveryTime(config.deliveryTime),
      minOrderPrice:
        config === undefined ? '' : StringRes.regionMinOrderPrice(config.minOrderPrice),
    };
  });
}
