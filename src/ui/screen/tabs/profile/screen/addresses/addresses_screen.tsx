/*
 * Shows the saved addresses as a scrolling list of cards with an add button at its end. The list
 * comes from `model.addressesState` through `EntityStateView`, whose retry callback fires the
 * model's reload action. Card and button taps are only forwarded as model actions, so what happens
 * next is decided there.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Address } from '../../../../../../domain/address';
import { FlatList } from '../../../../../base/scroll_views';
import { AddAddressButton } from '../../../../../common/add_address_button';
import { DefaultAppBar } from '../../../../../common/default_app_bar';
import { EntityStateView } from '../../../../../common/entity_state_view';
import { HorizontalDivider } from '../../../../../common/horizontal_divider';
import { SvgIcon } from '../../../../../common/icons/svg_icon';
import { PushStateInkWell } from '../../../../../base/push_state_ink_well';
import { ScreenFrame, useBottomInset } from '../../../../../common/screen_frame';
import { StyleRes } from '../../../../../res/style_res';
import type { AddressesWidgetModel } from './addresses_wm';

/** The first line of a saved address: its name, else its street. */
export function addressTitle(address: Address): string {
  // An empty name counts as missing: name "Дом" is shown as it is, an empty name with street "ул
  // Ленина" gives the street, and with neither the title is an empty string.
  return address.name !== undefined && address.name !== '' ? address.name : (address.street ?? '');
}

/** A saved address: its name or street over the street and house. */
export function AddressCard({
  address,
  onPress,
}: {
  readonly address: Address;
  /**
   * Receives the card's own address, so the list can hand the tapped item straight to the model's
   * action.
   */
  readonly onPress: (address: Address) => void;
}) {
  // Both texts are cut to one line with an ellipsis, so a long address does not make its card
  // taller.
  return (
    <PushStateInkWell onPress={() => onPress(address)} testID="address-card">
      <View style={styles.row}>
        <SvgIcon name="ic_location" width={24} height={24} />
        <View style={styles.lines}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={StyleRes.headLineRobotoRegular}>
            {addressTitle(address)}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={StyleRes.subHeadRegularGrey500}>
            {address.uiAddress}
          </Text>
        </View>
      </View>
      <View style={styles.divider}>
        <HorizontalDivider />
      </View>
    </PushStateInkWell>
  );
}

export function AddressesScreen({ model }: { readonly model: AddressesWidgetModel }) {
  // Used as padding below the list content, so that the add button can be scrolled clear of the
  // bottom inset.
  const bottom = useBottomInset();
  // Missing data is treated as an empty list, which still renders the add button because that is
  // the list's footer. Keys join id and position, as an id may be absent: id 7 in first place
  // gives "7-0", and an address without an id in second place gives "new-1".
  return (
    <ScreenFrame testID="addresses-screen" appBar={<DefaultAppBar title="Адреса доставки" />}>
      <EntityStateView
        state={model.addressesState}
        onRetry={() => model.reload.reloadAction.accept()}
      >
        {(addresses) => (
          <FlatList
            data={addresses ?? []}
            keyExtractor={(address, index) => `${address.id ?? 'new'}-${index}`}
            contentContainerStyle={{ paddingBottom: bottom }}
            renderItem={({ item }) => (
              <AddressCard
                address={item}
                onPress={(address) => model.addressAction.accept(address)}
              />
            )}
            ListFooterComponent={<AddAddressButton onPress={() => model.addAction.accept()} />}
          />
        )}
      </EntityStateView>
    </ScreenFrame>
  );
}

/**
 * The divider starts under the text, not the icon: 16 of row padding, 24 of icon and 16 of margin
 * make its left margin of 56. Changing one of these means changing the sum.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16 },
  lines: { flex: 1, marginLeft: 16, paddingBottom: 16 },
  divider: { marginLeft: 56 },
});
