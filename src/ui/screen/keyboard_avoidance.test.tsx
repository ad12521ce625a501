/*
 * Checks that the on-screen keyboard covers neither the fields nor the bottom controls of the
 * screens that take text. Each case mounts a real screen over a real widget model with stubbed
 * dependencies, inside a window of fixed size. Jest computes no layout, so the test hands the
 * keyboard-avoiding area its frame, emits the keyboard events itself and works out positions by
 * adding up bottom paddings and margins. Positions are taken three times: closed, open, and closed
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { AddressDeliveryInfo } from '../../domain/address_delivery_info';
import { Basket } from '../../domain/basket';
import { BasketDish } from '../../domain/basket_dish';
import { Dish } from '../../domain/dish';
import { Filial } from '../../domain/filial';
import { Profile } from '../../domain/profile';
import { BehaviorStream } from '../../platform/reactive/behavior_stream';
import { useWidgetModel } from '../../platform/widget_model/widget_model_hooks';
import { flushPromises } from '../../../testing/deferred';
import { RecordingNavigator } from '../../../testing/recording_navigator';
import { SheetFrame } from '../base/dialog/dialog_frames';
import { AddressSearchScreen } from './address_search/address_search_screen';
import { AddressSearchType } from './address_search/address_search_type';
import { AddressSearchWidgetModel } from './address_search/address_search_widget_model';
import { LoginScreen } from './auth/login_screen';
import { LoginType } from './auth/login_type';
import { LoginWidgetModel } from './auth/login_widget_model';
import { OtpScreen } from './auth/otp_screen';
import { OtpWidgetModel } from './auth/otp_widget_model';
import { createPhoneFormatter } from './auth/phone_formatter';
import { CreateOrderScreen } from './create_order/create_order_screen';
import {
  CreateOrderWidgetModel,
  type CreateOrderPorts,
} from './create_order/create_order_widget_model';
import { DeliveryTimeRules } from './create_order/delivery/delivery_time_rules';
import { CashAmountSheet } from './create_order/payment/cash_amount_sheet';
import { SelectPromoCodeScreen } from './create_order/select_promo_code/select_promo_code_screen';
import { SelectPromoCodeWidgetModel } from './create_order/select_promo_code/select_promo_code_widget_model';
import { SearchMenuScreen } from './tabs/menu/search/search_menu_screen';
import { SearchMenuWidgetModel } from './tabs/menu/search/search_menu_widget_model';
import { AddressScreen } from './tabs/profile/screen/address/address_screen';
import { AddressWidgetModel } from './tabs/profile/screen/address/address_widget_model';
import { ProfileInfoScreen } from './tabs/profile/screen/info/profile_info_screen';
import { ProfileInfoWidgetModel } from './tabs/profile/screen/info/profile_info_wm';

const WINDOW = { width: 390, height: 844 };
const NAVIGATION_BAR = 48;
/**
 * The height leaves out the navigation bar, so the keyboard's top is 844 - 48 - 300 = 496, and a
 * control must keep at least 348 free below it.
 */
const KEYBOARD = 300;
/** Where the keyboard's top stands, in window coordinates, as `ReactRootView` reports it. */
const KEYBOARD_TOP = WINDOW.height - NAVIGATION_BAR - KEYBOARD;

/**
 * Stands in for requests and dialogs: the promise never settles, so no late answer changes a
 * screen during the measurements. `Promise<never>` fits wherever a promise of another type is
 * expected.
 */
const never = () => new Promise<never>(() => undefined);
const noop = () => undefined;
/**
 * Has the shape of an overlay loader's handle, so a model can call `dismiss` on it.
 */
const loader = () => ({ dismiss: noop });

function Login() {
  // The model is built through the hook, as in the app, so it is loaded and bound before the
  // screen is measured. The wrappers below do the same.
  const model = useWidgetModel(
    () =>
      new LoginWidgetModel(LoginType.basketReLogin, {
        auth: { sendCode: never },
        navigator: new RecordingNavigator(),
        showError: noop,
        dismissKeyboard: noop,
        siteUrl: 'http://site.test',
      }),
  );
  return <LoginScreen model={model} />;
}

function Otp() {
  const model = useWidgetModel(
    () =>
      new OtpWidgetModel(createPhoneFormatter('79123456789'), {
        auth: { login: never, sendCode: never },
        navigator: { popUntilFirst: noop },
        showMessage: noop,
        showError: noop,
        smsConsent: { requestNextSms: () => noop },
      }),
  );
  return <OtpScreen model={model} />;
}

function PersonalData() {
  const model = useWidgetModel(
    () =>
      new ProfileInfoWidgetModel({
        auth: {
          updateProfile: never,
          deleteProfile: never,
          name: 'Анна',
          email: 'anna@example.ru',
          phone: '79161234567',
          birthday: new Date(1990, 1, 3),
        },
        confirmBirthday: never,
        pickDate: never,
        confirmDelete: never,
        close: noop,
        showOverlayLoader: loader,
        showMessage: noop,
        showError: noop,
      }),
  );
  return <ProfileInfoScreen model={model} />;
}

