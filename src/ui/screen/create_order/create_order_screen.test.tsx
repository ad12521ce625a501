/*
 * Renders the checkout with a real CreateOrderWidgetModel over stubbed interactors and ports, then
 * checks what a given basket and profile make visible and which calls follow from taps and blurs.
 * showCheckout builds that setup and returns the spies. The touch helpers replay the parts of a
 * finger's touch that a bare press event leaves out, because a typed field is saved at touch start
 * on the page. The last block renders the unavailable-dishes dialog by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Basket } from '../../../domain/basket';
import { BasketDish } from '../../../domain/basket_dish';
import { Dish } from '../../../domain/dish';
import { Filial } from '../../../domain/filial';
import { PaymentType } from '../../../domain/payment_type';
import { Profile } from '../../../domain/profile';
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import { DialogScopeContext } from '../../base/dialog/dialog_scope';
import { FullScreenOverlayLoader } from '../../base/overlay/full_screen_overlay_loader';
import { OverlayHost } from '../../base/overlay/overlay_host';
import { CreateOrderScreen } from './create_order_screen';
import { CreateOrderWidgetModel, type CreateOrderPorts } from './create_order_widget_model';
import { DeliveryTimeRules } from './delivery/delivery_time_rules';
import { UnavailableDishesDialog } from './widgets/unavailable_dishes_dialog';

/**
 * 600 is the branch's minimum order sum, so in the tests below a total of 300 falls short of it
 * and 900 clears it.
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

/**
 * The default profile has both a name and an e-mail, so the recipient fields stay hidden unless a
 * test passes a profile that lacks one.
 */
function showCheckout(
  basket: Basket,
  profile = new Profile({ name: 'Анна', email: 'a@b.ru' }),
  bottomInset = 0,
  showLoader?: CreateOrderPorts['showLoader'],
) {
  const noop = () => undefined;
  // Whatever port the model asks for, it gets a function returning an object with dismiss, enough
  // to serve as a loader handle. A test that needs the real loader passes its own showLoader.
  const ports = new Proxy({} as CreateOrderPorts, {
    get: (_ports, name) =>
      name === 'showLoader' && showLoader !== undefined ? showLoader : () => ({ dismiss: noop }),
  });
  const profileStream = BehaviorStream.seeded(profile);
  // Writes the change into the same stream the model reads, so a saved name shows up in the
  // profile as it would after a real save.
  const updateProfile = jest.fn(async (changes: { name?: string; email?: string }) => {
    profileStream.add(profileStream.value?.copyWith(changes) ?? profile);
  });
  const createOrder = jest.fn();
  const model = new CreateOrderWidgetModel(
    {
      basket: {
        basketStream: BehaviorStream.seeded(basket),
        createOrder,
        updateBasket: jest.fn(),
        changeDateDelivery: jest.fn(),
        changePayment: jest.fn(),
        updateCallNotification: jest.fn(),
        validateFilialId: jest.fn(),
      },
      auth: { profileStream, updateProfile },
      orders: { getOrderSuccessStatus: jest.fn() },
    },
    ports,
    new DeliveryTimeRules(() => new Date(2025, 2, 14, 14, 10)),
  );
  // No hook drives the model here, so load and bind are called by hand, before the first render.
  model.onLoad();
  model.onBind();
  // Counts the events of createOrderAction, that is the taps the button lets through; createOrder
  // counts the orders that the model goes on to send.
  const placed = jest.fn();
  model.createOrderAction.stream$.subscribe(placed);
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: bottomInset, left: 0 }}>
      <CreateOrderScreen model={model} />
      <OverlayHost />
    </SafeAreaInsetsContext.Provider>,
  );
  return { placed, updateProfile, createOrder };
}

/**
 * A finger put down on `element`, as a phone reports it: every view from the one under the finger
 * to the root sees the touch start; no field is blurred.
 */
function touchDown(element: ReactTestInstance) {
  // The walk does not stop at the first handler, since the page's own one sits near the root, far
  // above the touched element.
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    // A component and the host view it renders can carry the same onTouchStart prop; skipping the
    // component keeps one touch from calling the handler twice.
    if (typeof node.type !== 'string') continue;
    const onTouchStart: unknown = node.props.onTouchStart;
    if (typeof onTouchStart === 'function') {
      onTouchStart({ nativeEvent: { touches: [], changedTouches: [] } });
    }
  }
}

/** The touch as the responder system hands it to a Pressable (its `Pressability`). */
const responderEvent = () => ({
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 10,
    locationY: 10,
    pageX: 10,
    pageY: 10,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  currentTarget: { measure: () => undefined },
  // Pressability calls persist on the grant event, so the fake has to offer the method.
  persist: () => undefined,
});

