/*
 * Drives the checkout through a real browser, from an open basket to the order screen that
 * follows. Most tests first sign a customer in, then post a basket to the back end under a known
 * uuid, and last call openCheckout, which makes the app start on that same uuid; the basket has to
 * exist before the app opens it. One test takes the long way instead and builds its basket by hand
 * from the menu. Request counters are attached before the press they watch, since a listener hears
 * nothing that was sent earlier.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { countRequests, startInMainRegion, withoutServerMessages } from './app_steps';
import { openCheckout, providerFrame, seedBasket } from './checkout_steps';
import { signInStored } from './signed_in';
import { codeFor } from './sign_in_steps';

/**
 * Ties the seeded basket to the page: seedBasket posts under this value and openCheckout writes it
 * to local storage as "s:e2e-checkout". If the two differed, the checkout would open on another
 * basket.
 */
const UUID = 'e2e-checkout';
const PHONE = '79161234567';
const ROLL = 1005;

/** A signed-in customer's checkout of a basket to a saved address, paid online. */
async function openOnlineCheckout(
  page: Page,
  request: APIRequestContext,
  baseURL: string | undefined,
): Promise<void> {
  await signInStored(page, request, baseURL, PHONE);
  // These fields are spread over seedBasket's defaults, so the basket keeps its three rolls and
  // one person and gains the phone, address and payment type.
  await seedBasket(request, baseURL, UUID, {
    phone: PHONE,
    clientAddressId: 1,
    paymentType: 'online',
  });
  await openCheckout(page, UUID);
}

test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

test('cash with change to a saved address places the order and opens it', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStored(page, request, baseURL, PHONE);
  await seedBasket(request, baseURL, UUID, { phone: PHONE, clientAddressId: 1 });
  await openCheckout(page, UUID);

  const screen = page.getByTestId('create-order-screen');
  await expect(screen.getByText('Анна Смирнова')).toBeVisible();
  await expect(screen.getByTestId('delivery-address-card')).toBeVisible();
  await screen.getByTestId('checkout-show-dishes').click();
  const lines = page.getByTestId('checkout-dishes-sheet');
  // The number counts lines, not portions: the seeded basket has one line of three rolls, and the
  // title ends in 1. The anchors keep a title such as "10" from passing.
  await expect(lines.getByText(/^Товары в заказе 1$/)).toBeVisible();
  await lines.getByLabel('Закрыть').click();
  // The sheet must be gone before the payment row is pressed, or it could still lie over it.
  await expect(lines).toBeHidden();
  await screen.getByTestId('payment-row').click();
  await page.getByTestId('payment-type-cash').click();
  await page.getByTestId('payment-type-save').click();
  await page.getByTestId('cash-amount-input').fill('5000');
  await expect(page.getByTestId('cash-preset-5000')).toBeVisible();
  await page.getByTestId('cash-amount-save').click();
  // A plain string has to match the row's whole text, so this also shows that the amount entered
  // is not added to it.
  await expect(screen.getByTestId('payment-row')).toHaveText('Наличными при получении');

  await screen.getByTestId('checkout-create-order').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  // Zero matches is stricter than hidden: the checkout has left the page and is not merely covered
  // by the order screen.
  await expect(page.getByTestId('create-order-screen')).toHaveCount(0);
});

const BUSY_PHONE = '79035550011';
const FIRST_DISH = 1001;
const ARBAT = 2;