function AddressForm() {
  const model = useWidgetModel(
    () =>
      new AddressWidgetModel(undefined, 1, {
        client: { addAddress: never, deleteAddress: never },
        navigator: new RecordingNavigator(),
        dialogs: { showAlertDialog: never },
        close: noop,
        showOverlayLoader: loader,
        showMessage: noop,
        showError: noop,
      }),
  );
  return <AddressScreen model={model} />;
}

function PromoCode() {
  // The list of codes resolves, to an empty one, instead of hanging; the test's `flushPromises`
  // lets that answer arrive before anything is typed.
  const model = useWidgetModel(
    () =>
      new SelectPromoCodeWidgetModel({
        basket: { promoCodes: () => Promise.resolve([]), addPromoCode: never },
        navigator: { pop: noop },
        showOverlayLoader: loader,
        showError: noop,
      }),
  );
  return <SelectPromoCodeScreen model={model} />;
}

function Checkout() {
  // One line of 3 dishes at 300 gives the basket's total of 900, so the sums on the checkout
  // agree.
  const model = useWidgetModel(() => {
    const dish = new Dish({ id: 1, name: 'Ролл' });
    const basket = new Basket({
      filial: new Filial(1, 'Центр', 'Москва', 'Тверская улица, 12', 600),
      totalPrice: 900,
      items: [
        new BasketDish({
          menuItemId: 1,
          idsString: '1,0',
          quantity: 3,
          price: 300,
          unavailable: false,
          dish,
        }),
      ],
    });
    // The proxy answers any port name with `loader`, so ports needn't be listed one by one. A port
    // called here returns an object with `dismiss`, not a promise. The clock is fixed at 14 March
    // 2025, 14:10 (months count from 0), which keeps the delivery times independent of the day the
    // test runs.
    return new CreateOrderWidgetModel(
      {
        basket: {
          basketStream: BehaviorStream.seeded(basket),
          createOrder: never,
          updateBasket: never,
          changeDateDelivery: never,
          changePayment: never,
          updateCallNotification: never,
          validateFilialId: never,
        },
        auth: { profileStream: BehaviorStream.seeded(new Profile({})), updateProfile: never },
        orders: { getOrderSuccessStatus: never },
      },
      new Proxy({} as CreateOrderPorts, { get: () => loader }),
      new DeliveryTimeRules(() => new Date(2025, 2, 14, 14, 10)),
    );
  });
  return <CreateOrderScreen model={model} />;
}

function DishSearch() {
  const model = useWidgetModel(
    () =>
      new SearchMenuWidgetModel({ catalog: { getDishes: never }, tabs: { changeTab: noop } }, noop),
  );
  return <SearchMenuScreen model={model} onCancel={noop} />;
}

function AddressSearch() {
  const model = useWidgetModel(() => {
    const search = new AddressSearchWidgetModel(AddressSearchType.check, {
      client: {
        getStreetSuggestion: never,
        getHouseSuggestion: never,
        getAddressDeliveryInfo: never,
      },
      tabs: { changeTab: noop },
      regionVkLink: () => undefined,
      navigator: new RecordingNavigator(),
      linkOpener: { canOpenURL: never, openURL: never },
      close: noop,
    });
    // The lookup itself never settles, so its result is put into the state by hand; the case
    // measures `address-go-menu` with a delivery result present.
    search.deliveryState.content(
      new AddressDeliveryInfo({ timeInDelivery: 300, minOrderPrice: 900 }),
    );
    return search;
  });
  return <AddressSearchScreen model={model} />;
}

/**
 * The sheet takes its total as a plain prop, so no widget model is needed.
 */
function CashChange() {
  return (
    <SheetFrame onClosed={noop}>
      <CashAmountSheet total={1350} />
    </SheetFrame>
  );
}

/** The sum of the bottom padding and margin of a view's style. */
function bottomSpace(style: ViewStyle): number {
  // The most specific key wins, as in React Native. `??` keeps an explicit 0: `paddingBottom: 0`
  // with `padding: 16` counts as 0.
  const padding = style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
  const margin = style.marginBottom ?? style.marginVertical ?? style.margin ?? 0;
  // Percentages and other non-numeric values count as 0.
  return (typeof padding === 'number' ? padding : 0) + (typeof margin === 'number' ? margin : 0);
}

/**
 * Only host views have a string type; the suffix also matches prefixed native names such as
 * `RCTScrollView`.
 */
