/** Where a dish is shown: the home tab's sections, the menu-like grids, or the dish screen. */
export enum DishStyle {
  standard = 'standard',
  menu = 'menu',
  screen = 'screen',
}

/** A standard card's width. */
export const STANDARD_DISH_CARD_WIDTH = 190;
/** The side margin of a card in a row (every style but the menu's). */
export const RAISED_DISH_CARD_SIDE_MARGIN = 8;
/** The room a standard card takes in a row, its side margins included. */
export const STANDARD_DISH_CARD_SLOT = STANDARD_DISH_CARD_WIDTH + 2 * RAISED_DISH_CARD_SIDE_MARGIN;
