import type { Browser } from '@playwright/test';
import { newPhoneContext, signInThroughTestRoutes } from './phone_context';

export interface CheckoutFigures {
  /** Milliseconds from the tap on "Оформить" to the payment page's frame loaded. */
  readonly tapToPaymentPageMs: number;
  /** API requests from that tap to the live order screen, the payment page itself left out. */
  readonly requests: readonly string[];
}

const PHONE = '79161234567';
const UUID = 'bench-checkout';

/** One online order in a fresh context: the seeded customer's basket to an address, card online. */
export async function measureCheckout(browser: Browser, url: string): Promise<CheckoutFigures> {
  const context = await newPhoneContext(browser);
  try {
    const api = context.request;
    await api.post(`${url}/__test/systemStatus`, { data: { appMessage: [] } });
    const token = await signInThroughTestRoutes(api, url, PHONE);
    await api.post(`${url}/__test/basket`, {
      data: {
        uuid: UUID,
        phone: PHONE,
        clientAddressId: 1,
        persons: 1,
        paymentType: 'online',
        lines: [{ menuItemId: 1005, quantity: 3 }],
      },
    });
    await context.addInitScript(
      ({ uuid, bearer }) => {
        localStorage.setItem('uuidKey', `s:${uuid}`);
        localStorage.setItem(
          'secure:tokenKey',
          JSON.stringify({ token: bearer, expiresIn: 3600, tokenType: 'bearer' }),
        );
        localStorage.setItem('isAuthorizedKey', 'b:true');
      },
      { uuid: UUID, bearer: token },
    );
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.getByText('Москва').first().click();
    await page.getByTestId('welcome-dialog-close').click();
    await page.getByTestId('tab-ic_basket').click();
    await page.getByTestId('basket-checkout').click();
    await page.getByTestId('checkout-create-order').waitFor();
    await page.waitForLoadState('networkidle');

    const requests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/web/')) requests.push(`${request.method()} ${path}`);
    });
    const tapAt = Date.now();
    await page.getByTestId('checkout-create-order').click();
    // The provider's page sits in a frame inside the app's own page that holds it to https.
    const frame = page
      .frameLocator('[data-testid="payment-page"]')
      .frameLocator('iframe')
      .getByText('Оплатить');
    await frame.waitFor();
    const tapToPaymentPageMs = Date.now() - tapAt;
    await frame.click();
    await page.getByTestId('order-screen').waitFor();
    await page.waitForLoadState('networkidle');
    return { tapToPaymentPageMs, requests };
  } finally {
    await context.close();
  }
}
