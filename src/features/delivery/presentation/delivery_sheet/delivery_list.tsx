/*
 * Renders saved addresses as selectable cards, leaving the split under two headings to
 * HeadedEntryList and reporting a press through onSelect.
 */
import type { Address } from '../../../../domain/address';
import { AddressItemInfo } from '../../../../ui/screen/create_order/delivery/address_item_info';
import { DeliveryAddressCard } from '../../../../ui/screen/create_order/delivery/delivery_address_card';
import { HeadedEntryList } from './headed_entry_list';

/** The customer's saved addresses, the one used last under its own heading. */
export function DeliveryList({
  addresses,
  selected,
  onSelect,
}: {
  readonly addresses: readonly Address[];
  /**
   * Matched by content through equals and not by identity, so a choice kept from an earlier load
   * still ticks its card in a newly read list.
   */
  readonly selected: Address | undefined;
  readonly onSelect: (address: Address) => void;
}) {
  return (
    <HeadedEntryList
      entries={addresses}
      lastHeading="Прошлый адрес доставки"
      savedHeading="Сохраненные адреса"
      keyOf={(address) => `${address.id ?? 'none'}`}
      renderEntry={(address) => (
        <DeliveryAddressCard
          item={AddressItemInfo.fromAddress(address)}
          isSelected={selected?.equals(address) === true}
          onPress={() => onSelect(address)}
          testID={`delivery-address-${address.id ?? ''}`}
        />
      )}
    />
  );
}
