/*
 * Shows pickup points as selectable address cards, leaving the placing of the headings to
 * `HeadedEntryList` and the handling of a choice to the caller.
 */
import type { PickupPoint } from '../../../../domain/pickup_point';
import { AddressItemInfo } from '../../../../ui/screen/create_order/delivery/address_item_info';
import { DeliveryAddressCard } from '../../../../ui/screen/create_order/delivery/delivery_address_card';
import { HeadedEntryList } from './headed_entry_list';

/** The pickup points of the region, the one used last under its own heading. */
export function SelfList({
  pickupPoints,
  selected,
  onSelect,
}: {
  readonly pickupPoints: readonly PickupPoint[];
  /**
   * Compared by identity, so it must be the very object held in `pickupPoints`; an equal copy
   * marks no card. Undefined marks none either.
   */
  readonly selected: PickupPoint | undefined;
  /**
   * Receives the same object that the list holds, so it can be passed back as `selected`.
   */
  readonly onSelect: (point: PickupPoint) => void;
}) {
  return (
    <HeadedEntryList
      entries={pickupPoints}
      lastHeading="Прошлый самовывоз"
      savedHeading="Адреса самовывоза"
      keyOf={(point) => `${point.id}`}
      renderEntry={(point) => (
        <DeliveryAddressCard
          item={AddressItemInfo.fromPickupPoint(point)}
          isSelected={selected === point}
          onPress={() => onSelect(point)}
          testID={`pickup-point-${point.id}`}
        />
      )}
    />
  );
}