test('the whole road: menu, basket, sign-in, delivery in a slot, card online with an e-mail, the payment page, the live order', async ({
  page,
  request,
  baseURL,
}) => {
  // One test walks through every screen from the first start to the paid order, so it gets 90
  // seconds of its own.
  test.setTimeout(90_000);
  await startInMainRegion(page);
  await page.getByTestId('tab-ic_menu').click();
  await page.getByTestId(`dish-add-${FIRST_DISH}`).click();
  const sheet = page.getByTestId('delivery-sheet');
  await sheet.getByTestId('segment-1').click();
  await sheet.getByTestId(`pickup-point-${ARBAT}`).click();
  await sheet.getByTestId('delivery-select').click();
  // The badge shows that the first portion is in the basket before the basket tab is opened.
  await expect(page.getByTestId('basket-count-badge')).toHaveText('1');

  await page.getByTestId('tab-ic_basket').click();
  // Three portions reach the branch's minimum.
  const plus = page
    .getByTestId(`basket-line-${FIRST_DISH},0`)
    .getByTestId('basket-line-counter-plus');
  // Each press waits for its new value before the next one: 1 becomes 2, then 2 becomes 3. Two
  // presses in a row could both start from the same count.
  await plus.click();
  await expect(
    page.getByTestId(`basket-line-${FIRST_DISH},0`).getByTestId('basket-line-counter-value'),
  ).toHaveText('2');
  await plus.click();
  await expect(
    page.getByTestId(`basket-line-${FIRST_DISH},0`).getByTestId('basket-line-counter-value'),
  ).toHaveText('3');
  await page.getByTestId('persons-counter-plus').click();
  await expect(page.getByTestId('persons-counter-value')).toHaveText('1');
  // Nobody is signed in yet, so this press leads to the phone field and not straight to the
  // checkout.
  await page.getByTestId('basket-checkout').click();
  // slice(1) drops the leading 7, so 79035550011 is typed as 9035550011. The digits are sent key
  // by key, which gives the field a key event for each one.
  await page.getByTestId('login-phone').pressSequentially(BUSY_PHONE.slice(1));
  await page.getByTestId('login-continue').click();
  // codeFor is awaited before the typing begins and after the phone was submitted, so the code
  // looked up belongs to this sign-in.
  await page.getByTestId('otp-code').pressSequentially(await codeFor(request, baseURL, BUSY_PHONE));

  const screen = page.getByTestId('create-order-screen');
  await expect(screen.getByTestId('recipient-section')).toBeVisible();
  // The pickup branch chosen on the menu has to survive the sign-in; the next step replaces it
  // with courier delivery.
  await expect(screen.getByTestId('delivery-branch-card')).toContainText('улица Арбат, 24');
  await screen.getByTestId('delivery-courier').click();
  const picker = page.getByTestId('delivery-screen');
  await picker.getByText('Школьная улица', { exact: true }).click();
  await picker.getByText('Выбрать дату и время доставки').click();
  await picker.getByTestId('delivery-date-1').click();
  // nth counts from zero, so this is the third slot offered; the checkout must later show it as
  // 12:00 - 12:15.
  await picker.getByTestId('delivery-time').nth(2).click();
  await picker.getByTestId('delivery-save').click();
  await expect(picker).toBeHidden();
  await expect(screen.getByTestId('delivery-address-card')).toContainText('Школьная улица');
  // The "when" section follows the moment the picker saved, without a tap.
  await expect(screen.getByTestId('date-result')).toHaveText(/^Доставим \d+ \S+, 12:00 - 12:15$/);

  await screen.getByTestId('payment-row').click();
  await page.getByTestId('payment-type-online').click();
  await page.getByTestId('payment-type-save').click();
  await expect(screen.getByTestId('payment-row')).toHaveText('Картой онлайн');

  // No e-mail yet: the order waits for one.
  const requests = countRequests(page, '/basket/createOrder');
  await screen.getByTestId('checkout-create-order').click();
  await expect(screen.getByTestId('recipient-email-note')).toHaveText(
    'Для оформления заказа нужно указать E-mail, это необходимо для отправки чеков',
  );
  // This count is read once, without waiting. It means something because the note above has
  // already appeared, so the press has been handled by then.
  expect(requests.count).toBe(0);
  await screen.getByTestId('recipient-email').fill('igor@example.ru');
  await screen.getByTestId('recipient-email').press('Enter');
  await expect(screen.getByText('igor@example.ru')).toBeVisible();
  // Enter turns the field into plain text. The address being visible and the field being absent
  // together show that the e-mail was accepted.
  await expect(screen.getByTestId('recipient-email')).toHaveCount(0);

  await screen.getByTestId('checkout-create-order').click();
  const payment = page.getByTestId('order-payment-screen');
  await expect(payment).toBeVisible();
  // The button sits two frames deep: providerFrame goes through the app's payment page into the
  // provider's own frame.
  await providerFrame(payment).getByText('Оплатить').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId('order-payment-screen')).toHaveCount(0);
  await expect(page.getByTestId('create-order-screen')).toHaveCount(0);
  // The counter has run since before the first press, so 1 covers both: the press without an
  // e-mail sent nothing and the second sent a single order.
  expect(requests.count).toBe(1);
});

