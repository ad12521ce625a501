/*
 * Holds the offered payment types and the current choice for the sheet. Selecting replaces the
 * choice, and saving passes it to the close callback.
 */
import type { PaymentType } from '../../../../domain/payment_type';
import { Action } from '../../../../platform/widget_model/action';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';

/** The payment type sheet: nothing chosen at first; "Сохранить" closes it with the choice. */
export class PaymentTypeSheetModel extends WidgetModel {
  readonly typesState: StreamedState<readonly PaymentType[]>;
  readonly selectedTypeState = new StreamedState<PaymentType | undefined>(undefined);
  readonly selectAction = new Action<PaymentType>();
  readonly saveAction = new Action();

  constructor(
    types: readonly PaymentType[],
    private readonly close: (type: PaymentType) => void,
  ) {
    super();
    // Copies the list, so later changes to the caller's array do not reach the sheet.
    this.typesState = new StreamedState<readonly PaymentType[]>([...types]);
  }

  override onBind(): void {
    // Tapping the chosen type again keeps it chosen; there is no toggle.
    this.subscribe(this.selectAction.stream$, (type) => this.selectedTypeState.accept(type));
    this.subscribe(this.saveAction.stream$, () => {
      const type = this.selectedTypeState.value;
      // With nothing chosen, saving does nothing and the sheet stays open.
      if (type !== undefined) this.close(type);
    });
  }
}
