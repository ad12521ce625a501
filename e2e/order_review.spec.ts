/*
 * Takes a customer through the review of an order along two paths: two stars ask for reasons, five
 * stars lead to the outside reviews and a screenshot upload. The first test completes an order of
 * its own to time the invitation dialog; the others sign in as a seeded customer whose reviews
 * already wait in the bar. The last one measures those cards on a narrow screen.
 */
import { withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { openHomeTab, signInStored } from './signed_in';

const PHONE = '79990003344';

test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

test('a completed order invites to a review after 5 s: rating, reasons, thanks', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStored(page, request, baseURL, PHONE);
  const placed = await request.post(`${baseURL}/__test/orders`, {
    data: { phone: PHONE, status: 'inDelivery' },
  });
  const order = (await placed.json()) as { id: number };
  await openHomeTab(page);
  await expect(page.getByTestId('notification-order-card')).toBeVisible();

  await request.post(`${baseURL}/__test/orders/${order.id}/status`, {
    data: { status: 'completed' },
  });
  const dialog = page.getByTestId('order-review-dialog');
  // Brackets the 5 s delay: after 3.5 s the dialog must still be hidden, and the check after that
  // waits up to 5 s more, so it has to open between about 3.5 and 8.5 s. Without the pause the
  // hidden check would pass at once and say nothing about the delay.
  await page.waitForTimeout(3_500);
  await expect(dialog).toBeHidden();
  await expect(dialog).toBeVisible({ timeout: 5_000 });
  await expect(dialog.getByText('1 тавийн = 1 рубль')).toBeVisible();
  await page.getByTestId('review-dialog-rate').click();

  const review = page.getByTestId('order-review-screen');
  await expect(review.getByText('Качество сервиса')).toBeVisible();
  await page.getByTestId('review-star-2').click();
  await page.getByTestId('review-next').click();
  await expect(review.getByText('Что не понравилось?')).toBeVisible();
  await page.locator('[data-testid^="reason-"]').first().click();
  await page.getByTestId('review-send').click();
  await expect(review.getByText('Спасибо за отзыв!')).toBeVisible();
  await page.getByTestId('review-finish').click();
  await expect(review).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The invitation came once: the next state of the same review shows no dialog.
  await page.waitForTimeout(5_500);
  // The pause outlasts the 5 s delay, so a second dialog would be up by now.
  await expect(dialog).toBeHidden();
});

test('a high rating leads to the outside reviews, and the uploaded screenshot to the coins', async ({
  page,
  request,
  baseURL,
}) => {
  // The seeded customer's reviews wait in the bar; the first one waits for its rating.
  await signInStored(page, request, baseURL, '79161234567');
  await openHomeTab(page);
  await page.getByTestId('notification-review-open').first().click();

  const review = page.getByTestId('order-review-screen');
  await page.getByTestId('review-star-5').click();
  await page.getByTestId('review-next').click();
  await expect(review.getByText('Спасибо\nза высокую оценку!')).toBeVisible();
  await expect(review.getByText('одном')).toBeVisible();
  await expect(page.locator('[data-testid^="feedback-button-"][role="button"]')).toHaveCount(4);

  // Listening starts before the click, or the chooser could open unnoticed; the promise is awaited
  // after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('review-upload').click();
  await (
    await chooser
  ).setFiles({
    name: 'review.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
  });
  await expect(review.getByText('Спасибо за отзыв!')).toBeVisible();
  await expect(page.getByTestId('thanks-coins')).toBeVisible();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the bar's review cards keep their five stars clear of the button", async ({
    page,
    request,
    baseURL,
  }) => {
    await signInStored(page, request, baseURL, '79161234567');
    await openHomeTab(page);
    const cards = page.getByTestId('notification-review-card');
    // Waits for the cards to load. The call to all() below takes what is there at once, and an
    // empty list would skip the checks in the loop.
    await expect(cards).toHaveCount(3);
    for (const card of await cards.all()) {
      const button = await card.getByTestId('notification-review-open').boundingBox();
      const stars = await card.getByTestId('icon-ic_star').all();
      expect(stars).toHaveLength(5);
      for (const star of stars) {
        const box = await star.boundingBox();
        // Right edge of the star against left edge of the button: a star at x 200 that is 20 wide
        // ends at 220, so the button may start at 220 or further right.
        expect(box!.x + box!.width).toBeLessThanOrEqual(button!.x);
        // A star squeezed to no width could pass the edge check, so the width is checked too.
        expect(box!.width).toBeGreaterThan(0);
      }
    }
  });
});
