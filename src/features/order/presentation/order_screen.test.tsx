/*
 * Renders the order view with a real container and widget model over scripted answers, without the
 * service locator or the network. Each answer is an order or an error, taken in sequence by the
 * reads. The fakes record notification fetches and sheet contents, so the cases can check the
 * page, the retry path and what happens on disposal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeliveryType } from '../../../domain/delivery_type';
import { OrderStatus } from '../../../domain/order_status';
import { OrderPaymentType } from '../../../domain/payment_type';
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import { OrderData } from '../data/models/order_data';
import { OrderBloc } from '../domain/bloc/order_bloc';
import { OrderScreenView } from './order_screen';
import { OrderScreenWidgetModel } from './order_screen_wm';

/**
 * The answers must be in place before the call, since the model asks for the order in its
 * constructor. The array is used up as reads come in.
 */
function screenFor(answers: (OrderData | Error)[]) {
  const fetches: string[] = [];
  const bloc = new OrderBloc(5, {
    repository: {
      fetch: async () => {
        const answer = answers.shift();
        // An Error in the list rejects that read, and so does a read beyond the end of the list.
        if (answer === undefined || answer instanceof Error) throw answer ?? new Error('none');
        return answer;
      },
    },
    notifications: BehaviorStream.empty<unknown>(),
    showError: () => undefined,
  });
  const sheets: unknown[] = [];
  // The dialog fake keeps the sheet element instead of opening it, so a case can count the sheets.
  const model = new OrderScreenWidgetModel(
    bloc,
    { fetch: async () => void fetches.push('notifications') },
    { showDefaultDialog: async (content) => void sheets.push(content) },
  );
  return { model, bloc, fetches, sheets };
}

async function show(order: OrderData) {
  const harness = screenFor([order]);
  const onClose = jest.fn();
  render(<OrderScreenView model={harness.model} onClose={onClose} />);
  // Lets the pending answer arrive and render inside act; before this the page still shows the
  // loader.
  await act(async () => undefined);
  return { ...harness, onClose };
}

/**
 * The common base: a delivery under way, with no preorder, alert or client money set. Cases copy
 * it with only the fields they are about.
 */
const delivery = new OrderData({
  id: 5,
  orderNumber: '1042',
  status: OrderStatus.inDelivery,
  deliveryType: DeliveryType.delivery,
  address: 'улица Мира, 3',
  price: 12500,
  paymentType: OrderPaymentType.cash,
});

describe('OrderScreen', () => {
  it('shows the order page of a delivery with its rows', async () => {
    await show(delivery.copyWith({ clientMoney: 15000 }));
    expect(screen.getByText('Заказ # 1042')).toBeTruthy();
    expect(screen.getByText('Доставляется')).toBeTruthy();
    expect(screen.getByText('Доставка по адресу')).toBeTruthy();
    expect(screen.getByText('улица Мира, 3')).toBeTruthy();
    expect(screen.getByText('Наличными при получении')).toBeTruthy();
    expect(screen.getByText('12500 ₽')).toBeTruthy();
    // The change row shows the amount the client pays with, 15000, and not the difference of 2500
    // from the price.
    expect(screen.getByText('15000 ₽')).toBeTruthy();
    // The close button needs the completed status and the branch call needs an alert message; this
    // order has neither.
    expect(screen.queryByTestId('order-close')).toBeNull();
    expect(screen.queryByText('Связаться с филиалом')).toBeNull();
  });

  it.each([
    ['a preorder with its date', { isPreorder: true }, 'Предзаказ # 1042', true],
    ['a preorder without a date', { isPreorder: true, date: undefined }, 'Предзаказ # 1042', false],
    ['an order with a date', { isPreorder: false }, 'Заказ # 1042', false],
  ])('titles %s', async (_, changes, title, withDate) => {
    // Parsed from JSON to get the date type the record holds. The text names no zone, and the
    // expected line has the same 18:30.
    const date = OrderData.fromJson({ date: '2024-03-05T18:30:00' }).date;
    // The changes are spread after the date, so the second row's undefined replaces the parsed
    // value.
    await show(delivery.copyWith({ date, ...changes }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('на 05 марта, 18:30') !== null).toBe(withDate);
  });

  it('hides the empty rows and offers "Закрыть" and the branch call when they apply', async () => {
    const { sheets, onClose } = await show(
      delivery.copyWith({
        orderNumber: '',
        address: '',
        status: OrderStatus.completed,
        alertMessage: 'Курьер задерживается',
      }),
    );
    // Compares the whole title, so a leftover " # " after an empty number would fail here.
    expect(screen.getByTestId('order-title').props.children).toBe('Заказ');
    expect(screen.queryByTestId('order-address-row')).toBeNull();
    expect(screen.queryByTestId('order-change-row')).toBeNull();
    expect(screen.getByText('Курьер задерживается')).toBeTruthy();
    expect(screen.getByText('Связаться с филиалом')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-show-dishes'));
    expect(sheets).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order-close'));
    // The press on the dishes button must not close the screen, hence exactly one call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the loader before the first answer and the retry after a failure', async () => {
    const harness = screenFor([new Error('Not Found'), delivery]);
    render(<OrderScreenView model={harness.model} onClose={() => undefined} />);
    // Checked before any waiting: loading is set while the model is built, so the first render
    // already has it.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Упс! Что-то пошло не так')).toBeTruthy();
    // The retry takes the second answer, and the placeholder gives way to the order page.
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => undefined);
    expect(screen.getByText('Заказ # 1042')).toBeTruthy();
  });

  it('closes its container and fetches the notifications once when it goes', async () => {
    const { model, bloc, fetches } = await show(delivery);
    model.dispose();
    // The second call must return early; otherwise the notifications would be fetched twice.
    model.dispose();
    expect(bloc.isClosed).toBe(true);
    expect(fetches).toEqual(['notifications']);
  });
});
