/*
 * Renders the promo code route inside a test root stack and checks what the user sees and can
 * press. The real widget model is built from the service locator, where a stub basket replaces the
 * interactor, so each test steers the screen through the codes it passes to the opening helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import { PromoCode } from '../../../../domain/promo_code';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { renderRootStack } from '../../../../../testing/test_root_stack';
import { AppRouter } from '../../../app/app_router';

/**
 * One stub shared by the tests; the opening helper sets its codes and clears its recorded calls.
 */
const basket = {
  codes: [] as PromoCode[],
  // Reads the field at call time, so the codes must be set before the screen opens and loads.
  promoCodes() {
    return Promise.resolve(this.codes);
  },
  addPromoCode: jest.fn(async () => undefined),
};

async function openScreen(codes: PromoCode[]) {
  basket.codes = codes;
  basket.addPromoCode.mockClear();
  // The locator is filled before the push, because the route's model takes both services from it
  // when it is created.
  serviceLocator.reset();
  serviceLocator.registerSingleton(BasketInteractor, () => basket as unknown as BasketInteractor);
  const handle = new RootNavigatorHandle();
  serviceLocator.registerSingleton(RootNavigatorHandle, () => handle);
  await renderRootStack([AppRouter.SelectPromoCodeRoute], handle);
  act(() => void handle.push('SelectPromoCodeRoute'));
  // The save button is drawn along with the loaded content, so finding it means that the codes
  // have arrived.
  await screen.findByTestId('promo-code-save');
}

describe('SelectPromoCodeRoute', () => {
  it('without codes shows the hint and the field, no heading, and a grey "Сохранить"', async () => {
    await openScreen([]);
    expect(screen.getByText('Промокод')).toBeTruthy();
    expect(
      screen.getByText('Выберите промокод или введите его и он добавится в список доступных'),
    ).toBeTruthy();
    expect(screen.queryByText('Доступные промокоды')).toBeNull();
    expect(screen.queryByText('Недоступно')).toBeNull();
    // Nothing is selected, so the button is disabled and the press must not reach the basket.
    fireEvent.press(screen.getByTestId('promo-code-save'));
    expect(basket.addPromoCode).not.toHaveBeenCalled();
  });

  it('lists unavailable codes under "Недоступно" where a tap chooses nothing', async () => {
    // The code is built without an availability flag, and a missing flag counts as unavailable.
    await openScreen([new PromoCode({ id: 6, code: 'OLD2023', name: 'Новогодняя скидка' })]);
    expect(screen.getByText('Недоступно')).toBeTruthy();
    expect(screen.queryByText('Доступные промокоды')).toBeNull();
    // Cards in this section get no press handler, so the tap leaves the save button disabled.
    fireEvent.press(screen.getByTestId('promo-code-unavailable-0'));
    fireEvent.press(screen.getByTestId('promo-code-save'));
    expect(screen.queryByTestId('promo-code-unavailable-0-selected')).toBeNull();
    expect(basket.addPromoCode).not.toHaveBeenCalled();
  });

  it('shows "Применить" only while the field has text', async () => {
    await openScreen([]);
    expect(screen.queryByText('Применить')).toBeNull();
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'S');
    expect(screen.getByText('Применить')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('promo-code-input'), '');
    expect(screen.queryByText('Применить')).toBeNull();
  });
});
