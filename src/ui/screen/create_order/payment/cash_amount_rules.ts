/** The key of "Без сдачи": no change needed. */
export const NO_CHANGE = -1;

/** The preset cards in their order, by amount (the no-change card first). */
export const CASH_PRESETS: ReadonlyMap<number, string> = new Map([
  [NO_CHANGE, 'Без сдачи'],
  [5000, '5 000'],
  [2000, '2 000'],
  [1000, '1 000'],
  [500, '500'],
]);

export const CASH_AMOUNT_TOO_LOW = 'Другая сумма не может быть меньше стоимости заказа';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The typed amount as a whole number of roubles; anything else (empty, a fraction) is no change. */
export function parseCashAmount(text: string): number {
  if (!WHOLE_NUMBER.test(text)) return NO_CHANGE;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : NO_CHANGE;
}

/** The presets offered for `total`: no change always, a banknote only above the total. */
export function offeredCashPresets(total: number): readonly (readonly [number, string])[] {
  return [...CASH_PRESETS].filter(([key]) => key === NO_CHANGE || key > total);
}

/** The field's text for a tapped preset. */
export function cashPresetText(key: number): string {
  return key === NO_CHANGE ? '' : String(key);
}

export type CashSaveOutcome =
  | { readonly kind: 'noChange' }
  | { readonly kind: 'amount'; readonly amount: number }
  | { readonly kind: 'tooLow' };

/** What "Сохранить" does with the chosen amount. */
export function cashSaveOutcome(amount: number, total: number): CashSaveOutcome {
  if (amount === NO_CHANGE) return { kind: 'noChange' };
  if (amount >= total) return { kind: 'amount', amount };
  return { kind: 'tooLow' };
}
