/*
 * Follows an order from the back end to the screen: the tests place it through a test route,
 * change its status the same way and wait for the new label without reloading the page. One test
 * reads both the bar and the order's own screen; the other cuts the connection between two
 * changes. Sign-in and order come before the home tab opens, so the order is there on the first
 * load.
 */
import type { APIRequestContext } from '@playwright/test';

import { withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { openHomeTab, signInStored } from './signed_in';

/**
 * Shared by the sign-in and the placed order, which ties the order to the signed-in customer.
 */
const PHONE = '79990001122';

test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

async function placeOrder(
  request: APIRequestContext,
  baseURL: string | undefined,
): Promise<{ id: number; code: string }> {
  const reply = await request.post(`${baseURL}/__test/orders`, {
    data: { phone: PHONE, status: 'new', deliveryType: 'delivery' },
  });
  return (await reply.json()) as { id: number; code: string };
}

test('the bar shows the active order, opens it, and both follow the back end live', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStored(page, request, baseURL, PHONE);
  const order = await placeOrder(request, baseURL);
  await openHomeTab(page);

  const bar = page.getByTestId('notification-order-card');
  await expect(bar).toBeVisible();
  await expect(bar.getByText(`#${order.code}`)).toBeVisible();
  await expect(bar.getByText('Обрабатывается')).toBeVisible();

  await page.getByTestId('notification-order-open').click();
  const screen = page.getByTestId('order-screen');
  await expect(screen.getByText('Спасибо за ваш заказ!')).toBeVisible();
  await expect(screen.getByText(`Заказ # ${order.code}`)).toBeVisible();
  await expect(screen.getByText('Обрабатывается')).toBeVisible();

  // Nothing is clicked or reloaded after this request, so the label changes only if the page picks
  // up the new status by itself.
  await request.post(`${baseURL}/__test/orders/${order.id}/status`, {
    data: { status: 'confirm' },
  });
  await expect(screen.getByText('Потверждён')).toBeVisible();
  await request.post(`${baseURL}/__test/orders/${order.id}/status`, {
    data: { status: 'inDelivery', alertMessage: 'Курьер будет через 10 минут' },
  });
  await expect(screen.getByText('Доставляется')).toBeVisible();
  await expect(screen.getByText('Курьер будет через 10 минут')).toBeVisible();
  await expect(screen.getByText('Связаться с филиалом')).toBeVisible();

  await page.getByTestId('app-bar-close').click();
  await expect(screen).toBeHidden();
  await expect(bar.getByText('Доставляется')).toBeVisible();
});

test('after the back end drops the socket the channel reconnects and the next status arrives', async ({
  page,
  request,
  baseURL,
}) => {
  const { clientId } = await signInStored(page, request, baseURL, PHONE);
  const order = await placeOrder(request, baseURL);
  await openHomeTab(page);
  const bar = page.getByTestId('notification-order-card');
  await expect(bar.getByText('Обрабатывается')).toBeVisible();

  // Without a status the back end moves the order on by itself: placed as new, it gets the same
  // label here as confirm gives in the test above.
  await request.post(`${baseURL}/__test/orders/${order.id}/status`, { data: {} });
  await expect(bar.getByText('Потверждён')).toBeVisible();

  await request.post(`${baseURL}/__test/dropSockets`, { data: { clientId, mode: 'transport' } });
  // Moved while the socket is down: the fetch after the reconnection brings it.
  await request.post(`${baseURL}/__test/orders/${order.id}/status`, {
    data: { status: 'preparing' },
  });
  // Longer than the default wait, since the page has to reconnect and fetch before the label can
  // change.
  await expect(bar.getByText('Готовится')).toBeVisible({ timeout: 15_000 });
  await request.post(`${baseURL}/__test/orders/${order.id}/status`, {
    data: { status: 'inDelivery' },
  });
  // Sent once the page has caught up, so this change tests the new connection, not the fetch that
  // followed it.
  await expect(bar.getByText('Доставляется')).toBeVisible();
});
