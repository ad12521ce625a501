import { View } from 'react-native';

import { FlatList } from '../../../../ui/base/scroll_views';
import type { PickupPoint } from '../../../../domain/pickup_point';
import { AddressItemInfo } from '../../../../ui/screen/create_order/delivery/address_item_info';
import { DeliveryAddressCard } from '../../../../ui/screen/create_order/delivery/delivery_address_card';
import { ListHeading } from './delivery_list';
import { listHeadings } from './list_headings';

/** The pickup points of the region, the one used last under its own heading. */
export function SelfList({
  pickupPoints,
  selected,
  onSelect,
}: {
  readonly pickupPoints: readonly PickupPoint[];
  readonly selected: PickupPoint | undefined;
  readonly onSelect: (point: PickupPoint) => void;
}) {
  const headings = listHeadings(pickupPoints);
  return (
    <FlatList
      data={pickupPoints}
      keyExtractor={(point, i) => `${point.id}-${i}`}
      renderItem={({ item, index }) => (
        <View>
          {headings[index]?.last === true ? <ListHeading text="Прошлый самовывоз" /> : null}
          {headings[index]?.saved === true ? <ListHeading text="Адреса самовывоза" /> : null}
          <DeliveryAddressCard
            item={AddressItemInfo.fromPickupPoint(item)}
            isSelected={selected === item}
            onPress={() => onSelect(item)}
            testID={`pickup-point-${item.id}`}
          />
        </View>
      )}
    />
  );
}