test('pickup at a branch that cannot make a dish: the dialog, back to the picker, then on to the order', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(60_000);
  await signInStored(page, request, baseURL, PHONE);
  // The basket starts at branch 2, on Арбат. The lines given here replace seedBasket's default
  // ones, and 1003 is the dish that branch 1 cannot make, so moving to that branch has to raise
  // the dialog while the rolls stay available.
  await seedBasket(request, baseURL, UUID, {
    filialId: 2,
    lines: [{ menuItemId: ROLL, quantity: 3 }, { menuItemId: 1003 }],
  });
  await openCheckout(page, UUID);
  const screen = page.getByTestId('create-order-screen');
  // The whole text of the card is compared, so the address and the label of its change button run
  // together without a space.
  await expect(screen.getByTestId('delivery-branch-card')).toHaveText(
    'Магазин: Москва, улица Арбат, 24Изменить',
  );

  // Chooses branch 1 from the checkout. It ends once the picker is gone, which is when the dialog
  // about the missing dish is looked for.
  const pickAtTverskaya = async () => {
    await screen.getByTestId('delivery-pickup').click();
    const picker = page.getByTestId('delivery-screen');
    await picker.getByTestId('delivery-row-1').click();
    await picker.getByTestId('delivery-save').click();
    await expect(picker).toBeHidden();
  };
  await pickAtTverskaya();
  const dialog = page.getByTestId('unavailable-dishes-dialog');
  await expect(dialog).toContainText(
    /^выбранные блюда\nне доступны к заказуВас обслуживает ресторан Тверская улица, 12, к сожалению выбранных ранее блюд @[^@,]+, нет в данном месте/,
  );
  await dialog.getByTestId('unavailable-back').click();
  await expect(page.getByTestId('delivery-screen')).toBeVisible();
  // Going back has already reopened the picker, so the branch is chosen again without pressing the
  // pickup button, which pickAtTverskaya would do first.
  await page.getByTestId('delivery-screen').getByTestId('delivery-row-1').click();
  await page.getByTestId('delivery-screen').getByTestId('delivery-save').click();
  await page.getByTestId('unavailable-dishes-dialog').getByTestId('unavailable-continue').click();
  await expect(page.getByTestId('unavailable-dishes-dialog')).toHaveCount(0);
  // The section's title speaks of cooking, not delivery, which shows that the checkout went on as
  // a pickup.
  await expect(screen.getByTestId('date-section')).toContainText('3. Когда приготовить');

  await screen.getByTestId('payment-row').click();
  await page.getByTestId('payment-type-terminal').click();
  await page.getByTestId('payment-type-save').click();
  await expect(screen.getByTestId('payment-row')).toHaveText('Картой при получении');
  await screen.getByTestId('checkout-create-order').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
});

test('closing the payment page without paying still ends on the live order', async ({
  page,
  request,
  baseURL,
}) => {
  await openOnlineCheckout(page, request, baseURL);
  const thankPage = countRequests(page, '/orders/thankPage/');
  await page.getByTestId('checkout-create-order').click();
  const payment = page.getByTestId('order-payment-screen');
  // The provider's page has to be loaded before it is closed; otherwise the test would close a
  // page that was still opening.
  await expect(providerFrame(payment).getByText('Оплатить')).toBeVisible();
  await payment.getByTestId('app-bar-close').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  // Closing the page asks for the thank-you page once, although nothing was paid. The order screen
  // is awaited first because this count is not polled.
  expect(thankPage.count).toBe(1);
});

