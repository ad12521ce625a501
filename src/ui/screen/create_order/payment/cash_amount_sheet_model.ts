/*
 * Keeps the field's text and the chosen amount in step and decides what saving does. The rules
 * module holds the parsing, the preset list and the comparison; the model only wires them to its
 * states and the two callbacks.
 */
import { Action } from '../../../../platform/widget_model/action';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import {
  CASH_AMOUNT_TOO_LOW,
  cashPresetText,
  cashSaveOutcome,
  NO_CHANGE,
  offeredCashPresets,
  parseCashAmount,
} from './cash_amount_rules';

/** The cash change sheet: a typed amount or a preset; "Сохранить" checks it against the total. */
export class CashAmountSheetModel extends WidgetModel {
  readonly presets: readonly (readonly [number, string])[];
  readonly amountState = new StreamedState(NO_CHANGE);
  readonly textController = new StreamedState('');
  readonly amountAction = new Action<number>();
  readonly saveAction = new Action();

  constructor(
    readonly total: number,
    private readonly close: (amount: number | undefined) => void,
    private readonly showError: (text: string) => void,
  ) {
    super();
    // For a total of 1200 this leaves no change, 5000 and 2000.
    this.presets = offeredCashPresets(total);
  }

  override onBind(): void {
    this.subscribe(this.textController.stream$, (text) =>
      this.amountState.accept(parseCashAmount(text)),
    );
    this.subscribe(this.amountAction.stream$, (key) => {
      this.amountState.accept(key);
      // Writing the text runs the parse above again, which gives the same key: 5000 becomes '5000'
      // and then 5000, and -1 becomes '' and then -1.
      this.textController.accept(cashPresetText(key));
    });
    this.subscribe(this.saveAction.stream$, () => {
      const outcome = cashSaveOutcome(this.amountState.value, this.total);
      if (outcome.kind === 'tooLow') this.showError(CASH_AMOUNT_TOO_LOW);
      else this.close(outcome.kind === 'amount' ? outcome.amount : undefined);
    });
  }
}