/** The nearest host view from `element` up that takes the responder. */
function responderOf(element: ReactTestInstance): ReactTestInstance {
  // The search starts at the element itself and goes up, because a test ID may sit on a view
  // inside the one that holds the responder handlers.
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    if (typeof node.type === 'string' && typeof node.props.onResponderGrant === 'function') {
      return node;
    }
  }
  // Stops the test here with a clear reason instead of letting it call a handler on a missing
  // view.
  throw new Error('No view under the finger takes the responder');
}

/** A tap on `element` as a phone makes it with the keyboard kept: touch start, then press. */
function tapKeepingFocus(element: ReactTestInstance) {
  // The touch start comes first so that the field's text is submitted before the press handler
  // runs.
  touchDown(element);
  fireEvent.press(element);
}

describe('CreateOrderScreen', () => {
  it('without a place hints at it on the payment row and keeps "Оформить" inert', () => {
    const { placed } = showCheckout(new Basket({ items: [line(1)], totalPrice: 900 }));
    expect(screen.getByTestId('payment-row')).toHaveTextContent('Сначала выберите куда доставить');
    expect(screen.queryByTestId('payment-change')).toBeNull();
    expect(screen.queryByTestId('recipient-name')).toBeNull();
    expect(screen.queryByTestId('recipient-email')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-create-order'));
    // The action's stream stays silent, so the press is stopped at the button and does not reach
    // the model.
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
    // The anchors pin the whole text, and \s accepts a non-breaking space before the currency sign
    // as well as a plain one.
    expect(screen.getByTestId('checkout-min-order')).toHaveTextContent(
      /^По текущему адресу минимальная сумма заказа 600\s₽, дополните ваш заказ$/,
    );
    fireEvent.press(screen.getByTestId('checkout-wallet'));
    expect(placed).toHaveBeenCalledTimes(1);
  });

  // A missing flag counts as allowed: undefined shows the row, and false alone hides it.
  it.each([
    [false, false],
    [undefined, true],
    [true, true],
  ])('with allowNoCall %p shows the no-call row: %p', (allowNoCall, shown) => {
    showCheckout(new Basket({ items: [line(1)], filial: branch, totalPrice: 900, allowNoCall }));
    expect(screen.queryByTestId('recipient-no-call') !== null).toBe(shown);
  });

  it('shows the name and e-mail fields only while the profile lacks them', () => {
    // This profile has just a phone, so both fields appear; the first test checks the opposite
    // with the default profile.
    showCheckout(new Basket({ items: [line(1)], filial: branch }), new Profile({ phone: '7999' }));
    expect(screen.getByTestId('recipient-name')).toBeTruthy();
    expect(screen.getByTestId('recipient-email')).toBeTruthy();
  });

  // The done key sends two events for one departure from the field, and the pair has to count as a
  // single submission.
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
    // Comparing the whole call list checks the count and the argument together, so a second save
    // would fail here too.
    expect(updateProfile.mock.calls).toEqual([[{ name: 'Анна' }]]);
  });

  describe('with the name typed and the field still focused, as a phone keeps it', () => {
    // The touch also starts the buttons' press feedback; its frames wait on these timers.
    beforeEach(() => jest.useFakeTimers());
    // Gives the real clock back after each test, so the fake one does not carry over into the
    // tests that follow this block.
    afterEach(() => jest.useRealTimers());

    // The e-mail is present, which leaves the name as the one field to fill in.
    const unnamed = new Profile({ phone: '7999', email: 'a@b.ru' });
    // The place and payment type are set and 900 clears the minimum of 600, so the unsaved name is
    // all that stands between a tap and createOrder.
    const cash = new Basket({
      items: [line(1)],
      filial: branch,
      totalPrice: 900,
      paymentType: PaymentType.cash,
    });

    // Sends neither blur nor submitEditing, so a save seen later must come from the touch that
    // follows.
    function typeName() {
      const rendered = showCheckout(cash, unnamed);
      const field = screen.getByTestId('recipient-name');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'Анна');
      return rendered;
    }

    it('"Оформить" saves the name first and places the order', async () => {
      const { updateProfile, createOrder } = typeName();
      // The async act lets pending promises settle, so the save has resolved and the order has
      // gone out before the checks run.
      await act(async () => tapKeepingFocus(screen.getByTestId('checkout-create-order')));
      expect(updateProfile.mock.calls).toEqual([[{ name: 'Анна' }]]);
      expect(createOrder).toHaveBeenCalledTimes(1);
      // A name check made before the save reached the profile would have left this message on the
      // screen.
      expect(screen.queryByText('Поле не может быть пустым')).toBeNull();
    });

    it('one tap on "Оформить" places the order though the save shows the loader under the finger', async () => {
      // Uses the real overlay loader in place of the stub, so its layer mounts in OverlayHost
      // while the finger is still down.
      const rendered = showCheckout(cash, unnamed, 0, () => FullScreenOverlayLoader.show());
      const field = screen.getByTestId('recipient-name');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'Анна');
      // One view serves both the grant and the release, as the responder stays the same throughout
      // a touch.
      const button = responderOf(screen.getByTestId('checkout-create-order'));
      // The finger goes down: the responder system grants the button before the touch start
      // bubbles to the page (ResponderEventPlugin runs ahead of the bridge's touch events).
      await act(async () => {
        button.props.onResponderGrant(responderEvent());
        touchDown(button);
      });
      // The save has begun from the touch start alone, before the finger lifts. The grant and the
      // release sit in separate act calls so that the loader is rendered between them.
      expect(rendered.updateProfile).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
      // The finger lifts: the end goes to the view the touch went down on, still the responder.
      await act(async () => {
        button.props.onResponderRelease(responderEvent());
      });
      expect(rendered.createOrder).toHaveBeenCalledTimes(1);
      // A new finger is aimed at the topmost view under it: the loader's layer, which keeps it.
      for (const layer of screen.getAllByTestId('full-screen-loader')) {
        // With pointerEvents at auto and a start handler that answers true, the layer claims a new
        // touch instead of letting it through to the button beneath.
        expect(layer.props.pointerEvents).toBe('auto');
        expect(layer.props.onStartShouldSetResponder()).toBe(true);
      }
      // Lets waiting timers, such as those of the press feedback, run inside act before the real
      // clock returns.
      await act(async () => jest.advanceTimersByTime(1000));
    });

    it.each([
      ['a section control', 'delivery-pickup'],
      ['a field of no submission of its own', 'delivery-comment'],
      ['the close button', 'app-bar-close'],
    ])('a tap on %s saves it once, and leaving the field later not again', async (_what, id) => {
      const { updateProfile } = typeName();
      await act(async () => tapKeepingFocus(screen.getByTestId(id)));
      expect(updateProfile.mock.calls).toEqual([[{ name: 'Анна' }]]);
      // The late blur carries the text already sent at touch start, so the count has to stay at
      // one.
      fireEvent(screen.getByTestId('recipient-name'), 'blur');
      expect(updateProfile).toHaveBeenCalledTimes(1);
    });

    it('a touch in the field itself saves nothing; text typed after a save is saved again', async () => {
      const { updateProfile } = typeName();
      const field = screen.getByTestId('recipient-name');
      touchDown(field);
      expect(updateProfile).not.toHaveBeenCalled();
      await act(async () => tapKeepingFocus(screen.getByTestId('delivery-pickup')));
      // The field is still on the screen although the profile now has a name. Its changed text
      // counts as new, so the next touch outside sends it.
      fireEvent.changeText(field, 'Анна Мария');
      await act(async () => tapKeepingFocus(screen.getByTestId('delivery-pickup')));
      expect(updateProfile.mock.calls).toEqual([[{ name: 'Анна' }], [{ name: 'Анна Мария' }]]);
    });
  });

  it("keeps the order strip, the list's last item, above the system navigation bar", () => {
    // undefined selects the default profile, and 34 is the bottom inset given to the safe area
    // context.
    showCheckout(new Basket({ items: [line(1)], filial: branch, totalPrice: 900 }), undefined, 34);
    let node: ReactTestInstance | null = screen.getByTestId('checkout-create-order');
    const margins: unknown[] = [];
    // Climbs from the button and stops at the list, so the margin found must belong to the
    // scrolled content and not to a frame around it.
    for (; node !== null && node.props.testID !== 'checkout-list'; node = node.parent) {
      if (typeof node.type === 'string')
        margins.push(StyleSheet.flatten(node.props.style)?.marginBottom);
    }
    // Which view carries the inset is left open; one of those on the way up has to.
    expect(margins).toContain(34);
  });

  it('draws nothing under the bar for an empty basket', () => {
    showCheckout(new Basket());
    expect(screen.queryByTestId('checkout-list')).toBeNull();
  });
});

describe('UnavailableDishesDialog', () => {
  // No dialog controller opens the dialog here, so the scope it expects is provided by hand, with
  // a close that does nothing.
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
    // A plain string matches the full text of an element, so the punctuation is checked along with
    // the names.
    open(filial, lines);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
