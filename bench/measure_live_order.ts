import type { Browser } from '@playwright/test';
import { newPhoneContext, signInThroughTestRoutes } from './phone_context';

export interface LiveOrderFigures {
  /** Milliseconds from the push of a status reaching the page to the frame that draws it. */
  readonly pushToFrameMs: readonly number[];
  /** Reads of the order (GET /orders/{id}/short) each push caused. */
  readonly orderReads: readonly number[];
  /** All API requests each push caused. */
  readonly apiRequests: readonly number[];
}

const PHONE = '79990007788';
/** Statuses pushed in turn, each with a title unlike the one before it. */
const STATUSES = [
  ['confirm', 'Потверждён'],
  ['preparing', 'Готовится'],
  ['inDelivery', 'Доставляется'],
  ['new', 'Обрабатывается'],
] as const;

// Runs in the page: settles with the wall clock of the first animation frame after the live
// order screen shows `title`. A string, so that no loader helper ends up in the page.
function frameShowing(title: string): string {
  return `new Promise((resolve) => {
    const check = () => {
      const status = document.querySelector('[data-testid="order-screen"] [data-testid="order-status-info"]');
      if (status !== null && status.textContent.includes(${JSON.stringify(title)})) {
        requestAnimationFrame(() => resolve(Date.now()));
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  })`;
}

/**
 * A signed-in customer follows a placed order on the live order screen while the back end moves
 * it `pushes` times; each move is pushed on the customer's channel.
 */
export async function measureLiveOrder(
  browser: Browser,
  backendUrl: string,
  pushes: number,
): Promise<LiveOrderFigures> {
  const context = await newPhoneContext(browser);
  try {
    const api = context.request;
    // The server's timed messages would open over the welcome dialog.
    await api.post(`${backendUrl}/__test/systemStatus`, { data: { appMessage: [] } });
    const token = await signInThroughTestRoutes(api, backendUrl, PHONE);
    const placed = await api.post(`${backendUrl}/__test/orders`, {
      data: { phone: PHONE, status: 'new' },
    });
    const { id } = (await placed.json()) as { id: number };
    await context.addInitScript((bearer) => {
      localStorage.setItem(
        'secure:tokenKey',
        JSON.stringify({ token: bearer, expiresIn: 3600, tokenType: 'bearer' }),
      );
      localStorage.setItem('isAuthorizedKey', 'b:true');
    }, token);

    const page = await context.newPage();
    const requests: string[] = [];
    // When the page received each pushed notification, by the wall clock.
    const pushesReceived: number[] = [];
    page.on('websocket', (socket) =>
      socket.on('framereceived', (frame) => {
        if (String(frame.payload).includes('"notifications"')) pushesReceived.push(Date.now());
      }),
    );
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/web/')) requests.push(path);
    });
    await page.goto(`${backendUrl}/`);
    await page.getByText('Москва').first().click();
    await page.getByTestId('welcome-dialog-close').click();
    await page.getByTestId('notification-order-open').click();
    await page.waitForFunction(frameShowing('Обрабатывается'));
    await page.waitForTimeout(500);

    const figures = {
      pushToFrameMs: [] as number[],
      orderReads: [] as number[],
      apiRequests: [] as number[],
    };
    for (let i = 0; i < pushes; i += 1) {
      const [status, title] = STATUSES[i % STATUSES.length] ?? STATUSES[0];
      const drawn = page.evaluate(frameShowing(title)) as Promise<number>;
      const before = requests.length;
      const pushesBefore = pushesReceived.length;
      await api.post(`${backendUrl}/__test/orders/${id}/status`, { data: { status } });
      const drawnAt = await drawn;
      const pushedAt = pushesReceived[pushesBefore] ?? Number.NaN;
      // Requests that the push causes after the frame still count.
      await page.waitForTimeout(300);
      const caused = requests.slice(before);
      figures.pushToFrameMs.push(drawnAt - pushedAt);
      figures.orderReads.push(caused.filter((path) => path === `/web/orders/${id}/short`).length);
      figures.apiRequests.push(caused.length);
    }
    return figures;
  } finally {
    await context.close();
  }
}
