/*
 * Fixes the rules for the cash a customer will pay with: reading the typed text, choosing the
 * preset cards and judging the amount on save. NO_CHANGE runs through all three as the value for
 * no amount given.
 */
import {
  cashPresetText,
  cashSaveOutcome,
  NO_CHANGE,
  offeredCashPresets,
  parseCashAmount,
} from './cash_amount_rules';

describe('cash amount', () => {
  it.each([
    ['1500', 1500],
    [' 1500 ', 1500],
    ['+700', 700],
    ['0', 0],
    ['-5', -5],
    ['-1', NO_CHANGE],
    ['', NO_CHANGE],
    ['   ', NO_CHANGE],
    ['12abc', NO_CHANGE],
    ['1 500', NO_CHANGE],
    ['12.5', NO_CHANGE],
    ['12,5', NO_CHANGE],
    ['1e3', NO_CHANGE],
    ['0x10', NO_CHANGE],
    ['99999999999999999999', NO_CHANGE],
  ])('reads %p as %p', (text, amount) => {
    expect(parseCashAmount(text)).toBe(amount);
  });

  // Only notes strictly above the total are offered, largest first: 1999 gets 5 000 and 2 000,
  // while 5000 gets none.
  it.each([
    [4500, ['Без сдачи', '5 000']],
    [1999, ['Без сдачи', '5 000', '2 000']],
    [400, ['Без сдачи', '5 000', '2 000', '1 000', '500']],
    [5000, ['Без сдачи']],
  ])('offers for a total of %i the cards %p', (total, labels) => {
    expect(offeredCashPresets(total).map(([, label]) => label)).toEqual(labels);
  });

  // The card's label is grouped with a space, which the parser rejects, so the field needs plain
  // digits.
  it('writes a preset into the field as plain digits and reads it back', () => {
    expect(cashPresetText(5000)).toBe('5000');
    expect(parseCashAmount(cashPresetText(5000))).toBe(5000);
    expect(cashPresetText(NO_CHANGE)).toBe('');
  });

  // An amount equal to the total is accepted, and 0 is too low rather than no change.
  it.each([
    [1500, 1200, { kind: 'amount', amount: 1500 }],
    [5000, 5000, { kind: 'amount', amount: 5000 }],
    [800, 1200, { kind: 'tooLow' }],
    [0, 1200, { kind: 'tooLow' }],
    [NO_CHANGE, 1200, { kind: 'noChange' }],
  ])('saves %i against a total of %i as %p', (amount, total, outcome) => {
    expect(cashSaveOutcome(amount, total)).toEqual(outcome);
  });
});
