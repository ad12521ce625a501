/*
 * Drives a browser page to one named account screen after another, so that each can be looked at
 * in a settled state. Every stop begins from a fresh start of the app or gallery and relies on no
 * other stop. The helpers build on each other: the profile leads to personal data and to the
 * address list, and the list leads to the new address form. Each path ends by waiting for
 * something that proves the screen has arrived. Any preparation, such as a sign-in, a fake clock
 * or a back end status, has to come before the app is opened.
 */
import { startInMainRegion } from '../app_steps';
import { expect } from '../fixtures';
import { askForCode, openLoginFromWelcome } from '../sign_in_steps';
import { signInQuietly } from './tour_steps';
import type { TourContext, TourStop } from './tour_stop';

/** The seeded customer with a name, coins, a birthday, saved addresses and favourites. */
const CUSTOMER = '79161234567';

/** The seeded customer without e-mail and birthday. */
const NO_BIRTHDAY_CUSTOMER = '79035550011';

/** A customer the back end makes anew, without orders, favourites or addresses. */
const NEW_CUSTOMER = '79990003344';

/**
 * Signs in first and starts the app after it, so the profile tab opens on the customer's card
 * instead of an offer to sign in. Passing another phone changes whose data the later steps find.
 */
async function openProfile(tour: TourContext, phone = CUSTOMER): Promise<void> {
  const { page } = tour;
  await signInQuietly(tour, phone);
  await startInMainRegion(page);
  await page.getByTestId('tab-ic_profile').click();
  await expect(page.getByTestId('authorized-card')).toBeVisible();
}

async function openCode({ page }: TourContext): Promise<void> {
  await openLoginFromWelcome(page);
  // The field already holds "+7", so the leading 7 is dropped and the ten digits 9161234567 are
  // typed.
  await askForCode(page, CUSTOMER.slice(1));
}

async function openPersonalData(tour: TourContext): Promise<void> {
  await openProfile(tour);
  await tour.page.getByTestId('profile-entry-personalData').click();
  // Waits for the loaded value, not just the field: a step that edits the form next must not race
  // with the data that fills it.
  await expect(tour.page.getByTestId('profile-info-name')).toHaveValue('Анна Смирнова');
}

async function openAddresses(tour: TourContext): Promise<void> {
  await openProfile(tour);
  await tour.page.getByTestId('profile-entry-addresses').click();
  // The customer has several saved addresses, and an expectation on a locator that matches more
  // than one element fails; hence `first()`.
  await expect(tour.page.getByTestId('address-card').first()).toBeVisible();
}

async function openNewAddress(tour: TourContext): Promise<void> {
  await openAddresses(tour);
  // The text is looked up inside the address list only, so the same words elsewhere on the page
  // cannot match.
  await tour.page.getByTestId('addresses-screen').getByText('Добавить новый адрес').click();
  await expect(tour.page.getByTestId('address-screen')).toBeVisible();
}

/** The address search in check mode, which the test-only gallery opens. */
async function openCheck({ page }: TourContext): Promise<void> {
  await page.goto('/dev-gallery');
  await page.getByTestId('open-address-check').click();
  await expect(page.getByTestId('address-search-hint')).toBeVisible();
}

/** The check mode of the address search with a street picked from its suggestions. */
async function pickStreet(tour: TourContext, typed: string, street: string): Promise<void> {
  // `typed` is only the beginning that brings up suggestions; `street` chooses among them. With
  // 'Гагар' typed, the line holding 'улица Гагарина' is clicked.
  await openCheck(tour);
  const { page } = tour;
  await page.getByTestId('address-search-street').pressSequentially(typed);
  // There is no `first()` here, so the click fails unless exactly one suggestion contains
  // `street`.
  await page.getByTestId('address-search-line').filter({ hasText: street }).click();
  // Focus moving to the house field shows that the street was accepted; callers type the house
  // number right after this.
  await expect(page.getByTestId('address-search-house')).toBeFocused();
}

async function openDrawer({ page }: TourContext): Promise<void> {
  await startInMainRegion(page);
  await page.getByTestId('tab-ic_menu').click();
  // Scoped to the menu screen, since an app bar button with the same test id may exist on another
  // screen.
  await page.getByTestId('menu-screen').getByTestId('app-bar-options').click();
  await expect(page.getByTestId('drawer-screen')).toBeVisible();
}

