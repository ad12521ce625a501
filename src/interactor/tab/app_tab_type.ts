/** The tabs of the tab shell, by index. */
export enum AppTabType {
  home = 0,
  menu = 1,
  profile = 2,
  promotions = 3,
  basket = 4,
}
