/** Where a dish is shown: the home tab's sections, the menu-like grids, or the dish screen. */
export enum DishStyle {
  standard = 'standard',
  menu = 'menu',
  screen = 'screen',
}
