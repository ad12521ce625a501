import { UnimplementedError } from './unimplemented_error';

/**
 * The payment types of the basket and the checkout; the value is the type's own name, not its
 * request name.
 */
export enum PaymentType {
  cash = 'cash',
  terminal = 'terminal',
  online = 'online',
  google = 'google',
  apple = 'apple',
  none = 'none',
}

const REQUEST_NAMES: Partial<Record<PaymentType, string>> = {
  [PaymentType.cash]: 'cash',
  [PaymentType.terminal]: 'terminal',
  [PaymentType.online]: 'online',
  [PaymentType.google]: 'google_pay',
  [PaymentType.apple]: 'apple_pay',
};

const NAMES: Partial<Record<PaymentType, string>> = {
  [PaymentType.cash]: 'Наличными при получении',
  [PaymentType.terminal]: 'Картой при получении',
  [PaymentType.online]: 'Картой онлайн',
  [PaymentType.google]: 'Google Pay',
  [PaymentType.apple]: 'Apple Pay',
};

const ICONS: Partial<Record<PaymentType, string>> = {
  [PaymentType.cash]: 'res/icons/ic_cash.svg',
  [PaymentType.terminal]: 'res/icons/ic_card.svg',
  [PaymentType.online]: 'res/icons/ic_card.svg',
  [PaymentType.google]: 'res/icons/ic_google.svg',
  [PaymentType.apple]: 'res/icons/ic_apple.svg',
};

const PAYMENT_ICONS: Partial<Record<PaymentType, string>> = {
  [PaymentType.google]: 'res/icons/ic_google_payment.svg',
  [PaymentType.apple]: 'res/icons/ic_apple_payment.svg',
};

export const PaymentTypeX = {
  /** The wire name; asked only of a chosen type. */
  requestName(type: PaymentType): string {
    const name = REQUEST_NAMES[type];
    if (name === undefined) throw new UnimplementedError();
    return name;
  },

  name(type: PaymentType): string | undefined {
    return NAMES[type];
  },

  icon(type: PaymentType): string | undefined {
    return ICONS[type];
  },

  /** The logo of the wallet payment button; only `google` and `apple` have one. */
  googleApplePaymentIcon(type: PaymentType): string {
    const icon = PAYMENT_ICONS[type];
    if (icon === undefined) throw new UnimplementedError('Для данного типа оплаты нет иконки');
    return icon;
  },

  /** The type of a wire name, or none for a text that names no type. */
  fromRequestName(text: string): PaymentType | undefined {
    const entry = Object.entries(REQUEST_NAMES).find(([, name]) => name === text);
    return entry === undefined ? undefined : (entry[0] as PaymentType);
  },
};

/**
 * How an order under way is paid, as the order records report it: four values whose wire names
 * equal their names. It is not the basket's `PaymentType`, and nothing converts one into the other.
 */
export enum OrderPaymentType {
  cash = 'cash',
  online = 'online',
  terminal = 'terminal',
  none = 'none',
}