test('the payment page loads later pages over https only', async ({
  page,
  request,
  baseURL,
  pageErrors,
}) => {
  await openOnlineCheckout(page, request, baseURL);
  // A provider's pages on another host, over https and over plain http.
  const served: string[] = [];
  // Answers for the provider's host inside the test, under both schemes, so nothing leaves for the
  // network. A plain http page that got through would be recorded in `served` as well.
  await page.route(/^https?:\/\/provider\.test\//, async (route) => {
    served.push(route.request().url());
    await route.fulfill({
      contentType: 'text/html',
      body: '<a id="plain" href="http://provider.test/3ds">3-D Secure</a>',
    });
  });
  await page.getByTestId('checkout-create-order').click();
  const payment = page.getByTestId('order-payment-screen');
  await expect(providerFrame(payment).getByText('Оплатить')).toBeVisible();
  // frames() lists nested frames too, and the provider's first page is recognised by "/pay/" in
  // its address. If none were found, the navigation would be skipped and the click on the link
  // below would time out.
  const provider = page.frames().find((frame) => frame.url().includes('/pay/'));
  await provider?.evaluate(() => {
    window.location.href = 'https://provider.test/form';
  });
  // The link exists only on the https page served above, so being able to click it shows that the
  // https step was let through.
  await providerFrame(payment).locator('#plain').click();
  // The browser reports the refused frame a little after the click, hence the poll. The list must
  // equal one entry, so a second error of any kind fails the test.
  await expect
    .poll(() => pageErrors)
    .toEqual([expect.stringContaining("Framing 'http://provider.test/' violates")]);
  // The refusal is the browser's own report; nothing else went wrong.
  pageErrors.splice(0);
  // The http address is absent: the browser stopped that load before it became a request that the
  // route could answer.
  expect(served).toEqual(['https://provider.test/form']);
  await expect(payment).toBeVisible();
});

test('a refused promo code shows the server message; an accepted one comes back on the checkout', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStored(page, request, baseURL, PHONE);
  await seedBasket(request, baseURL, UUID, { phone: PHONE, clientAddressId: 1 });
  await openCheckout(page, UUID);
  const checkout = page.getByTestId('create-order-screen');
  await expect(checkout.getByTestId('promo-code-row')).toHaveText('Выберите промокод');
  await expect(checkout.getByTestId('promo-code-change')).toHaveCount(0);
  await checkout.getByTestId('promo-code-row').click();

  const promo = page.getByTestId('select-promo-code-screen');
  await promo.getByTestId('promo-code-input').fill('OLD2023');
  await promo.getByTestId('promo-code-apply').click();
  await expect(page.getByTestId('message-bar')).toContainText('Срок действия промокода истёк');
  // A refused code empties the field and leaves the promo screen open, so the next code can be
  // typed at once.
  await expect(promo.getByTestId('promo-code-input')).toHaveValue('');

  await promo.getByTestId('promo-code-input').fill('SUSHI10');
  await promo.getByTestId('promo-code-apply').click();
  // An accepted code closes the screen without another press, and the checkout row then shows the
  // code in place of its prompt.
  await expect(promo).toBeHidden();
  await expect(checkout.getByTestId('promo-code-row')).toHaveText('SUSHI10');
  await expect(checkout.getByTestId('promo-code-change')).toBeVisible();
});

test('the comment field has one line while empty and grows with its text to three', async ({
  page,
  request,
  baseURL,
}) => {
  await openOnlineCheckout(page, request, baseURL);
  const comment = page.getByTestId('delivery-comment');
  // Yields 0 when the field has no box, so the polls below keep trying instead of throwing.
  const height = async () => (await comment.boundingBox())?.height ?? 0;
  const one = await height();
  const lines = ['Домофон 12', 'Подъезд 3', 'Этаж 5', 'Квартира 40', 'Позвонить'];
  await comment.fill('Домофон 12');
  // One line of text must take no more room than the empty field, so the first height serves as
  // the base for the later steps.
  await expect.poll(height).toBe(one);
  await comment.fill(lines.slice(0, 2).join('\n'));
  await expect.poll(height).toBeGreaterThan(one);
  const two = await height();
  await comment.fill(lines.slice(0, 3).join('\n'));
  await expect.poll(height).toBeGreaterThan(two);
  const three = await height();
  // The third line must add as much as the second. With heights of 40, 60 and 80 both steps are
  // 20; the 0 allows a difference of less than half a pixel, for rounding in the layout.
  expect(three - two).toBeCloseTo(two - one, 0);
  // Beyond three lines the field scrolls instead of growing.
  await comment.fill(lines.join('\n'));
  // Five lines give the same height as three.
  await expect.poll(height).toBe(three);
  await comment.fill('');
  await expect.poll(height).toBe(one);
});

