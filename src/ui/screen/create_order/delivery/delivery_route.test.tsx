/*
 * Runs the real picker, screen, model and time rules together inside a root stack, with plain
 * objects standing in for the three interactors. A test sets the stub data first, then calls
 * `openPicker`, which pushes the route and returns an array that receives the value the route
 * closes with. The model runs on the phone's clock here, so the expectations are built to hold on
 * whatever day and hour the tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import { Address } from '../../../../domain/address';
import { DeliveryType } from '../../../../domain/delivery_type';
import { PickupPoint } from '../../../../domain/pickup_point';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { ClientInteractor } from '../../../../interactor/client/client_interactor';
import { InformationInteractor } from '../../../../interactor/information/information_interactor';
import { renderRootStack } from '../../../../../testing/test_root_stack';
import { AppRouter } from '../../../app/app_router';

/**
 * The address list is read through `this` at call time, so a test may replace `addresses` up to
 * the moment it opens the picker. The tutorial flag resolves to true, which keeps the slide hint
 * and its timers out of these tests.
 */
const client = {
  addresses: [] as Address[],
  getAddresses() {
    return Promise.resolve(this.addresses);
  },
  isAddressSlideTutorialShowed: Promise.resolve(true),
};
const basket = { changeCourier: jest.fn(async () => undefined), changePickup: jest.fn() };
const information = {
  getPickupPoints: async () => [
    new PickupPoint({ id: 2, name: 'Центр', address: 'улица Арбат, 24', minOrderCost: 0 }),
  ],
};

beforeEach(() => {
  client.addresses = [];
  basket.changeCourier.mockClear();
  serviceLocator.reset();
  serviceLocator.registerSingleton(ClientInteractor, () => client as unknown as ClientInteractor);
  serviceLocator.registerSingleton(BasketInteractor, () => basket as unknown as BasketInteractor);
  serviceLocator.registerSingleton(
    InformationInteractor,
    () => information as unknown as InformationInteractor,
  );
});

/**
 * Registers the navigator handle before the push, because the model's factory takes it from the
 * locator when the route is first drawn.
 */
async function openPicker(deliveryType: DeliveryType) {
  const handle = new RootNavigatorHandle();
  serviceLocator.registerSingleton(RootNavigatorHandle, () => handle);
  await renderRootStack([AppRouter.DeliveryRoute], handle);
  const results: unknown[] = [];
  // The push promise settles only when the route closes, so it is not awaited; its result lands in
  // `results`, which stays empty while the picker is open.
  act(() => void handle.push('DeliveryRoute', { deliveryType }).then((r) => results.push(r)));
  await screen.findByTestId('delivery-save');
  return results;
}

describe('DeliveryRoute', () => {
  it('without saved addresses offers only a new one, with "Сохранить" off', async () => {
    const results = await openPicker(DeliveryType.delivery);
    expect(screen.getByText('Доставка курьером')).toBeTruthy();
    expect(screen.getByTestId('add-address')).toBeTruthy();
    expect(screen.getByText('Когда доставить')).toBeTruthy();
    expect(screen.getByText('Сначала выберите адрес доставки')).toBeTruthy();
    expect(screen.queryByTestId('delivery-date-section')).toBeNull();
    // Two guards cover this press: the button is disabled, and the model's save returns early
    // without a chosen row.
    fireEvent.press(screen.getByTestId('delivery-save'));
    expect(basket.changeCourier).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // One `undefined` entry means closed without a result, which an empty array, still open, would
    // not show.
    await waitFor(() => expect(results).toEqual([undefined]));
  });

  it('shows the moment once an address is chosen, and saves it', async () => {
    client.addresses = [new Address({ id: 5, name: 'Дом', street: 'улица Ленина', house: '3' })];
    const results = await openPicker(DeliveryType.delivery);
    fireEvent.press(screen.getByText('Дом'));
    expect(screen.queryByText('Сначала выберите адрес доставки')).toBeNull();
    expect(
      screen.getByTestId('delivery-row-5').findByProps({ testID: 'address-checked' }),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Выбрать дату и время доставки'));
    expect(screen.getByText('Дата доставки')).toBeTruthy();
    // The digit in the pattern keeps `delivery-date-section` out of the count.
    expect(screen.getAllByTestId(/^delivery-date-\d$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('delivery-date-1'));
    // The second day has no lead time, so it offers all of 11:30 to 22:30: 11 hours of four slots,
    // plus the last one, is 45.
    expect(screen.getAllByTestId('delivery-time')).toHaveLength(45);
    expect(screen.getByTestId('delivery-summary')).toHaveTextContent(
      /^Доставим \d+ \S+, 11:30 - 11:45$/,
    );

    fireEvent.press(screen.getByTestId('delivery-save'));
    await waitFor(() => expect(results).toEqual([true]));
    // Choosing a date selects its first slot, hence 11:30; the day itself depends on the clock and
    // is matched by shape only.
    expect(basket.changeCourier).toHaveBeenCalledWith(5, {
      dateDelivery: expect.stringMatching(/^\d{4}-\d\d-\d\d 11:30:00\.000$/),
    });
  });

  it('for pickup lists the points without a delete and asks "Нужно к точному времени"', async () => {
    await openPicker(DeliveryType.self);
    expect(screen.getByText('Выбрать магазин и время')).toBeTruthy();
    expect(screen.queryByTestId('add-address')).toBeNull();
    // Pickup rows are bare cards, without the sliding wrapper that holds the delete button.
    expect(screen.queryByTestId('slidable-button')).toBeNull();
    fireEvent.press(screen.getByText('улица Арбат, 24'));
    fireEvent.press(screen.getByText('Нужно к точному времени'));
    expect(screen.getByText('Дата')).toBeTruthy();
    expect(screen.getByText('Время')).toBeTruthy();
    // The first slot of the first day moves with the clock, so just the opening word is fixed.
    expect(screen.getByTestId('delivery-summary')).toHaveTextContent(/^Забрать /);
  });
});
