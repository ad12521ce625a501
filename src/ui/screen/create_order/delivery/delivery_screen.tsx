/*
 * Shows the saved addresses or pickup points, the section for choosing the moment, and a save
 * button that stays below the scrolling part. What is drawn comes from the widget model's states,
 * and presses go back to it through its actions, so these components keep no state of their own.
 * The body is a function given to EntityStateView, which supplies the loaded rows, so rows, moment
 * and button share one loading and retry path.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { ScrollView } from '../../../base/scroll_views';
import { AddAddressButton } from '../../../common/add_address_button';
import { BottomButtonSection } from '../../../common/bottom_button_section';
import { BackType, DefaultAppBar } from '../../../common/default_app_bar';
import { symmetric } from '../../../common/edge_insets';
import { EntityStateView } from '../../../common/entity_state_view';
import { PrimaryButton } from '../../../common/primary_button';
import { ScreenFrame } from '../../../common/screen_frame';
import { SlidableItemButton, SlidableListItem } from '../../../common/slidable_list_item';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import type { AddressItemInfo } from './address_item_info';
import { DeliveryAddressCard } from './delivery_address_card';
import { DeliveryDateSection } from './delivery_date_section';
import type { DeliveryWidgetModel } from './delivery_widget_model';

interface ModelProps {
  readonly model: DeliveryWidgetModel;
}

function AddressRow({ model, row }: ModelProps & { readonly row: AddressItemInfo }) {
  // The row compares ids, not objects, so it stays marked when the list is rebuilt with new
  // AddressItemInfo instances. With nothing selected the left side is undefined, which equals no
  // numeric id, 0 included.
  const selected = useStateOf(model.selectedAddressState);
  const card = (
    <DeliveryAddressCard
      testID={`delivery-row-${row.id}`}
      item={row}
      isSelected={selected?.id === row.id}
      onPress={() => model.addressAction.accept(row)}
    />
  );
  // Pickup points end here as a bare card: sliding and deletion exist only for delivery addresses.
  if (model.isPickup) return card;
  // The delete button comes first because later siblings paint on top where they overlap, and the
  // white fill behind the card keeps the red from showing through. The ref and the slide handler
  // must be taken for the same row id.
  return (
    <View>
      <SlidableItemButton
        color={AppColors.lightRed}
        onPress={() => model.deleteAddressAction.accept(row)}
      />
      <SlidableListItem
        testID={`delivery-slide-${row.id}`}
        ref={model.slides.ref(row.id)}
        onSlide={model.slides.onSlide(row.id)}
      >
        <View style={styles.rowFill}>{card}</View>
      </SlidableListItem>
    </View>
  );
}

function WhenSection({ model }: ModelProps) {
  const selected = useStateOf(model.selectedAddressState);
  // The test is on undefined, not on the id, so an address that came without an id and got 0 still
  // counts as chosen.
  const chosen = selected !== undefined;
  // For a pickup with no point chosen this draws nothing, since the hint belongs to delivery only.
  return (
    <>
      {model.isPickup ? null : (
        <>
          <AddAddressButton onPress={() => model.addAddressAction.accept()} />
          <Text style={[StyleRes.title3RobotoMedium, styles.heading]}>Когда доставить</Text>
          {chosen ? null : (
            <Text style={[StyleRes.subHeadRegularGrey500, styles.hint]}>
              Сначала выберите адрес доставки
            </Text>
          )}
        </>
      )}
      {chosen ? <DeliveryDateSection model={model} /> : null}
    </>
  );
}

function SaveButton({ model }: ModelProps) {
  const valid = useStateOf(model.isValidState);
  return (
    <BottomButtonSection>
      <PrimaryButton
        testID="delivery-save"
        text="Сохранить"
        padding={symmetric(16)}
        isEnabled={valid}
        onPress={() => model.saveAction.accept()}
      />
    </BottomButtonSection>
  );
}

/** The addresses or pickup points, the moment, and "Сохранить" that puts them into the basket. */
export function DeliveryScreen({ model }: ModelProps) {
  // The row key is the model's slidable key when it has one, otherwise one such as "row-7"; a
  // changed key makes React mount the row anew.
  return (
    <ScreenFrame
      testID="delivery-screen"
      appBar={<DefaultAppBar title={model.screenName} backType={BackType.leading} />}
    >
      <EntityStateView
        state={model.addressesState}
        onRetry={() => model.reload.reloadAction.accept()}
      >
        {(rows) => (
          <>
            <ScrollView contentContainerStyle={styles.body}>
              {rows.map((row) => (
                <AddressRow
                  key={model.slidableKeys.get(row.id) ?? `row-${row.id}`}
                  model={model}
                  row={row}
                />
              ))}
              <WhenSection model={model} />
            </ScrollView>
            <SaveButton model={model} />
          </>
        )}
      </EntityStateView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  rowFill: { backgroundColor: AppColors.white },
  heading: { marginTop: 16, paddingHorizontal: 16 },
  hint: { marginTop: 8, paddingHorizontal: 16 },
});
