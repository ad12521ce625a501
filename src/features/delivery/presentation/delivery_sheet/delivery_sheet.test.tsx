/*
 * Renders the real sheet with a real DeliveryCubit and replaces only what lies around it: the
 * repository, the basket, the navigators and the messages. The tests go through what the customer
 * sees and presses, and observe the sheet's end through the close function of the dialog scope.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogScopeContext } from '../../../../ui/base/dialog/dialog_scope';
import { DeliveryOptionsData } from '../../data/models/delivery_options_data';
import { DeliveryCubit } from '../../domain/delivery_cubit';
import { createDeliveryCubit } from './create_delivery_cubit';
import { DeliverySheet } from './delivery_sheet';

// Jest moves this call above the imports, so the sheet gets the fake factory and the service
// locator is not needed.
jest.mock('./create_delivery_cubit', () => ({ createDeliveryCubit: jest.fn() }));

const address = (id: number, name: string, isLast = false) => ({
  id,
  name,
  street: 'Ленина',
  house: String(id),
  isLast,
});

/**
 * The factory must be set before rendering, because the sheet calls it on its first render. The
 * sheet's own navigator is passed on, so closing reaches the returned mock.
 */
async function renderSheet(reply: () => Promise<DeliveryOptionsData>) {
  const close = jest.fn();
  jest.mocked(createDeliveryCubit).mockImplementation(
    (sheet) =>
      new DeliveryCubit(
        sheet,
        { openAddressForm: jest.fn() },
        {
          repository: { getDeliveryOptionsInfo: reply },
          basket: { changeCourier: jest.fn(async () => {}), changePickup: jest.fn() },
          showError: jest.fn(),
          showLoader: () => ({ dismiss: () => {} }),
        },
      ),
  );
  render(
    <DialogScopeContext.Provider value={{ close }}>
      <DeliverySheet />
    </DialogScopeContext.Provider>,
  );
  // Lets the load started on mount settle and its states render before the test looks at the
  // screen.
  await act(async () => {});
  return { close };
}

describe('DeliverySheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs leftover timers while they are still fake, so none carries over into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('heads the last-used address, ticks it and names it under "Выбрать"', async () => {
    const { close } = await renderSheet(async () =>
      DeliveryOptionsData.fromJson({
        addresses: [address(1, 'Дом', true), address(2, 'Работа')],
      }),
    );
    const texts = screen
      .getAllByText(/Прошлый адрес доставки|Сохраненные адреса|^Дом$|^Работа$/)
      .map((node) => node.props.children as string);
    // The last "Дом" is the subtitle of "Выбрать".
    expect(texts).toEqual(['Прошлый адрес доставки', 'Дом', 'Сохраненные адреса', 'Работа', 'Дом']);
    expect(screen.getByTestId('delivery-address-1')).toContainElement(
      screen.getByTestId('address-checked'),
    );
    expect(screen.getByTestId('delivery-select')).toHaveTextContent(/Выбрать\s*Дом/);
    // The press confirms address 1, which the load preselected; the fake basket accepts it and the
    // sheet closes with true.
    await act(async () => fireEvent.press(screen.getByTestId('delivery-select')));
    expect(close).toHaveBeenCalledWith(true);
  });

  it('offers "Обновить" after a failed first load, and a disabled "Выбрать" without addresses', async () => {
    let fail = true;
    await renderSheet(async () => {
      if (fail) throw new Error('offline');
      return DeliveryOptionsData.fromJson({});
    });
    // The same reply function now succeeds, so the reload is what brings the content.
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    expect(screen.getByText('Добавить новый адрес')).toBeTruthy();
    // The anchors prove that no subtitle follows, since an empty reply leaves no address to name.
    expect(screen.getByTestId('delivery-select')).toHaveTextContent(/^Выбрать$/);
    expect(screen.getByTestId('delivery-select')).toBeDisabled();
  });
});
