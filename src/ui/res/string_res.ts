/*
 * Builds the user-facing sentences that contain a value. The functions keep no state and return a
 * plain string, and some switch wording on a boundary value. Only the price of a region has its
 * number grouped here; the order minimum arrives as a string and is inserted as it is.
 */
import { IntExtension } from '../../util/num_extension';

/**
 * Keeps an amount and its rouble sign on the same line when the text wraps.
 */
const NBSP = '\u00A0';

/** The texts that are built from values. */
export const StringRes = Object.freeze({
  resendCodeDuration(seconds: number): string {
    // The minutes are fixed text and only the seconds vary: 5 gives 00:05.
    return `Получить новый код можно\nчерез 00:${String(seconds).padStart(2, '0')}`;
  },

  createOrderMinOrderCost(sum: string): string {
    return `По текущему адресу минимальная сумма заказа ${sum}${NBSP}₽, дополните ваш заказ`;
  },

  reviewOrderAndGetCoins(coins: number): string {
    return coins === 0
      ? 'Оценить заказ\nи получте Тавины!'
      : `Оценить заказ\nи получте ${coins} Тавинов!`;
  },

  addressZone(adjective: string): string {
    return `Ваш адрес находится в ${adjective} зоне!`;
  },

  workModeTime(opening: string, closing: string): string {
    return `с ${opening} до ${closing}`;
  },

  basketItemsCount(count: number): string {
    return `${count} шт`;
  },

  /** `style` is the dish card's style; on the dish screen ('screen') the dish goes unnamed. */
  dishAdded(dish: { readonly name: string }, options: { readonly style?: string } = {}): string {
    return options.style === 'screen'
      ? 'Товар добавлен в корзину'
      : `${dish.name} добавлено в корзину`;
  },

  promoCodeShare(code: string): string {
    return `${code} - используй мой промокод в доставке ВЕЛМАРИН и получи филадельфию в подарок на первый заказ!`;
  },

  promoCodeAdded(code: string): string {
    return `Промокод ${code}\nуспешно добавлен`;
  },

  regionMinOrderPrice(sum: number): string {
    return `${IntExtension.toThousandString(sum)} ₽`;
  },

  regionDeliveryTime(minutes: number): string {
    // 60 stays "60 минут"; 135 becomes 2 ч 15 минут, from 135 / 60 rounded down and the remainder.
    if (minutes <= 60) return `≈ ${minutes} минут`;
    return `≈ ${Math.floor(minutes / 60)} ч ${minutes % 60} минут`;
  },
});
