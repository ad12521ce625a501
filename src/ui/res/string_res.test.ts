/*
 * Pins the exact wording of the texts built from values, line breaks and kinds of space included.
 * The tables concentrate on the values where a text changes its form: zero, one hour and a missing
 * option.
 */
import { StringRes } from './string_res';

describe('StringRes', () => {
  // Single digits are padded to two, and zero still gives a full 00:00.
  it.each([
    [5, 'Получить новый код можно\nчерез 00:05'],
    [59, 'Получить новый код можно\nчерез 00:59'],
    [0, 'Получить новый код можно\nчерез 00:00'],
  ])('resendCodeDuration(%d)', (seconds, text) => {
    expect(StringRes.resendCodeDuration(seconds)).toBe(text);
  });

  // Sixty is the last value shown in minutes alone; 61 is the first to be split, and 120 keeps its
  // zero minutes.
  it.each([
    [60, '≈ 60 минут'],
    [45, '≈ 45 минут'],
    [61, '≈ 1 ч 1 минут'],
    [120, '≈ 2 ч 0 минут'],
    [135, '≈ 2 ч 15 минут'],
  ])('regionDeliveryTime(%d)', (minutes, text) => {
    expect(StringRes.regionDeliveryTime(minutes)).toBe(text);
  });

  // Zero drops the number from the sentence.
  it.each([
    [0, 'Оценить заказ\nи получте Тавины!'],
    [1, 'Оценить заказ\nи получте 1 Тавинов!'],
    [5, 'Оценить заказ\nи получте 5 Тавинов!'],
  ])('reviewOrderAndGetCoins(%d)', (coins, text) => {
    expect(StringRes.reviewOrderAndGetCoins(coins)).toBe(text);
  });

  it.each([
    [1500, '1 500 ₽'],
    [0, '0 ₽'],
    [1234567, '1 234 567 ₽'],
  ])('regionMinOrderPrice(%d) uses ordinary spaces', (sum, text) => {
    expect(StringRes.regionMinOrderPrice(sum)).toBe(text);
  });

  it('puts a no-break space before the rouble sign of the minimum order cost', () => {
    // The escape makes the no-break space visible here; a typed one would look like an ordinary
    // space.
    expect(StringRes.createOrderMinOrderCost('700')).toBe(
      'По текущему адресу минимальная сумма заказа 700\u00A0₽, дополните ваш заказ',
    );
  });

  // Only 'screen' hides the dish name; another style, or none, keeps it.
  it.each([
    [{ style: 'screen' }, 'Товар добавлен в корзину'],
    [{ style: 'menu' }, 'Филадельфия добавлено в корзину'],
    [{}, 'Филадельфия добавлено в корзину'],
  ])('dishAdded with %p', (options, text) => {
    expect(StringRes.dishAdded({ name: 'Филадельфия' }, options)).toBe(text);
  });

  it('builds the texts around a single value', () => {
    expect(StringRes.addressZone('зелёной')).toBe('Ваш адрес находится в зелёной зоне!');
    expect(StringRes.workModeTime('10:00', '23:00')).toBe('с 10:00 до 23:00');
    expect(StringRes.basketItemsCount(3)).toBe('3 шт');
    expect(StringRes.promoCodeAdded('SUSHI10')).toBe('Промокод SUSHI10\nуспешно добавлен');
    expect(StringRes.promoCodeShare('AB12')).toBe(
      'AB12 - используй мой промокод в доставке ВЕЛМАРИН и получи филадельфию в подарок на первый заказ!',
    );
  });
});