/**
 * Each row names the control to press, the screen and element to press again under the loader, the
 * screen expected at the end and the number of orders placed. A leaked press would open the
 * payment types in the first row, or leave the picker by its back button in the second.
 */
const FROM_NAME_FIELD = [
  // probe: a control under the loader that a press leaking through it would work
  {
    control: 'checkout-create-order',
    label: '"Оформить"',
    probe: ['create-order-screen', 'payment-row'],
    next: 'order-screen',
    orders: 1,
  },
  {
    control: 'delivery-pickup',
    label: '"Самовывоз"',
    probe: ['delivery-screen', 'app-bar-back'],
    next: 'delivery-screen',
    orders: 0,
  },
] as const;

// Makes four tests with a phone each: the index ends the number, giving 79035550070 and
// 79035550080 for the first control and 71 and 81 for the second. A name saved by one test
// therefore does not change the customer of another.
for (const [index, { control, label, probe, next, orders }] of FROM_NAME_FIELD.entries()) {
  for (const [way, phone] of [
    ['click', `7903555007${index}`],
    ['tap', `7903555008${index}`],
  ] as const) {
    // `way` is also the name of the locator method called below. A tap needs a browser context
    // with touch turned on.
    test(`one ${way} on ${label} from the name field saves the name and goes on to ${next}`, async ({
      page,
      request,
      baseURL,
    }) => {
      const basket = `${UUID}-${control}-${way}`;
      await signInStored(page, request, baseURL, phone);
      await seedBasket(request, baseURL, basket, { phone, filialId: 1, paymentType: 'cash' });
      // The save outlasts the press, so that the loader stands over the control when it ends.
      await request.post(`${baseURL}/__test/faults`, {
        data: { pathPrefix: '/web/client/profile', method: 'PATCH', delayMs: 1_000 },
      });
      await openCheckout(page, basket);
      const screen = page.getByTestId('create-order-screen');
      const saves = { count: 0 };
      // countRequests looks at the address alone; here the method matters too, because reading the
      // profile must not count as saving it.
      page.on('request', (sent) => {
        if (sent.method() === 'PATCH' && sent.url().includes('/client/profile')) saves.count += 1;
      });
      const created = countRequests(page, '/basket/createOrder');
      await screen.getByTestId('recipient-name').fill('Ольга');

      // The name is still unsaved in its field, so this single press has to do two things: start
      // the save and, once it ends, carry out the control's own action.
      await screen.getByTestId(control)[way]();
      const loader = page.getByTestId('full-screen-loader');
      await expect(loader).toBeVisible();
      const probed = page.getByTestId(probe[0]).getByTestId(probe[1]);
      // Visible here does not mean uncovered: an element under the loader still passes, and its
      // box can be measured.
      await expect(probed).toBeVisible();
      const row = await probed.boundingBox();
      if (row === null) throw new Error(`${probe[1]} is not drawn`);
      // A new press while the loader shows reaches nothing under it.
      const [x, y] = [row.x + row.width / 2, row.y + row.height / 2];
      // Presses at raw coordinates. A locator's own click would wait until the element could
      // receive it, that is until the loader was gone, and would then test nothing. A row at x 16
      // that is 360 wide is pressed at 196, its middle.
      await (way === 'click' ? page.mouse.click(x, y) : page.touchscreen.tap(x, y));
      await expect(loader).toHaveCount(0);
      await expect(page.getByTestId(next)).toBeVisible();
      await expect(page.getByTestId('payment-type-cash')).toHaveCount(0);
      // A placed order removes the checkout, while the pickup picker opens over it and leaves it
      // in the page.
      await expect(screen).toHaveCount(orders === 1 ? 0 : 1);
      // One save for both presses: the one made under the loader must not start another.
      expect(saves.count).toBe(1);
      expect(created.count).toBe(orders);
    });
  }
}
