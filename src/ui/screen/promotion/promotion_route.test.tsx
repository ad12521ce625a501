/*
 * Checks the promotion page inside a navigator stack, from the navigation that opens it to the
 * requests and actions it causes. Before each test the service locator gets fakes that write to
 * two shared arrays, which the tests then read. One test comes in through a push message payload
 * and leaves by the button; the other pushes the route with a promotion already in hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceLocator } from '../../../di/service_locator';
import { PromoCode } from '../../../domain/promo_code';
import { Promotion } from '../../../domain/promotion';
import { PromotionActionData } from '../../../domain/promotion_action_data';
import { PromotionTarget } from '../../../domain/promotion_target';
import { InformationInteractor } from '../../../interactor/information/information_interactor';
import { NotificationInteractor } from '../../../interactor/notification/notification_interactor';
import type { FirebasePushService } from '../../../interactor/notification/firebase_push_service';
import type { LocalPushService } from '../../../interactor/notification/local_push_service';
import { PromotionNavigationService } from '../../../interactor/common/promotion_navigation_service';
import { renderRootStack, testHomeRoute } from '../../../../testing/test_root_stack';
import { AppRouter } from '../../app/app_router';

/**
 * Both the label and the action's target matter here: without a label no button is drawn, and
 * without a target the model ignores the press.
 */
const page = new Promotion({
  name: 'Ролл недели',
  description: 'Скидка на ролл недели',
  textOne: '',
  promoCode: new PromoCode({ code: 'WEEK', available: true }),
  btnLabel: 'Перейти в меню',
  actionData: new PromotionActionData(PromotionTarget.menu),
});

const requests: string[] = [];
const actions: Promotion[] = [];

// The model's factory takes both services from the locator, so the fakes have to be registered
// before a test opens the page.
beforeEach(() => {
  // The arrays are shared by all tests and are const, so they are emptied in place to keep one
  // test's entries out of the next.
  requests.length = 0;
  actions.length = 0;
  serviceLocator.reset();
  serviceLocator.registerSingleton(InformationInteractor, () => {
    // `Pick` checks the two faked methods against the real signatures; the cast below then lets
    // the object pass for the whole class.
    const fake: Pick<InformationInteractor, 'getPromotion' | 'getPromoPage'> = {
      getPromotion: async (id) => {
        requests.push(`promotion ${id}`);
        return page;
      },
      getPromoPage: async (id) => {
        requests.push(`page ${id}`);
        return page;
      },
    };
    return fake as InformationInteractor;
  });
  serviceLocator.registerSingleton(PromotionNavigationService, () => {
    const fake: Pick<PromotionNavigationService, 'onAction'> = {
      onAction: (promotion) => void actions.push(promotion),
    };
    return fake as PromotionNavigationService;
  });
});

describe('PromotionRoute', () => {
  it('opens from a tapped push message by its page id as "Уведомление"', async () => {
    const handle = await renderRootStack([AppRouter.PromotionRoute]);
    const routing = new NotificationInteractor(
      {} as LocalPushService,
      {} as FirebasePushService,
      { whenInitialized: async () => undefined },
      async () => undefined,
      () => handle,
    );
    // The page id makes the model call getPromoPage and choose the title "Уведомление", where a
    // promotion id would give "Акция".
    await act(() => routing.onNotificationAction(JSON.stringify({ page_id: '101' })));

    expect(await screen.findByText('Ролл недели')).toBeTruthy();
    expect(screen.getByText('Уведомление')).toBeTruthy();
    expect(screen.getByText('Скидка на ролл недели')).toBeTruthy();
    expect(screen.getByText('WEEK')).toBeTruthy();
    expect(requests).toEqual(['page 101']);

    fireEvent.press(screen.getByText('Перейти в меню'));
    // The model closes the page before it hands the promotion on, and the fake only records it, so
    // the stack ends on the home route.
    await waitFor(() => expect(handle.topRouteName()).toBe(testHomeRoute.name));
    expect(actions).toEqual([page]);
  });

  it('shows a listed promotion without a request and without a button', async () => {
    const handle = await renderRootStack([AppRouter.PromotionRoute]);
    // The empty label is what hides the button.
    const listed = new Promotion({ name: 'Акция из списка', btnLabel: '' });
    act(() => void handle.push('PromotionRoute', { promotion: listed }));
    expect(await screen.findByText('Акция из списка')).toBeTruthy();
    expect(screen.getByText('Акция')).toBeTruthy();
    expect(screen.queryByTestId('promotion-details')).toBeNull();
    // A given promotion becomes content directly, so neither faked request runs.
    expect(requests).toEqual([]);
  });
});
