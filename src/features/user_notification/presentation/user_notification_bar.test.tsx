/*
 * Renders the bar with its real bloc and widget model on top of a stream the tests fill, then
 * checks the cards, dots and presses. Stored review ids and opened routes go into one shared list,
 * so a test can assert their order as well as their content. The second group checks the rules
 * behind the drawing directly: the blink curve, dot kinds, review text and star size.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeliveryType } from '../../../domain/delivery_type';
import { OrderStatus } from '../../../domain/order_status';
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import { OrderData } from '../../order/data/models/order_data';
import { OrderReviewData } from '../../order_review/data/models/order_review_data';
import { UserNotificationData } from '../data/models/user_notification_data';
import { UserNotificationBloc } from '../domain/user_notification_bloc';
import { reviewCardDescription, statusDotKind } from './notification_bar_content';
import { UserNotificationBarView } from './user_notification_bar';
import { blinkOpacityCurve } from './widgets/blink_animation';
import { starSizeFor } from './widgets/notification_order_review_card';
import { UserNotificationBarWidgetModel } from './user_notification_bar_wm';

function bar() {
  const subject = BehaviorStream.empty<UserNotificationData>();
  const calls: string[] = [];
  // Reads as if no review id had been stored, while a write is only recorded in `calls`.
  const preferences = {
    get orderReviewId(): number | undefined {
      return undefined;
    },
    set orderReviewId(id: number) {
      calls.push(`store ${id}`);
    },
  };
  const model = new UserNotificationBarWidgetModel({
    notifications: new UserNotificationBloc({ subject }),
    navigator: {
      // Records the route name with its first parameter as JSON, for example 'OrderRoute
      // {"orderId":4}'.
      push: async (name, ...params) => void calls.push(`${name} ${JSON.stringify(params[0])}`),
    },
    preferences,
  });
  render(<UserNotificationBarView model={model} />);
  // Wrapped in act so that React has applied the new state before the next query.
  const publish = (orders: OrderData[], reviews: OrderReviewData[] = []) =>
    act(() => subject.add(new UserNotificationData(orders, [], reviews)));
  return { publish, calls };
}

/**
 * The number follows from the id, so order(1) shows as '#1001'; `changes` is spread last and
 * overrides the defaults.
 */
const order = (id: number, changes: Partial<ConstructorParameters<typeof OrderData>[0]> = {}) =>
  new OrderData({ id, orderNumber: String(1000 + id), status: OrderStatus.preparing, ...changes });
const review = (
  id: number,
  changes: Partial<ConstructorParameters<typeof OrderReviewData>[0]> = {},
) => new OrderReviewData({ id, ...changes });

