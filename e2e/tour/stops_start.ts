/*
 * Drives a browser page from a fresh start into named screen states that the tour then checks and
 * photographs. A stop's `reach` first prepares what the start will read (a fault rule, a system
 * status, a stored flag), then opens the app and waits for the element that proves the state. That
 * order matters, because the preparation has to be in place before the app asks for it. The tour
 * uses each stop's name as its test title and picture file name, so names must stay distinct.
 */
import { openMenu, startInMainRegion } from '../app_steps';
import { expect } from '../fixtures';
import type { TourContext, TourStop } from './tour_stop';

async function openTab(page: TourContext['page'], icon: string, screen: string): Promise<void> {
  await startInMainRegion(page);
  await page.getByTestId(`tab-${icon}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** A first start up to the main region's choice, before any dialog is closed. */
async function chooseMainRegion(page: TourContext['page']): Promise<void> {
  await page.goto('/');
  await page.getByTestId('regions-screen').getByText('Москва').first().click();
}

/** As `chooseMainRegion`, the welcome dialog counted as shown, so it hides nothing. */
async function chooseMainRegionWelcomed(page: TourContext['page']): Promise<void> {
  // An init script runs at the next navigation, ahead of the page's own scripts, so it must be
  // added before `chooseMainRegion` calls `goto`.
  await page.addInitScript(() => {
    // Init scripts also run in child frames; the check keeps the write to the top window.
    if (window.top === window) localStorage.setItem('welcomeShowedKey', 'b:true');
  });
  await chooseMainRegion(page);
}

/**
 * Rules match by path prefix and are used up request by request, so post one before the page can
 * send the request it is meant for.
 */
async function fault(
  { request, baseURL }: TourContext,
  rule: Record<string, unknown>,
): Promise<void> {
  await request.post(`${baseURL}/__test/faults`, { data: rule });
}

async function setStatus(
  { request, baseURL }: TourContext,
  status: Record<string, unknown>,
): Promise<void> {
  await request.post(`${baseURL}/__test/systemStatus`, { data: status });
}

/** The first start, the five tabs signed out, the system status screens and dialogs. */
export const START_STOPS: readonly TourStop[] = [
  {
    // The page's own first frame: the app's scripts are held back, so it stays on screen.
    name: 'splash',
    reach: async ({ page }) => {
      // The handler neither continues, fulfils nor aborts the route, which leaves the script
      // requests pending.
      await page.route(/\/_expo\/static\/js\//, () => undefined);
      // The default wait is for the load event, which the pending scripts could hold back until
      // the timeout; `commit` returns once the response starts.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#splash svg')).toBeVisible();
    },
  },
  {
    name: 'region-picker',
    reach: async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('regions-screen').getByText('Москва')).toBeVisible();
    },
  },
  {
    name: 'welcome-dialog',
    reach: async ({ page }) => {
      await chooseMainRegion(page);
      await expect(page.getByTestId('welcome-dialog')).toBeVisible();
    },
  },
  {
    name: 'home',
    reach: async ({ page }) => {
      await startInMainRegion(page);
      await expect(page.getByTestId('home-content')).toBeVisible();
    },
  },
  {
    name: 'home-news',
    reach: async ({ page }) => {
      await startInMainRegion(page);
      const news = page.getByTestId('news-section');
      await expect(news.getByTestId('news-card').first()).toBeVisible();
      // Visible does not mean inside the viewport. Scrolling puts the section in the picture and
      // makes the tour wait for its images, since off-screen ones are skipped.
      await news.scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'home-news-error',
    reach: async (tour) => {
      // Each matching request lowers the rule's remaining uses, 3 to 2 to 1 to 0, and then the
      // rule is dropped; a fourth request would no longer be failed by it.
      await fault(tour, { pathPrefix: '/web/information/news', status: 404, count: 3 });
      await startInMainRegion(tour.page);
      const news = tour.page.getByTestId('news-section');
      await expect(news.getByText('Ошибка загрузки данных')).toBeVisible();
      await news.scrollIntoViewIfNeeded();
    },
  },
  { name: 'menu', reach: ({ page }) => openMenu(page) },
  { name: 'promotions', reach: ({ page }) => openTab(page, 'ic_promotions', 'promotions-screen') },
  {
    name: 'promotions-empty',
    reach: async (tour) => {
      await fault(tour, {
        pathPrefix: '/web/information/promotions',
        status: 200,
        body: { items: [] },
        count: 3,
      });
      await openTab(tour.page, 'ic_promotions', 'promotions-screen');
      // `openTab` returns once the screen is visible, which may be before the empty list has
      // arrived, so the text is awaited separately.
      await expect(tour.page.getByText('Акций пока нет')).toBeVisible();
    },
  },
  { name: 'basket-empty', reach: ({ page }) => openTab(page, 'ic_basket', 'basket-screen') },
  {
    name: 'profile-signed-out',
    reach: async ({ page }) => {
      await openTab(page, 'ic_profile', 'profile-screen');
      await expect(page.getByTestId('unauthorized-card')).toBeVisible();
    },
  },
  {
    name: 'app-message-dialog',
    reach: async (tour) => {
      await setStatus(tour, {
        appMessage: [
          {
            id: 7,
            title: 'Доставка работает',
            text: 'Сегодня доставляем без задержек',
            image: `${tour.baseURL ?? ''}/images/message/7.svg`,
            showType: 'once',
            timeFrom: '',
            timeTo: '',
          },
        ],
      });
      await chooseMainRegionWelcomed(tour.page);
      await expect(tour.page.getByTestId('info-dialog')).toBeVisible();
    },
  },
  {
    name: 'maintenance',
    reach: async (tour) => {
      await setStatus(tour, { maintenanceMode: true, maintenanceModeMessage: 'Скоро вернёмся' });
      // Relies on the region picker still coming up during maintenance, as the helper clicks a
      // region there first.
      await chooseMainRegionWelcomed(tour.page);
      await expect(tour.page.getByTestId('app-maintenance-screen')).toBeVisible();
    },
  },
  {
    name: 'need-update',
    reach: async (tour) => {
      await setStatus(tour, { needUpdate: true });
      await chooseMainRegionWelcomed(tour.page);
      await expect(tour.page.getByTestId('app-need-update-screen')).toBeVisible();
    },
  },
  {
    name: 'has-update-dialog',
    reach: async (tour) => {
      await setStatus(tour, { hasUpdate: true, actualVersion: '9.9.9' });
      // Installed before navigation so that the app's timers are created on the controllable
      // clock.
      await tour.page.clock.install();
      await chooseMainRegionWelcomed(tour.page);
      // The tabs come once the first load is over: a clock moved before that would run out the
      // load's time limit instead of the offer's wait.
      await expect(tour.page.getByTestId('tab-screen')).toBeVisible();
      // The offer waits a while after the start has read the status.
      await expect(async () => {
        // Jumps 16 seconds per attempt. If the offer's timer was not yet set at the first jump, a
        // later one covers it: three attempts move the clock at least 48 seconds.
        await tour.page.clock.fastForward('00:16');
        // The short timeout ends a failed attempt quickly, so `toPass` can move the clock again.
        await expect(tour.page.getByTestId('app-has-update-dialog')).toBeVisible({ timeout: 500 });
      }).toPass();
    },
  },
];
