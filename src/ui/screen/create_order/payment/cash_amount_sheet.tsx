/*
 * Draws the bottom sheet where a customer picks or types the sum to get change from. The sheet
 * decides nothing itself: typed text, card taps and the save button go to a CashAmountSheetModel,
 * whose states are read back to draw the field and mark a card. The model ends the sheet by
 * calling back with an amount, which becomes the dialog's result.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { useDialogScope } from '../../../base/dialog/dialog_scope';
import { MessageController } from '../../../base/message/message_controller';
import { MessageType } from '../../../base/message/message_type';
import { ScrollView } from '../../../base/scroll_views';
import { TextField } from '../../../base/text_field';
import { symmetric } from '../../../common/edge_insets';
import { PrimaryButton } from '../../../common/primary_button';
import { SelectionCard } from '../../../common/selection_widgets';
import { SheetHandle } from '../../../common/sheet_handle';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { CashAmountSheetModel } from './cash_amount_sheet_model';
import { sheetStyles } from './payment_type_sheet';

/**
 * Nine digits reach 999999999 at most, far inside the safe integer range, so length alone never
 * makes parseCashAmount fall back to NO_CHANGE for a number typed here.
 */
const MAX_LENGTH = 9;

/** Asks from which banknote the courier prepares change; "Без сдачи" gives no amount. */
export function CashAmountSheet({ total }: { readonly total: number }) {
  // Read during the draw because a hook may not be called inside the model's factory below, which
  // only captures the result.
  const dialog = useDialogScope();
  // The second callback shows an error message and leaves the sheet open, so the amount can be
  // corrected; only the first one closes it.
  const model = useWidgetModel(
    () =>
      new CashAmountSheetModel(
        total,
        (amount) => dialog.close(amount),
        (text) => void MessageController.show(text, { messageType: MessageType.error }),
      ),
  );
  // The field is controlled: each change goes to textController and returns through this value, so
  // text set by the model appears in the field too.
  const text = useStateOf(model.textController);
  // Compared with each preset's key, where -1 stands for no change. At 2000 the card with key 2000
  // is marked; a sum that is no preset's key marks none.
  const amount = useStateOf(model.amountState);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[sheetStyles.sheet, { paddingBottom: bottom + 10 }]} testID="cash-amount-sheet">
      <SheetHandle style={sheetStyles.handle} />
      <Text style={[StyleRes.title2Bold, sheetStyles.title]}>С какой суммы подготовить сдачу?</Text>
      <View style={styles.field}>
        <Text style={StyleRes.caption1RegularGrey400}>Другая сумма</Text>
        <TextField
          testID="cash-amount-input"
          value={text}
          onChangeText={(value) => model.textController.accept(value)}
          keyboardType="number-pad"
          maxLength={MAX_LENGTH}
          style={[StyleRes.title3RobotoRegular, styles.input]}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.presets}
      >
        {model.presets.map(([key, label]) => (
          <SelectionCard
            key={key}
            text={label}
            isSelected={amount === key}
            onPress={() => model.amountAction.accept(key)}
            testID={`cash-preset-${key}`}
          />
        ))}
      </ScrollView>
      <View style={sheetStyles.button}>
        <PrimaryButton
          text="Сохранить"
          onPress={() => model.saveAction.accept()}
          padding={symmetric(14)}
          testID="cash-amount-save"
        />
      </View>
    </View>
  );
}

/**
 * The side padding of the presets belongs to the scrolled content, so the cards start 16 in from
 * the edge yet can scroll right up to it.
 */
const styles = StyleSheet.create({
  field: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 4,
  },
  input: { paddingVertical: 4, paddingHorizontal: 0 },
  presets: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});