describe('UserNotificationBar', () => {
  // The bouncing pager's module loads on the slider's first draw; a fresh run compiles the gesture
  // and animation libraries on that first load, which can take longer than a test waits.
  beforeAll(() => import('../../../ui/common/gesture_widgets'), 60_000);

  it('shows nothing before data and for empty data', () => {
    const { publish } = bar();
    // The bloc's initial state already holds the empty data, so the bar draws nothing without a
    // separate loading case.
    expect(screen.toJSON()).toBeNull();
    publish([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the orders while there are any, one card without dots, then the reviews', async () => {
    const { publish } = bar();
    // Both lists are filled here, and the orders must hide the reviews completely.
    publish([order(1)], [review(7), review(8)]);
    // The bouncing pager replaces the plain one once its module has loaded.
    expect(await screen.findByTestId('notification-orders-slider-pages-row')).toBeTruthy();
    expect(screen.getAllByTestId('notification-order-card')).toHaveLength(1);
    expect(screen.queryByTestId('notification-orders-slider-dots')).toBeNull();
    expect(screen.queryByTestId('notification-review-card')).toBeNull();
    expect(screen.getByText('#1001')).toBeTruthy();

    publish([order(1), order(2, { orderNumber: '', isPreorder: true })]);
    expect(screen.getAllByTestId('notification-order-card')).toHaveLength(2);
    expect(screen.getByTestId('notification-orders-slider-dots').children).toHaveLength(2);
    expect(screen.getByText('Предзаказ')).toBeTruthy();

    publish([], [review(7), review(8)]);
    expect(screen.getAllByTestId('notification-review-card')).toHaveLength(2);
  });

  it('lights the last dot when the list shrinks under the current page', () => {
    const { publish } = bar();
    publish([order(1), order(2), order(3)]);
    // The test renderer does no layout, so the slider gets its width by hand.
    fireEvent(screen.getByTestId('notification-orders-slider'), 'layout', {
      nativeEvent: { layout: { width: 300 } },
    });
    // The pager reports its position in pages as it scrolls.
    act(() => {
      // Positions count from zero, so 2 is the third page.
      screen.UNSAFE_getByProps({ pageCount: 3 }).props.onPosition(2);
    });
    // The lit dot is 24 wide and the others 8, so the widths show which page is marked.
    const widths = () =>
      screen
        .getByTestId('notification-orders-slider-dots')
        .children.map((dot) =>
          typeof dot === 'string' ? 0 : StyleSheet.flatten(dot.props.style).width,
        );
    expect(widths()).toEqual([8, 8, 24]);

    // Position 2 is now past the last index, 1, and the light has to fall back to the last dot
    // instead of vanishing.
    publish([order(1), order(2)]);
    expect(widths()).toEqual([8, 24]);
  });

  // The status is the same in both rows; the delivery type alone decides the title.
  it.each([
    [OrderStatus.readyForIssue, DeliveryType.self, 'Готов к выдаче'],
    [OrderStatus.readyForIssue, DeliveryType.delivery, 'Готовится'],
  ])('names %s for %s "%s"', (status, deliveryType, title) => {
    const { publish } = bar();
    publish([order(1, { status, deliveryType })]);
    expect(screen.getByTestId('notification-order-status').props.children).toBe(title);
  });

  it('opens the live order from "Открыть"', () => {
    const { publish, calls } = bar();
    publish([order(4)]);
    fireEvent.press(screen.getByTestId('notification-order-open'));
    expect(calls).toEqual(['OrderRoute {"orderId":4}']);
  });

  it('stores a service review as handled before opening it, and only a service review', () => {
    const { publish, calls } = bar();
    publish([], [review(7, { isService: true, coins: 50 })]);
    expect(screen.getByText('+50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-review-open'));
    // Not a service review, so pressing it adds a route but no 'store 8' entry.
    publish([], [review(8, { coins: 0 })]);
    fireEvent.press(screen.getByText('Открыть'));
    expect(calls).toEqual([
      'store 7',
      'OrderReviewRoute {"reviewId":7}',
      'OrderReviewRoute {"reviewId":8}',
    ]);
  });
});

describe('the bar rules', () => {
  // The dim end is the eased value, not the lowest value itself: 0.3 passes through the ease-in
  // curve and comes out near 0.13.
  it.each([
    [0.3, 0.13],
    [0.5, 0.32],
  ])('fades a dot of lowest value %s down to an opacity of about %s and up to 1', (lowest, dim) => {
    const { outputRange } = blinkOpacityCurve(lowest);
    expect(outputRange[0]).toBeCloseTo(dim, 2);
    expect(outputRange.at(-1)).toBeCloseTo(1, 5);
  });

  // Only canceled and completed have a dot of their own; the remaining rows, `none` included, fall
  // through to 'live'.
  it.each([
    [OrderStatus.canceled, 'canceled'],
    [OrderStatus.completed, 'completed'],
    [OrderStatus.waitPayment, 'live'],
    [OrderStatus.inDelivery, 'live'],
    [OrderStatus.none, 'live'],
  ])('draws the dot of %s as %s', (status, kind) => {
    expect(statusDotKind(status)).toBe(kind);
  });

  // A missing number or date must leave no stray space, which the final trim takes care of.
  it.each([
    [{}, ''],
    [{ number: '1042' }, '#1042'],
    [{ date: '2024-03-05T18:30:00' }, 'от 05.03'],
    [{ number: '1042', date: '2024-03-05T18:30:00' }, '#1042 от 05.03'],
  ])('describes the reviewed order %j as %j', (json, text) => {
    expect(reviewCardDescription(OrderReviewData.fromJson({ order: json }))).toBe(text);
  });

  // Five stars take 4 extra each: a room of 75 gives 15 per star, so 11 remain, and 89.5 gives
  // 17.9, rounded down to 13. Above 100 the size stays at 16.
  it.each([
    [200, 16],
    [100, 16],
    [89.5, 13],
    [75, 11],
    [12, 0],
  ])('shrinks the review stars to fit a room of %s: %s each', (room, size) => {
    expect(starSizeFor(room)).toBe(size);
    // With stars of size 0 the extras alone still take 5 * 4 = 20, so a room of 12 is held to 20
    // instead.
    expect(5 * (starSizeFor(room) + 4)).toBeLessThanOrEqual(Math.max(room, 20));
  });
});