/**
 * Sign-in and code, the profile signed in, personal data, addresses, the address form and search,
 * the drawer, the region picker from it and the web page.
 */
export const ACCOUNT_STOPS: readonly TourStop[] = [
  {
    name: 'sign-in',
    reach: async ({ page }) => {
      await openLoginFromWelcome(page);
      await expect(page.getByTestId('login-phone')).toBeFocused();
    },
  },
  {
    name: 'sign-in-filled',
    reach: async ({ page }) => {
      await openLoginFromWelcome(page);
      // Fills the number but does not continue, so no code is requested; the mask turns the ten
      // digits into the full formatted number.
      await page.getByTestId('login-phone').pressSequentially(CUSTOMER.slice(1));
      await expect(page.getByTestId('login-phone')).toHaveValue('+7 (916) 123 45 67');
    },
  },
  {
    name: 'code-countdown',
    reach: async (tour) => {
      await openCode(tour);
      await expect(tour.page.getByTestId('otp-countdown')).toBeVisible();
    },
  },
  {
    name: 'code-refused',
    reach: async (tour) => {
      await openCode(tour);
      await tour.page.getByTestId('otp-code').pressSequentially('0000');
      await expect(tour.page.getByText('Неверный код из СМС')).toBeVisible();
    },
  },
  {
    name: 'code-resend',
    reach: async (tour) => {
      // The fake clock must be in place before the app loads, or the countdown would run on the
      // browser's real timers.
      await tour.page.clock.install();
      await openCode(tour);
      // Moves the clock one minute ahead, firing the timers due on the way; a countdown that
      // starts at about 00:59 runs out without a real wait.
      await tour.page.clock.runFor('01:00');
      await expect(tour.page.getByTestId('otp-resend')).toBeVisible();
    },
  },
  { name: 'profile-info', reach: (tour) => openProfile(tour) },
  {
    name: 'profile-orders',
    reach: async (tour) => {
      await openProfile(tour);
      await tour.page.getByTestId('profile-tab-1').click();
      await expect(tour.page.getByTestId('order-card').first()).toBeVisible();
    },
  },
  {
    name: 'profile-favourites',
    reach: async (tour) => {
      await openProfile(tour);
      await tour.page.getByTestId('profile-tab-2').click();
      // Matches by prefix because each dish card carries its own suffix in the test id; any one
      // card will do.
      await expect(tour.page.locator('[data-testid^="dish-card-"]').first()).toBeVisible();
    },
  },
  {
    name: 'profile-orders-empty',
    reach: async (tour) => {
      await openProfile(tour, NEW_CUSTOMER);
      await tour.page.getByTestId('profile-tab-1').click();
      await expect(tour.page.getByText('Вы пока ничего не заказывали')).toBeVisible();
    },
  },
  {
    name: 'profile-favourites-empty',
    reach: async (tour) => {
      await openProfile(tour, NEW_CUSTOMER);
      await tour.page.getByTestId('profile-tab-2').click();
      await expect(tour.page.getByText('У вас пока нет любимых блюд')).toBeVisible();
    },
  },
  { name: 'personal-data', reach: openPersonalData },
  {
    name: 'personal-data-hint',
    reach: async (tour) => {
      await openPersonalData(tour);
      await tour.page.getByTestId('profile-info-email-hint').click();
      await expect(tour.page.getByTestId('profile-info-tooltip')).toBeVisible();
    },
  },
  {
    name: 'personal-data-no-birthday',
    reach: async (tour) => {
      // `openPersonalData` cannot be used here: it signs in the default customer and waits for
      // that customer's name.
      await openProfile(tour, NO_BIRTHDAY_CUSTOMER);
      await tour.page.getByTestId('profile-entry-personalData').click();
      await expect(tour.page.getByTestId('profile-info-name')).toHaveValue('Игорь Петров');
    },
  },
  {
    name: 'personal-data-errors',
    reach: async (tour) => {
      await openPersonalData(tour);
      await tour.page.getByTestId('profile-info-name').fill('');
      // The address has an @ but no dot in its domain. Together with the emptied name it makes one
      // press of the button show both messages.
      await tour.page.getByTestId('profile-info-email').fill('anna@example');
      await tour.page.getByTestId('profile-info-done').click();
      await expect(tour.page.getByText('Неверный формат E-mail')).toBeVisible();
      await expect(tour.page.getByText('Поле не может быть пустым')).toBeVisible();
    },
  },
  { name: 'addresses', reach: openAddresses },
  { name: 'address-form-new', reach: openNewAddress },
  {
    name: 'address-form-filled',
    reach: async (tour) => {
      await openNewAddress(tour);
      const { page } = tour;
      await page.getByTestId('address-street-tap').click();
      await page.getByTestId('address-search-street').pressSequentially('Садов');
      await page.getByTestId('address-search-line').filter({ hasText: 'Садовая улица' }).click();
      await page.getByTestId('address-search-house').pressSequentially('3');
      // 'д 3' is matched as a substring, so a line such as 'д 30' would match too; the first one
      // is taken.
      await page.getByTestId('address-search-line').filter({ hasText: 'д 3' }).first().click();
      await expect(page.getByTestId('address-house')).toHaveValue(/3/);
    },
  },
  {
    name: 'address-form-saved',
    reach: async (tour) => {
      await openAddresses(tour);
      await tour.page.getByTestId('address-card').first().click();
      await expect(tour.page.getByTestId('address-delete')).toBeVisible();
    },
  },
  { name: 'address-search-start', reach: openCheck },
  {
    name: 'address-search',
    reach: async (tour) => {
      await openCheck(tour);
      await tour.page.getByTestId('address-search-street').pressSequentially('ули');
      // `nth` counts from zero, so this waits until at least three suggestions are listed.
      await expect(tour.page.getByTestId('address-search-line').nth(2)).toBeVisible();
    },
  },
  {
    name: 'address-search-house',
    reach: async (tour) => {
      await pickStreet(tour, 'Гагар', 'улица Гагарина');
      // Leaves the house unpicked, so the suggestions stay open.
      await tour.page.getByTestId('address-search-house').pressSequentially('1');
      await expect(tour.page.getByTestId('address-search-line').first()).toBeVisible();
    },
  },
  {
    name: 'address-check-served',
    reach: async (tour) => {
      await pickStreet(tour, 'Гагар', 'улица Гагарина');
      await tour.page.getByTestId('address-search-house').pressSequentially('12');
      await tour.page.getByTestId('address-search-line').filter({ hasText: 'д 12' }).click();
      await expect(tour.page.getByTestId('address-delivery-info')).toBeVisible();
    },
  },
  {
    name: 'address-check-unserved',
    reach: async (tour) => {
      await pickStreet(tour, 'Заречн', 'Заречная улица');
      await tour.page.getByTestId('address-search-house').pressSequentially('5');
      // Confirms the typed house with Enter instead of picking a suggestion, unlike the served
      // case.
      await tour.page.getByTestId('address-search-house').press('Enter');
      await expect(tour.page.getByTestId('address-delivery-unavailable')).toBeVisible();
    },
  },
  { name: 'drawer', reach: openDrawer },
  {
    name: 'drawer-update',
    reach: async (tour) => {
      // Posted before the app starts, so any status it reads from then on already announces an
      // update.
      await tour.request.post(`${tour.baseURL}/__test/systemStatus`, {
        data: { hasUpdate: true, actualVersion: '9.9.9' },
      });
      await openDrawer(tour);
      await expect(tour.page.getByTestId('drawer-update')).toBeVisible();
    },
  },
  {
    name: 'region-picker-from-drawer',
    reach: async (tour) => {
      await openDrawer(tour);
      await tour.page.getByTestId('drawer-region').click();
      // The start in the main region has already chosen a region, so the picker has one to mark as
      // selected.
      await expect(tour.page.getByTestId('region-selected')).toBeVisible();
    },
  },
  {
    name: 'web-page',
    reach: async (tour) => {
      await openDrawer(tour);
      await tour.page.getByTestId('drawer-legal').click();
      await expect(tour.page.getByTestId('web-page')).toBeVisible();
    },
  },
];
