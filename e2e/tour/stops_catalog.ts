/*
 * Takes the page to the menu, single dishes, the delivery sheet, the search, news and promotions.
 * Most stops start from `openMenu`, `openDish`, `search` or the home screen and need no prepared
 * data. Those about a dish that a branch lacks first set the server state, through a seeded basket
 * or a test request, and open the app afterwards. Every stop ends with something that is visible
 * on the wanted screen, or on a helper that opens a dish.
 */
import {
  ARBAT,
  FIRST_DISH,
  SECOND_DISH,
  addFirstDish,
  openMenu,
  startInMainRegion,
} from '../app_steps';
import { expect } from '../fixtures';
import { openDish, search, seedBasket } from './tour_steps';
import type { TourStop } from './tour_stop';

/** The menu, its dish screens and cards, the delivery options sheet and the search. */
export const CATALOG_STOPS: readonly TourStop[] = [
  {
    name: 'menu-sets',
    // The chip has to scroll the menu to its section. That is why the title and a dish card are
    // checked to be in the viewport: being visible would also hold for items further down the
    // page.
    reach: async ({ page }) => {
      await openMenu(page);
      await page.getByTestId('category-chip-sets').click();
      await expect(page.getByTestId('category-title-sets')).toBeInViewport();
      await expect(page.getByTestId('dish-card-1063')).toBeInViewport();
    },
  },
  {
    name: 'menu-not-at-branch',
    // The basket's branch decides which dishes the menu can offer, so it is seeded before the menu
    // opens. The basket holds 1005, and 1003 is the card to look at.
    reach: async (tour) => {
      // Branch 1 cannot make 1003.
      await seedBasket(tour, { filialId: 1, persons: 1, lines: [{ menuItemId: 1005 }] });
      await openMenu(tour.page);
      await expect(tour.page.getByTestId('dish-card-1003')).toBeVisible();
    },
  },
  {
    name: 'dish',
    reach: async ({ page }) => {
      await openMenu(page);
      // Clicks the price inside the card, which opens the dish screen; `dish-add` is the separate
      // control that puts the dish in the basket.
      await page.getByTestId(`dish-card-${FIRST_DISH}`).getByTestId('dish-price').click();
      await expect(page.getByTestId('dish-screen').getByText('Калории')).toBeVisible();
    },
  },
  { name: 'dish-modifications', reach: ({ page }) => openDish(page, 'Нигири с лососем', 1033) },
  { name: 'dish-bundle', reach: ({ page }) => openDish(page, 'Сет Самурай', 1063) },
  { name: 'dish-stopped', reach: ({ page }) => openDish(page, 'Запечённый лосось', 1144) },
  {
    name: 'dish-not-at-branch',
    reach: async (tour) => {
      // Same basket as in `menu-not-at-branch`, now seen from the screen of dish 1003 itself.
      await seedBasket(tour, { filialId: 1, persons: 1, lines: [{ menuItemId: 1005 }] });
      await openDish(tour.page, 'Филадельфия с авокадо', 1003);
    },
  },
  {
    name: 'delivery-sheet',
    reach: async ({ page }) => {
      await openMenu(page);
      // With no basket seeded, adding a dish first asks how it should be delivered, which brings
      // up the sheet.
      await page.getByTestId(`dish-add-${FIRST_DISH}`).click();
      await expect(
        page.getByTestId('delivery-sheet').getByText('Самовывоз или доставка'),
      ).toBeVisible();
    },
  },
  {
    name: 'delivery-sheet-pickup',
    reach: async ({ page }) => {
      await openMenu(page);
      await page.getByTestId(`dish-add-${FIRST_DISH}`).click();
      const sheet = page.getByTestId('delivery-sheet');
      // Segment 1 switches the sheet to pickup and its list of points. The chosen point's address
      // then shows on the select button, which is not pressed, so the sheet stays open.
      await sheet.getByTestId('segment-1').click();
      await sheet.getByTestId(`pickup-point-${ARBAT}`).click();
      await expect(sheet.getByTestId('delivery-select')).toContainText('улица Арбат, 24');
    },
  },
  {
    name: 'dish-added',
    reach: async ({ page }) => {
      await openMenu(page);
      // `addFirstDish` carries the adding through, whereas the two stops above leave the sheet
      // open. The message bar is the proof that the dish went in.
      await addFirstDish(page);
      await expect(page.getByTestId('message-bar')).toContainText('добавлено в корзину');
    },
  },
  {
    name: 'dish-not-sold',
    reach: async ({ page, request, baseURL }) => {
      // The second dish is marked as not sold at one branch before the menu loads. Adding the
      // first dish settles the branch, so the click on the second meets the refusal, whose text
      // names that branch's address.
      await request.post(`${baseURL}/__test/notSold`, {
        data: { menuItemId: SECOND_DISH, filialId: ARBAT },
      });
      await openMenu(page);
      await addFirstDish(page);
      await page.getByTestId(`dish-add-${SECOND_DISH}`).click();
      await expect(page.getByTestId('dish-not-available-text')).toContainText('улица Арбат, 24');
    },
  },
  {
    name: 'search-hint',
    reach: async ({ page }) => {
      // Two letters are too few to start a search, so the hint stays instead of results.
      await search(page, 'ро');
      await expect(page.getByTestId('search-hint')).toHaveText('Начните поиск блюда');
    },
  },
  {
    name: 'search-results',
    reach: async ({ page }) => {
      await search(page, 'Запечённый лосось');
      // Looks for the card inside the results, since a card with the same test id may also exist
      // in the menu.
      await expect(page.getByTestId('search-results').getByTestId('dish-card-1144')).toBeVisible();
    },
  },
  {
    name: 'search-empty',
    reach: async ({ page }) => {
      // A query that fits no dish leads to the empty result with its link to the menu.
      await search(page, 'ъъъ');
      await expect(page.getByText('Перейти в меню')).toBeVisible();
    },
  },
  {
    name: 'delivery-conditions',
    reach: async ({ page }) => {
      await startInMainRegion(page);
      // The banner is looked up on the home screen, and the zone's name shows that the conditions
      // have loaded.
      await page.getByTestId('home-screen').getByTestId('check-delivery-banner').click();
      await expect(
        page.getByTestId('delivery-conditions-screen').getByText('Зелёная зона'),
      ).toBeVisible();
    },
  },
  {
    name: 'news-list',
    reach: async ({ page }) => {
      await startInMainRegion(page);
      await page.getByTestId('news-section').getByText('Все').click();
      await expect(
        page.getByTestId('news-list-screen').getByTestId('news-card').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'news-item',
    reach: async ({ page }) => {
      await startInMainRegion(page);
      // Goes through the full list rather than the home section, so the item is found by its title
      // wherever the home screen places it. This item carries a promo code card, which the stop
      // waits for.
      await page.getByTestId('news-section').getByText('Все').click();
      await page.getByTestId('news-list-screen').getByText('Скидка именинникам').click();
      await expect(page.getByTestId('news-screen').getByTestId('promo-code-card')).toBeVisible();
    },
  },
  {
    name: 'promotion',
    reach: async ({ page }) => {
      await startInMainRegion(page);
      await page.getByTestId('tab-ic_promotions').click();
      // Opens the promotion by its title; the code in its text shows that the details are on
      // screen.
      await page.getByText('Два сета по цене одного').click();
      await expect(page.getByTestId('promotion-screen').getByText('SUSHI10')).toBeVisible();
    },
  },
];
