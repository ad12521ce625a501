/*
 * Renders the checkout over a real widget model whose basket and profile are seeded streams, and
 * checks what the user sees and which presses get through. showCheckout builds the model, runs its
 * lifecycle calls by hand and returns the two spies the tests look at. The unavailable-dishes
 * dialog is rendered by itself, because its text depends on nothing but its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Basket } from '../../../domain/basket';
import { BasketDish } from '../../../domain/basket_dish';
import { Dish } from '../../../domain/dish';
import { Filial } from '../../../domain/filial';
import { PaymentType } from '../../../domain/payment_type';
import { Profile } from '../../../domain/profile';
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import { DialogScopeContext } from '../../base/dialog/dialog_scope';
import { CreateOrderScreen } from './create_order_screen';
import { CreateOrderWidgetModel, type CreateOrderPorts } from './create_order_widget_model';
import { DeliveryTimeRules } from './delivery/delivery_time_rules';
import { UnavailableDishesDialog } from './widgets/unavailable_dishes_dialog';

/**
 * The last argument is the minimum order, 600, which the totals of 300 and 900 below fall on
 * either side of.
 */
const branch = new Filial(1, 'Центр', 'Москва', 'Тверская улица, 12', 600);
const line = (id: number, name = `Ролл ${id}`) =>
  new BasketDish({
    menuItemId: id,
    idsString: `${id},0`,
    quantity: 1,
    price: 300,
    unavailable: false,
    dish: new Dish({ id, name }),
  });

function showCheckout(basket: Basket, profile = new Profile({ name: 'Анна', email: 'a@b.ru' })) {
  const noop = () => undefined;
  // Whatever port the model asks for, it gets a function returning an object with dismiss. This
  // suits showLoader, whose result is dismissed later, and lets the other ports be called without
  // effect.
  const ports = new Proxy({} as CreateOrderPorts, {
    get: () => () => ({ dismiss: noop }),
  });
  const updateProfile = jest.fn(() => Promise.resolve());
  // Months count from 0 in Date, so the rules see 14 March 2025, 14:10, whatever the day of the
  // run.
  const model = new CreateOrderWidgetModel(
    {
      basket: {
        basketStream: BehaviorStream.seeded(basket),
        createOrder: jest.fn(),
        updateBasket: jest.fn(),
        changeDateDelivery: jest.fn(),
        changePayment: jest.fn(),
        updateCallNotification: jest.fn(),
        validateFilialId: jest.fn(),
      },
      auth: { profileStream: BehaviorStream.seeded(profile), updateProfile },
      orders: { getOrderSuccessStatus: jest.fn() },
    },
    ports,
    new DeliveryTimeRules(() => new Date(2025, 2, 14, 14, 10)),
  );
  // No useWidgetModel is involved here, so the test makes the lifecycle calls itself, before the
  // first render.
  model.onLoad();
  model.onBind();
  const placed = jest.fn();
  // Counts what the button sends into the action, so a press is judged by whether it was let
  // through, not by what the model then does with it.
  model.createOrderAction.stream$.subscribe(placed);
  render(<CreateOrderScreen model={model} />);
  return { placed, updateProfile };
}

describe('CreateOrderScreen', () => {
  it('without a place hints at it on the payment row and keeps "Оформить" inert', () => {
    const { placed } = showCheckout(new Basket({ items: [line(1)], totalPrice: 900 }));
    expect(screen.getByTestId('payment-row')).toHaveTextContent('Сначала выберите куда доставить');
    expect(screen.queryByTestId('payment-change')).toBeNull();
    expect(screen.queryByTestId('recipient-name')).toBeNull();
    expect(screen.queryByTestId('recipient-email')).toBeNull();
    // The total of 900 is no obstacle here; the missing place alone has to stop the press.
    fireEvent.press(screen.getByTestId('checkout-create-order'));
    expect(placed).not.toHaveBeenCalled();
  });

  it('below the minimum shows the strip, and a wallet still pays', () => {
    const { placed } = showCheckout(
      new Basket({
        items: [line(1)],
        filial: branch,
        totalPrice: 300,
        paymentType: PaymentType.google,
      }),
    );
    // The \s also matches a no-break space, so the pattern holds whichever space stands before the
    // currency sign.
    expect(screen.getByTestId('checkout-min-order')).toHaveTextContent(
      /^По текущему адресу минимальная сумма заказа 600\s₽, дополните ваш заказ$/,
    );
    fireEvent.press(screen.getByTestId('checkout-wallet'));
    expect(placed).toHaveBeenCalledTimes(1);
  });

  // A basket that says nothing about the flag counts as allowing it, so only an explicit false
  // hides the row.
  it.each([
    [false, false],
    [undefined, true],
    [true, true],
  ])('with allowNoCall %p shows the no-call row: %p', (allowNoCall, shown) => {
    showCheckout(new Basket({ items: [line(1)], filial: branch, totalPrice: 900, allowNoCall }));
    expect(screen.queryByTestId('recipient-no-call') !== null).toBe(shown);
  });

  it('shows the name and e-mail fields only while the profile lacks them', () => {
    showCheckout(new Basket({ items: [line(1)], filial: branch }), new Profile({ phone: '7999' }));
    expect(screen.getByTestId('recipient-name')).toBeTruthy();
    expect(screen.getByTestId('recipient-email')).toBeTruthy();
  });

  // The done key raises two events and both can save. The faked updateProfile leaves the profile
  // stream as it was, so the second save cannot be skipped on the ground that the profile already
  // has the name.
  it.each([
    ['the done key, which also blurs', ['submitEditing', 'blur']],
    ['a tap outside', ['blur']],
  ])('saves the typed name once when the field is left by %s', (_how, events) => {
    const { updateProfile } = showCheckout(
      new Basket({ items: [line(1)], filial: branch }),
      new Profile({ phone: '7999', email: 'a@b.ru' }),
    );
    const field = screen.getByTestId('recipient-name');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Анна');
    for (const event of events) fireEvent(field, event);
    // Comparing the whole call list checks the count and the sent fields together: one call, with
    // the name and no e-mail.
    expect(updateProfile.mock.calls).toEqual([[{ name: 'Анна' }]]);
  });

  it('draws nothing under the bar for an empty basket', () => {
    showCheckout(new Basket());
    expect(screen.queryByTestId('checkout-list')).toBeNull();
  });
});

describe('UnavailableDishesDialog', () => {
  // The dialog is rendered outside a real one, so the provider supplies a close that does nothing.
  const open = (filial: Filial, lines: BasketDish[]) =>
    render(
      <DialogScopeContext.Provider value={{ close: () => undefined }}>
        <UnavailableDishesDialog
          filial={filial}
          lines={lines}
          onContinue={() => undefined}
          onBack={() => undefined}
        />
      </DialogScopeContext.Provider>,
    );

  it.each([
    [
      branch,
      [line(1, 'Филадельфия'), line(2, 'Калифорния')],
      'Вас обслуживает ресторан Тверская улица, 12, к сожалению выбранных ранее блюд @Филадельфия,@Калифорния, нет в данном месте',
    ],
    [
      new Filial(2, '', 'Москва', '', 0),
      [line(1, 'Филадельфия')],
      'Вас обслуживает ресторан , к сожалению выбранных ранее блюд @Филадельфия, нет в данном месте',
    ],
  ])('names the branch and each line', (filial, lines, text) => {
    open(filial, lines);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
