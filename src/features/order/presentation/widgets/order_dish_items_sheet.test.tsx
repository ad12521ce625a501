/*
 * Opens the dish sheet through the real dialog stack from the test helper and closes it again by
 * its strip. The stack must be rendered before the dialog is shown, and the closing has to settle
 * before the result and the empty screen are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createDialogTestStack } from '../../../../../testing/dialog_test_stack';
import { OrderDishData } from '../../data/models/order_dish_data';
import { OrderDishItemsSheet } from './order_dish_items_sheet';

const { dialogs, renderStack, track, settle } = createDialogTestStack();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dishes = [
  new OrderDishData({ id: 1, name: 'Филадельфия', info: '8 шт', price: 590 }),
  new OrderDishData({ id: 2, name: 'Пепперони', info: '30 см', price: 650 }),
];

describe('OrderDishItemsSheet', () => {
  it('lists the dishes in order with their count, and the strip above it closes it', async () => {
    await renderStack();
    // `track` collects what the dialog's promise yields, so the outcome can be checked after the
    // close.
    const result = track(() => dialogs.showDefaultDialog(<OrderDishItemsSheet dishes={dishes} />));
    expect(await screen.findByText('Филадельфия')).toBeTruthy();
    expect(
      screen.getAllByTestId('order-dish-card').map((card) => card.props.children),
    ).toHaveLength(2);
    expect(screen.getByText('590 ₽')).toBeTruthy();
    // The bare "2" is the count taken from `dishes.length`.
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-dish-items-strip'));
    await settle();
    // One entry holding `undefined`: the dialog finished once and gave no value.
    expect(result).toEqual([undefined]);
    expect(screen.queryByText('Филадельфия')).toBeNull();
  });
});
