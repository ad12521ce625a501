/*
 * Draws the list of payment types with a check mark on the chosen one and a save button. A row tap
 * goes to the model's select action, the selected state comes back to move the mark and enable the
 * button, and saving closes the dialog with the type. The common sheet styles are defined here as
 * well and are shared with the cash amount sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentTypeX, type PaymentType } from '../../../../domain/payment_type';
import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { useDialogScope } from '../../../base/dialog/dialog_scope';
import { ActionTextCard } from '../../../common/action_text_card';
import { symmetric } from '../../../common/edge_insets';
import { iconNameOf } from '../../../common/icons/icon_file';
import { SvgIcon } from '../../../common/icons/svg_icon';
import { PrimaryButton } from '../../../common/primary_button';
import { SheetHandle } from '../../../common/sheet_handle';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { PaymentTypeSheetModel } from './payment_type_sheet_model';

// The type's own picture; a type without one keeps the icon's room.
function TypeIcon({ type }: { readonly type: PaymentType }) {
  // A type without a known icon gets an empty 24 by 24 view, which keeps its title in line with
  // the other rows.
  const name = iconNameOf(PaymentTypeX.icon(type) ?? '');
  return name === undefined ? <View style={styles.icon} /> : <SvgIcon name={name} />;
}

/** Chooses one of the payment types the basket allows. */
export function PaymentTypeSheet({ types }: { readonly types: readonly PaymentType[] }) {
  // The chosen type becomes the dialog's result; this component never closes it without one.
  const dialog = useDialogScope();
  const model = useWidgetModel(
    () => new PaymentTypeSheetModel(types, (type) => dialog.close(type)),
  );
  // The row count also decides the dividers: with three rows, indexes 0 and 1 get one and the last
  // row does not.
  const rows = useStateOf(model.typesState);
  // Undefined until the first tap, which leaves all boxes unchecked and the save button disabled.
  const selected = useStateOf(model.selectedTypeState);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 10 }]} testID="payment-type-sheet">
      <SheetHandle style={styles.handle} />
      <Text style={[StyleRes.title2Bold, styles.title]}>Способ оплаты</Text>
      {rows.map((type, index) => (
        <View key={type} style={styles.rowWrap}>
          <View style={styles.fill}>
            <ActionTextCard
              title={PaymentTypeX.name(type) ?? ''}
              leadingIcon={<TypeIcon type={type} />}
              showLeadingIcon
              showDivider={index < rows.length - 1}
              onPress={() => model.selectAction.accept(type)}
              testID={`payment-type-${type}`}
            />
          </View>
          <View style={styles.check} pointerEvents="none">
            <SvgIcon
              name={selected === type ? 'ic_round_check_box_on' : 'ic_round_check_box_off'}
            />
          </View>
        </View>
      ))}
      <View style={styles.button}>
        <PrimaryButton
          text="Сохранить"
          isEnabled={selected !== undefined}
          onPress={() => model.saveAction.accept()}
          padding={symmetric(14)}
          testID="payment-type-save"
        />
      </View>
    </View>
  );
}

/**
 * The cash amount sheet uses these styles too, so a change here alters both sheets.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  handle: { marginBottom: 0 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  button: { paddingHorizontal: 16, paddingTop: 16 },
});

/**
 * The shared styles are spread first, so a local entry with the same name would override them. The
 * check mark is positioned over the right end of the row and takes no touches, so a tap on it
 * reaches the card beneath.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  rowWrap: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  check: { position: 'absolute', right: 16 },
  icon: { width: 24, height: 24 },
});