const isScrollView = (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.type.endsWith('ScrollView');

/**
 * The lowest a control can end in the window: the window's bottom less the bottom padding and
 * margin of every view from it up to the keyboard-avoiding area, which fills the window. A control
 * in a list is measured by the list, which scrolls the focused field into its shortened frame.
 */
function lowestBottom(control: ReactTestInstance): number {
  let start = control;
  for (let node = control.parent; node !== null; node = node.parent) {
    // Overwritten on the way up, so with nested lists the outermost one is measured.
    if (isScrollView(node)) start = node;
  }
  let space = 0;
  for (let node: ReactTestInstance | null = start; node !== null; node = node.parent) {
    // Composite components are skipped: they often pass their style down to a host view, and it
    // would be counted twice.
    if (typeof node.type !== 'string') continue;
    space += bottomSpace(StyleSheet.flatten(node.props.style as ViewStyle) ?? {});
    // The area's own space is added before this check, so padding it gains from the keyboard
    // counts. With 348 in total the result is 844 - 348 = 496.
    if (node.props.testID === 'keyboard-avoiding-area') return WINDOW.height - space;
  }
  // Failing loudly matters here: a control outside the area would otherwise yield a position that
  // the keyboard never affects.
  throw new Error('the control is not inside the keyboard-avoiding area');
}

/**
 * A height of 0 means a closed keyboard, whose top is then the window's bottom, 844. Any other
 * height reports 496, so only `KEYBOARD` matches the reported top.
 */
async function keyboardEvent(name: 'keyboardDidShow' | 'keyboardDidHide', height: number) {
  await act(async () => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: {
        screenX: 0,
        screenY: height === 0 ? WINDOW.height : KEYBOARD_TOP,
        width: WINDOW.width,
        height,
      },
      easing: 'keyboard',
      duration: 0,
    });
  });
}

interface Case {
  /**
   * Fills `$name` in the test's title.
   */
  readonly name: string;
  /**
   * The element is created with the table but mounted only by `render` inside the test.
   */
  readonly view: ReactElement;
  /** The focused field and the bottom controls. */
  readonly controls: readonly string[];
  /** What the customer does before the control shows. */
  readonly before?: () => void;
}

const cases: readonly Case[] = [
  { name: 'sign-in', view: <Login />, controls: ['login-phone', 'login-continue', 'login-policy'] },
  { name: 'sign-in code', view: <Otp />, controls: ['otp-code', 'otp-countdown'] },
  {
    name: 'personal data',
    view: <PersonalData />,
    // A function, because `screen` can be queried only once the case is mounted.
    before: () => fireEvent.changeText(screen.getByTestId('profile-info-name'), 'Мария'),
    controls: ['profile-info-name', 'profile-info-done'],
  },
  { name: 'address form', view: <AddressForm />, controls: ['address-intercom', 'address-save'] },
  {
    name: 'promo code',
    view: <PromoCode />,
    before: () => fireEvent.changeText(screen.getByTestId('promo-code-input'), 'SUMMER'),
    controls: ['promo-code-input', 'promo-code-apply', 'promo-code-save'],
  },
  { name: 'checkout', view: <Checkout />, controls: ['recipient-name', 'checkout-list'] },
  { name: 'dish search', view: <DishSearch />, controls: ['search-input', 'search-hint'] },
  {
    name: 'address search',
    view: <AddressSearch />,
    controls: ['address-search-street', 'address-go-menu'],
  },
  {
    name: 'cash change sheet',
    view: <CashChange />,
    controls: ['cash-amount-input', 'cash-amount-save'],
  },
];

describe('with the on-screen keyboard open', () => {
  // The screens' fades run on timers: they run out inside the test, not after it.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: pending fake timers must run before real ones return, or they would be
  // dropped. `act` covers the state updates they cause.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each(cases)(
    'the $name keeps its field and bottom controls above it, and back when it closes',
    async ({ view, controls, before }) => {
      // Given initial metrics, the provider renders its children at once instead of waiting for a
      // native measurement. The bottom inset equals the navigation bar, 48.
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, ...WINDOW },
            insets: { top: 24, bottom: NAVIGATION_BAR, left: 0, right: 0 },
          }}
        >
          {view}
        </SafeAreaProvider>,
      );
      await act(flushPromises);
      act(() => before?.());
      const area = screen.getByTestId('keyboard-avoiding-area');
      // No native layout happens in the test, so the area learns its frame from this event.
      // `persist` is there for handlers that call it on the event.
      await act(async () => {
        fireEvent(area, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } },
          persist: noop,
        });
      });
      // Looks the controls up anew at each call, since the tree may have changed after a keyboard
      // event.
      const bottoms = () => controls.map((id) => lowestBottom(screen.getByTestId(id)));
      const closed = bottoms();
      // Guards against an empty proof: at least one control must start below 496, otherwise the
      // check with the keyboard open could pass with nothing having moved.
      expect(Math.max(...closed)).toBeGreaterThan(KEYBOARD_TOP);

      await keyboardEvent('keyboardDidShow', KEYBOARD);
      // Together with the next check this puts the lowest control above 448 and at most at 496.
      for (const bottom of bottoms()) expect(bottom).toBeLessThanOrEqual(KEYBOARD_TOP);
      // Nothing keeps a navigation bar's height free under the lowest: the keyboard covers that bar.
      expect(Math.max(...bottoms())).toBeGreaterThan(KEYBOARD_TOP - NAVIGATION_BAR);

      await keyboardEvent('keyboardDidHide', 0);
      // Compares control by control, so padding left behind after closing fails the case.
      expect(bottoms()).toEqual(closed);
    },
  );
});
