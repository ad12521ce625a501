/*
 * Runs a push tap from its raw JSON payload to the screen it opens, with only the edges replaced.
 * The tap goes through a real NotificationInteractor to a navigator handle, the opened screen
 * builds its own container and repository from the service locator, and the HTTP client answers
 * from a fixed table. One handle is shared by the locator, the rendered stack and the interactor,
 * so the tests can read from it which route the tap opened. The setup must therefore finish before
 * the tap.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';

import { Preferences } from '../../../core/preferences';
import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../di/service_locator';
import { AppStateInteractor } from '../../../interactor/base/app_state_interactor';
import { HttpClient } from '../../../interactor/http_client/http_client';
import { FirebasePushService } from '../../../interactor/notification/firebase_push_service';
import { LocalPushService } from '../../../interactor/notification/local_push_service';
import { NotificationInteractor } from '../../../interactor/notification/notification_interactor';
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import { renderRootStack } from '../../../../testing/test_root_stack';
import { AppRouter } from '../../../ui/app/app_router';
import { UserNotificationInteractor } from '../../user_notification/domain/user_notification_interactor';

/**
 * Keyed by the exact path a repository builds: order id 55 asks for "/orders/55/short".
 */
const replies: Record<string, unknown> = {
  '/orders/55/short': { data: { id: 55, orderNumber: '1042', status: 'inDelivery' } },
  '/orders/reviews/3': { data: { id: 3, status: 'rate', order: { number: '1042' } } },
};

/**
 * A path absent from the table still gets a 200, but with undefined data.
 */
const adapter: AxiosAdapter = async (config) => ({
  status: 200,
  statusText: 'OK',
  data: replies[config.url ?? ''],
  headers: {},
  config,
});

async function appWithPushRouting() {
  const handle = new RootNavigatorHandle();
  serviceLocator.registerSingleton(RootNavigatorHandle, () => handle);
  serviceLocator.registerFactory(HttpClient, () => axios.create({ adapter }));
  // The empty stream has no value to replay, so the order is read once, by its screen's own first
  // fetch.
  serviceLocator.registerSingleton(
    UserNotificationInteractor,
    () =>
      ({
        subject: BehaviorStream.empty(),
        // Both screens call this when they are disposed.
        fetch: async () => undefined,
      }) as unknown as UserNotificationInteractor,
  );
  // Looked up as soon as the review screen's model is created, before any reply.
  serviceLocator.registerSingleton(
    Preferences,
    () => ({ orderReviewId: undefined }) as unknown as Preferences,
  );
  await renderRootStack([AppRouter.OrderRoute, AppRouter.OrderReviewRoute], handle);
  const appState = new AppStateInteractor();
  appState.initialized();
  const push = new NotificationInteractor(
    new LocalPushService(),
    new FirebasePushService(),
    appState,
    async () => undefined,
    () => handle,
  );
  return { handle, push };
}

afterEach(() => serviceLocator.reset());

describe('a tapped push message', () => {
  it('opens the live order of its order id', async () => {
    const { handle, push } = await appWithPushRouting();
    await act(() => push.onNotificationAction('{"link":"orders/55","orderId":"55"}'));
    expect(await screen.findByText('Заказ # 1042')).toBeTruthy();
    expect(screen.getByText('Доставляется')).toBeTruthy();
    // The order lies as a full-screen dialog over the page beneath.
    expect(handle.routeKinds()).toEqual(['page', 'fullScreenDialog']);
  });

  it('opens the review of its review id', async () => {
    const { handle, push } = await appWithPushRouting();
    await act(() => push.onNotificationAction('{"link":"reviews/3","reviewId":"3"}'));
    await waitFor(() => expect(screen.getByTestId('main-review-view')).toBeTruthy());
    expect(screen.getByText('# 1042')).toBeTruthy();
    expect(handle.topRouteName()).toBe('OrderReviewRoute');
  });
});
