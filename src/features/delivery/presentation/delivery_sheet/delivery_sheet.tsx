/*
 * Shows the delivery options sheet and passes presses on to a DeliveryCubit that it creates, loads
 * and closes with its own life. The state picks one of three bodies: a loader, a reload button
 * when there are no options, or the choice with its lists and confirm button. The lists and the
 * button read the same state, so a selection updates the tick and the subtitle together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DeliveryType } from '../../../../domain/delivery_type';
import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useDialogScope } from '../../../../ui/base/dialog/dialog_scope';
import { AddAddressButton } from '../../../../ui/common/add_address_button';
import { symmetric } from '../../../../ui/common/edge_insets';
import { Loader } from '../../../../ui/common/loader';
import { PrimaryButton } from '../../../../ui/common/primary_button';
import { useBottomInset } from '../../../../ui/common/screen_frame';
import { SheetHandle } from '../../../../ui/common/sheet_handle';
import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';
import type { DeliveryCubit } from '../../domain/delivery_cubit';
import type { DeliveryState } from '../../domain/delivery_state';
import { createDeliveryCubit } from './create_delivery_cubit';
import { DeliveryList } from './delivery_list';
import { SegmentSwitch } from './segment_switch';
import { SelfList } from './self_list';

/**
 * The keys are segment positions; Body relies on 0 being delivery and 1 pickup when it converts in
 * both directions.
 */
const SEGMENTS: Readonly<Record<number, string>> = { 0: 'Доставка', 1: 'Самовывоз' };
/**
 * Both keys exist, so the fallbacks just satisfy the type. Built once here, the array stays the
 * same object across renders.
 */
const SEGMENT_LABELS = [SEGMENTS[0] ?? '', SEGMENTS[1] ?? ''];

/**
 * Mirrors the conditions in the container's select, so the button is enabled exactly when a press
 * would bind something. Change both together.
 */
function canSelect(state: DeliveryState): boolean {
  return (
    (state.deliveryType === DeliveryType.delivery && state.address !== undefined) ||
    (state.deliveryType === DeliveryType.self && state.pickupPoint !== undefined)
  );
}

/** "Самовывоз или доставка": binds a basket without a branch to an address or a pickup point. */
export function DeliverySheet() {
  const scope = useDialogScope();
  // The initializer function runs on mount and not on later renders, so the sheet keeps one
  // container and its choices.
  const [cubit] = useState(() => createDeliveryCubit({ pop: (result) => scope.close(result) }));
  useEffect(() => {
    // The promise can be dropped because fetchOptions handles its own errors.
    void cubit.fetchOptions();
    // Closing on unmount makes a load still under way end without emitting a state or showing a
    // message.
    return () => cubit.close();
  }, [cubit]);
  const state = useStateOf(cubit);
  const bottom = useBottomInset();
  return (
    <View style={[styles.panel, { paddingBottom: bottom }]} testID="delivery-sheet">
      <SheetHandle style={styles.handle} />
      <Text style={[StyleRes.title2Bold, styles.title]}>Самовывоз или доставка</Text>
      <Body cubit={cubit} state={state} />
    </View>
  );
}

function Body({ cubit, state }: { readonly cubit: DeliveryCubit; readonly state: DeliveryState }) {
  // Checked first, so a reload, for example after adding an address, hides the earlier lists until
  // it ends.
  if (state.isLoading) {
    return (
      <View style={styles.center}>
        <Loader color={AppColors.brandRed} size={32} />
      </View>
    );
  }
  const options = state.options;
  // Reached when the first load failed. A failed reload keeps the earlier options and so returns
  // to the lists instead.
  if (options === undefined) {
    return (
      <View style={styles.center}>
        <PrimaryButton
          text="Обновить"
          padding={symmetric(13, 24)}
          onPress={() => void cubit.fetchOptions()}
          testID="delivery-reload"
        />
      </View>
    );
  }
  // After a successful load the type is delivery or self, since the container turns none into
  // delivery; this is why one of the two lists shows.
  const type = state.deliveryType;
  return (
    <View style={styles.choice}>
      <View style={styles.switch}>
        <SegmentSwitch
          labels={SEGMENT_LABELS}
          selected={type === DeliveryType.delivery ? 0 : 1}
          onChange={(segment) =>
            cubit.selectDeliveryType(segment === 0 ? DeliveryType.delivery : DeliveryType.self)
          }
        />
      </View>
      <View style={styles.list}>
        {type === DeliveryType.delivery ? (
          <DeliveryList
            addresses={options.addresses}
            selected={state.address}
            onSelect={(address) => cubit.selectAddress(address)}
          />
        ) : null}
        {type === DeliveryType.self ? (
          <SelfList
            pickupPoints={options.pickupPoints}
            selected={state.pickupPoint}
            onSelect={(point) => cubit.selectPickupPoint(point)}
          />
        ) : null}
      </View>
      {type === DeliveryType.delivery ? (
        <AddAddressButton alignment="center" onPress={() => void cubit.addAddress()} />
      ) : null}
      <View style={styles.confirm}>
        <PrimaryButton
          text="Выбрать"
          subtitle={state.deliverySelectTitle}
          isEnabled={canSelect(state)}
          padding={symmetric(9, 16)}
          onPress={() => void cubit.select()}
          testID="delivery-select"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  handle: { marginTop: 8, marginBottom: 0 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choice: { flex: 1 },
  switch: { paddingHorizontal: 16 },
  list: { flex: 1 },
  confirm: { paddingHorizontal: 16, paddingVertical: 12 },
});
