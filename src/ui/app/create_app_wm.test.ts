/*
 * Checks one path through the root model: a rejected push set-up must end in Crashlytics as a
 * fatal error and on the console. Stub interactors go into the shared service container first,
 * because createAppWM resolves them while it builds the model; then onLoad starts the work and the
 * expectations read the mocks.
 */
import { recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { RootNavigatorHandle } from '../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../di/service_locator';
import { AuthInteractor } from '../../interactor/auth/auth_interactor';
import { BasketInteractor } from '../../interactor/basket/basket_interactor';
import { InformationInteractor } from '../../interactor/information/information_interactor';
import { InitInteractor } from '../../interactor/init/init_interactor';
import { NotificationInteractor } from '../../interactor/notification/notification_interactor';
import { TabInteractor } from '../../interactor/tab/tab_interactor';
import { createAppWM } from './create_app_wm';

describe('createAppWM', () => {
  // The container is shared by the whole module, so stubs left in it would reach a later test.
  afterEach(() => serviceLocator.reset());

  it('reports a failed push set-up through the uncaught-error guard, as a fatal report', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new RangeError('no permission');
    const notifications = { init: () => Promise.reject(failure) };
    // The stored region never arrives, so the start stops before its other steps.
    const information = { launchRegionId: new Promise<never>(() => undefined) };
    serviceLocator.registerSingleton(
      NotificationInteractor,
      () => notifications as unknown as NotificationInteractor,
    );
    serviceLocator.registerSingleton(
      InformationInteractor,
      () => information as unknown as InformationInteractor,
    );
    // These four are only looked up during construction, so empty objects are enough; their
    // methods would be needed if the start got past the region.
    for (const token of [InitInteractor, TabInteractor, BasketInteractor, AuthInteractor]) {
      serviceLocator.registerSingleton<object>(token, () => ({}));
    }
    const model = createAppWM(new RootNavigatorHandle());

    model.onLoad();
    // The rejection travels through promise callbacks, which run before this immediate fires;
    // expecting right after onLoad would be too early.
    await new Promise(setImmediate);

    expect(setAttribute).toHaveBeenCalledWith(
      {},
      'com.firebase.crashlytics.reactnative.fatal',
      expect.stringMatching(/^\d+$/),
    );
    expect(recordError).toHaveBeenCalledWith({}, failure);
    expect(printed).toHaveBeenCalledWith('RangeError: no permission', failure.stack);
    model.dispose();
  });
});
