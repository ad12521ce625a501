/**
 * Picks the sign-in form's heading by its type; the `Record` makes a member without a title fail
 * to compile.
 */
export enum LoginType {
  initial = 'initial',
  basketReLogin = 'basketReLogin',
}

const TITLES: Record<LoginType, string> = {
  [LoginType.initial]: 'Вход',
  [LoginType.basketReLogin]: 'Для смены пользователя введите номер телефона.',
};

export function loginTitle(type: LoginType): string {
  return TITLES[type];
}
