/*
 * Checks the two payment sheet models without drawing anything: input is pushed into their states
 * and actions, and the callbacks record into arrays what the sheets would return or report. An
 * empty array therefore means that the sheet stayed open.
 */
import { CashAmountSheetModel } from './cash_amount_sheet_model';
import { PaymentTypeSheetModel } from './payment_type_sheet_model';
import { PaymentType } from '../../../../domain/payment_type';

/**
 * Builds a bound model for one order total along with its recorded results and errors.
 */
function cashSheet(total: number) {
  const closed: (number | undefined)[] = [];
  const errors: string[] = [];
  const model = new CashAmountSheetModel(
    total,
    (amount) => closed.push(amount),
    (text) => errors.push(text),
  );
  // The subscriptions are made here; without this call the actions would reach no handler.
  model.onBind();
  return { model, closed, errors };
}

describe('CashAmountSheetModel', () => {
  it('marks the preset a typed amount equals and returns a typed amount above the total', () => {
    const { model, closed } = cashSheet(400);
    model.textController.accept('1000');
    expect(model.amountState.value).toBe(1000);
    const other = cashSheet(1200);
    // No preset equals 1500, yet it is accepted because it is not below 1200.
    other.model.textController.accept('1500');
    other.model.saveAction.accept();
    expect(other.closed).toEqual([1500]);
    expect(closed).toEqual([]);
  });

  it('refuses an amount below the total and stays open', () => {
    const { model, closed, errors } = cashSheet(1200);
    model.textController.accept('800');
    model.saveAction.accept();
    expect(errors).toEqual(['Другая сумма не может быть меньше стоимости заказа']);
    expect(closed).toEqual([]);
  });

  it('empties the field for "Без сдачи" and closes without an amount', () => {
    const { model, closed } = cashSheet(1200);
    model.amountAction.accept(5000);
    expect(model.textController.value).toBe('5000');
    model.amountAction.accept(-1);
    expect(model.textController.value).toBe('');
    // A comma fails the whole-number pattern, so the amount falls back to no change and saving
    // passes undefined.
    model.textController.accept('12,5');
    model.saveAction.accept();
    expect(closed).toEqual([undefined]);
  });
});

describe('PaymentTypeSheetModel', () => {
  it('chooses nothing at first and saves only a chosen type', () => {
    const closed: PaymentType[] = [];
    const model = new PaymentTypeSheetModel([PaymentType.cash, PaymentType.online], (type) =>
      closed.push(type),
    );
    model.onBind();
    // Saving before any choice must not call the callback.
    model.saveAction.accept();
    expect(closed).toEqual([]);
    model.selectAction.accept(PaymentType.online);
    model.saveAction.accept();
    expect(closed).toEqual([PaymentType.online]);
  });
});
