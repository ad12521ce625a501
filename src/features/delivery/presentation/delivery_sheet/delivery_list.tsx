import { StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../../../ui/base/scroll_views';
import type { Address } from '../../../../domain/address';
import { AddressItemInfo } from '../../../../ui/screen/create_order/delivery/address_item_info';
import { DeliveryAddressCard } from '../../../../ui/screen/create_order/delivery/delivery_address_card';
import { StyleRes } from '../../../../ui/res/style_res';
import { listHeadings } from './list_headings';

export function ListHeading({ text }: { readonly text: string }) {
  return <Text style={[StyleRes.subHeadMediumGrey500, styles.heading]}>{text}</Text>;
}

/** The customer's saved addresses, the one used last under its own heading. */
export function DeliveryList({
  addresses,
  selected,
  onSelect,
}: {
  readonly addresses: readonly Address[];
  readonly selected: Address | undefined;
  readonly onSelect: (address: Address) => void;
}) {
  const headings = listHeadings(addresses);
  return (
    <FlatList
      data={addresses}
      keyExtractor={(address, i) => `${address.id ?? 'none'}-${i}`}
      renderItem={({ item, index }) => (
        <View>
          {headings[index]?.last === true ? <ListHeading text="Прошлый адрес доставки" /> : null}
          {headings[index]?.saved === true ? <ListHeading text="Сохраненные адреса" /> : null}
          <DeliveryAddressCard
            item={AddressItemInfo.fromAddress(item)}
            isSelected={selected?.equals(item) === true}
            onPress={() => onSelect(item)}
            testID={`delivery-address-${item.id ?? ''}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
