/*
 * Shows OrderReviewDialog in a rendered root stack and checks the invitation by its texts, the top
 * route and the stored review id. The stored id is the memory between calls: a review whose id is
 * already there is not offered again. A plain text screen serves as the review route, so the step
 * from dialog to review can be followed without loading a review.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogController } from '../../../ui/base/dialog/dialog_controller';
import type { RootRouteEntry } from '../../../ui/base/navigation/root_route_entry';
import { renderRootStack } from '../../../../testing/test_root_stack';
import { OrderReviewData } from '../data/models/order_review_data';
import { AppRouter } from '../../../ui/app/app_router';
import { OrderReviewDialog } from './order_review_dialog';

const reviewRoute: RootRouteEntry<'OrderReviewRoute'> = {
  name: 'OrderReviewRoute',
  kind: 'fullScreenDialog',
  getComponent: () => () => <Text>Отзыв</Text>,
};

async function shell() {
  const handle = await renderRootStack([AppRouter.OrderReviewDialogRoute, reviewRoute]);
  const stored: { id: number | undefined } = { id: undefined };
  // Accessors over `stored` let a test read what the dialog wrote, even before the dialog is on
  // screen.
  const preferences = {
    get orderReviewId() {
      return stored.id;
    },
    set orderReviewId(id: number | undefined) {
      stored.id = id;
    },
  };
  const deps = { preferences, dialogs: new DialogController(handle) };
  const show = (review: OrderReviewData) => {
    let done = false;
    act(() => {
      void OrderReviewDialog.show(review, deps).then(() => (done = true));
    });
    // Returns a reader, not the value, because `done` turns true only once the promise from `show`
    // resolves.
    return () => done;
  };
  return { handle, stored, show };
}

describe('OrderReviewDialog', () => {
  it('invites once per review id, storing the id before it shows', async () => {
    const { handle, stored, show } = await shell();
    show(new OrderReviewData({ id: 7, coins: 50 }));
    expect(stored.id).toBe(7);
    await screen.findByTestId('order-review-dialog');
    expect(screen.getByText('Оценить заказ\nи получте 50 Тавинов!')).toBeTruthy();
    // Pressing the dialog itself must not close it; only the "later" button below does.
    fireEvent.press(screen.getByTestId('order-review-dialog'));
    expect(handle.topRouteName()).toBe('OrderReviewDialogRoute');
    fireEvent.press(screen.getByTestId('review-dialog-later'));
    await waitFor(() => expect(handle.topRouteName()).toBe('splash'));

    // Id 7 is already stored, so the call finishes with the top route unchanged. Id 8 differs and
    // invites again.
    const again = show(new OrderReviewData({ id: 7, coins: 50 }));
    await waitFor(() => expect(again()).toBe(true));
    expect(handle.topRouteName()).toBe('splash');

    show(new OrderReviewData({ id: 8 }));
    await screen.findByText('Оценить заказ\nи получте Тавины!');
    expect(stored.id).toBe(8);
  });

  it('gives its place to the review screen on "Оценить заказ"', async () => {
    const { handle, show } = await shell();
    const done = show(new OrderReviewData({ id: 9 }));
    await screen.findByTestId('order-review-dialog');
    fireEvent.press(screen.getByTestId('review-dialog-rate'));
    await screen.findByText('Отзыв');
    // Two entries, not three: the review screen has replaced the dialog instead of lying on top of
    // it.
    expect(handle.routeKinds()).toEqual(['page', 'fullScreenDialog']);
    await waitFor(() => expect(done()).toBe(true));
  });
});
