/*
 * Wires the app's services into the shared container: each registration pairs a class with a
 * builder, and the builders fetch their dependencies from the same container. `registerSingleton`
 * runs its builder at once, so whatever that builder looks up has to be registered above it.
 * Factories and the lazy single are built on lookup, so their dependencies need to exist only by
 * then. The order therefore climbs from platform services and storages through repositories to the
 * interactors, ending with `InitInteractor`, which takes three of the others.
 */
import { DevEnv, Env } from '../config/env';
import { MainRefreshNotifier } from '../core/main_refresh_notifier';
import { RootNavigatorHandle } from '../core/navigation/root_navigator_handle';
import { AppStateInteractor } from '../interactor/base/app_state_interactor';
import { AuthInteractor } from '../interactor/auth/auth_interactor';
import { AuthRepository } from '../interactor/auth/auth_repository';
import { AuthStorage } from '../interactor/auth/auth_storage';
import { DeviceInfoService } from '../interactor/common/device_info_service';
import { BasketInteractor } from '../interactor/basket/basket_interactor';
import { BasketRepository } from '../interactor/basket/basket_repository';
import { BasketStorage } from '../interactor/basket/basket_storage';
import { CatalogInteractor } from '../interactor/catalog/catalog_interactor';
import { CatalogRepository } from '../interactor/catalog/catalog_repository';
import { ClientInteractor } from '../interactor/client/client_interactor';
import { ClientRepository } from '../interactor/client/client_repository';
import { ClientStorage } from '../interactor/client/client_storage';
import { SecureStorage } from '../interactor/common/secure_storage';
import { HttpClient } from '../interactor/http_client/http_client';
import { HttpClientRegistry } from '../interactor/http_client/http_client_registry';
import { InformationInteractor } from '../interactor/information/information_interactor';
import { InformationRepository } from '../interactor/information/information_repository';
import { InformationStorage } from '../interactor/information/information_storage';
import { InitInteractor } from '../interactor/init/init_interactor';
import { InitStorage } from '../interactor/init/init_storage';
import { FirebasePushService } from '../interactor/notification/firebase_push_service';
import { LocalPushService } from '../interactor/notification/local_push_service';
import { NotificationInteractor } from '../interactor/notification/notification_interactor';
import { OrdersInteractor } from '../interactor/orders/orders_interactor';
import { OrdersRepository } from '../interactor/orders/orders_repository';
import { PromotionNavigationService } from '../interactor/common/promotion_navigation_service';
import { SystemStorage } from '../interactor/system/system_storage';
import { TabInteractor } from '../interactor/tab/tab_interactor';
import { UuidInteractor } from '../interactor/uuid/uuid_interactor';
import { UuidStorage } from '../interactor/uuid/uuid_storage';
import { requestAnalyticsPushPermission } from '../platform/push/analytics_push_permission';
import { createSecureStore } from '../platform/secure_store/secure_store';
import { SharedPrefsHelper } from '../util/shared_prefs_helper';
import { serviceLocator as sl } from './service_locator';

const ENVIRONMENT = 'prod';

export interface DiOverrides {
  /** Tests only: the environment to register in place of the production one. */
  readonly env?: Env;
}

/** Fills the service container once for the production environment, in a fixed order. */
export function initDi(overrides: DiOverrides = {}): void {
  // Set before the first registration because the filter is consulted while registering and is not
  // applied to entries already stored. A registration without `env` passes, one for `['dev']` does
  // not.
  sl.setEnvironmentFilter(
    (environments) => environments === undefined || environments.includes(ENVIRONMENT),
  );
  // A second `initDi` would build this and the other singles afresh, while objects made earlier
  // keep the old ones.
  sl.registerSingleton(AppStateInteractor, () => new AppStateInteractor());
  sl.registerFactory(DeviceInfoService, () => new DeviceInfoService());
  const testEnv = overrides.env;
  if (testEnv === undefined) {
    // Both calls use the same token, but the filter turns the first away before its builder runs,
    // so no `DevEnv` is created and the second entry is the one stored.
    sl.registerSingleton(Env, () => new DevEnv(), { env: ['dev'] });
    sl.registerSingleton(Env, () => new Env(), { env: ['prod'] });
  } else {
    // Without an `env` list this passes the filter, and later lookups of `Env` return the caller's
    // own object.
    sl.registerSingleton(Env, () => testEnv);
  }
  sl.registerFactory(FirebasePushService, () => new FirebasePushService());
  sl.registerFactory(SecureStorage, () => createSecureStore());
  sl.registerFactory(LocalPushService, () => new LocalPushService());
  // Built on the first lookup and shared after that, so filling the container does not create it.
  sl.registerLazySingleton(MainRefreshNotifier, () => new MainRefreshNotifier());
  // Built right here, so the two push factories and `AppStateInteractor` have to stand above. The
  // navigator handle goes in as a function, since nothing here registers it: each call looks again
  // and gives undefined until it is registered.
  sl.registerSingleton(
    NotificationInteractor,
    () =>
      new NotificationInteractor(
        sl.get(LocalPushService),
        sl.get(FirebasePushService),
        sl.get(AppStateInteractor),
        requestAnalyticsPushPermission,
        () => (sl.isRegistered(RootNavigatorHandle) ? sl.get(RootNavigatorHandle) : undefined),
      ),
  );
  // A new helper per lookup, so the storages below hold separate objects. It has to precede
  // `UuidInteractor`, the first single whose builder reaches it, through `UuidStorage`.
  sl.registerFactory(SharedPrefsHelper, () => new SharedPrefsHelper(), { env: ['prod', 'dev'] });
  sl.registerFactory(SystemStorage, () => new SystemStorage(sl.get(SharedPrefsHelper)));
  sl.registerSingleton(TabInteractor, () => new TabInteractor());
  sl.registerFactory(UuidStorage, () => new UuidStorage(sl.get(SharedPrefsHelper)));
  sl.registerFactory(
    AuthStorage,
    () => new AuthStorage(sl.get(SecureStorage), sl.get(SharedPrefsHelper)),
    { env: ['prod', 'dev'] },
  );
  sl.registerFactory(BasketStorage, () => new BasketStorage(sl.get(SharedPrefsHelper)));
  sl.registerFactory(ClientStorage, () => new ClientStorage(sl.get(SharedPrefsHelper)));
  // Runs `createClient` anew for each repository that is built, passing the `Env` registered
  // above.
  sl.registerFactory(HttpClient, () => HttpClientRegistry.createClient(sl.get(Env)));
  sl.registerFactory(InformationRepository, () => new InformationRepository(sl.get(HttpClient)));
  sl.registerFactory(InformationStorage, () => new InformationStorage(sl.get(SharedPrefsHelper)));
  sl.registerFactory(InitStorage, () => new InitStorage(sl.get(SharedPrefsHelper)));
  sl.registerFactory(OrdersRepository, () => new OrdersRepository(sl.get(HttpClient)));
  sl.registerSingleton(
    PromotionNavigationService,
    () => new PromotionNavigationService(sl.get(TabInteractor)),
  );
  sl.registerSingleton(UuidInteractor, () => new UuidInteractor(sl.get(UuidStorage)));
  sl.registerFactory(AuthRepository, () => new AuthRepository(sl.get(HttpClient)));
  sl.registerFactory(BasketRepository, () => new BasketRepository(sl.get(HttpClient)));
  sl.registerFactory(CatalogRepository, () => new CatalogRepository(sl.get(HttpClient)));
  sl.registerFactory(ClientRepository, () => new ClientRepository(sl.get(HttpClient)));
  // The first single whose builder walks the chain from a repository to `HttpClient` to `Env`, so
  // all three must be registered by now.
  sl.registerSingleton(
    InformationInteractor,
    () => new InformationInteractor(sl.get(InformationRepository), sl.get(InformationStorage)),
  );
  sl.registerSingleton(OrdersInteractor, () => new OrdersInteractor(sl.get(OrdersRepository)));
  sl.registerSingleton(
    BasketInteractor,
    () =>
      new BasketInteractor(
        sl.get(BasketRepository),
        sl.get(BasketStorage),
        sl.get(UuidInteractor),
        sl.get(InformationInteractor),
      ),
  );
  sl.registerSingleton(CatalogInteractor, () => new CatalogInteractor(sl.get(CatalogRepository)));
  sl.registerSingleton(
    ClientInteractor,
    () =>
      new ClientInteractor(
        sl.get(ClientRepository),
        sl.get(ClientStorage),
        sl.get(DeviceInfoService),
        sl.get(NotificationInteractor),
      ),
  );
  // Has to follow `BasketInteractor` and `ClientInteractor`, since it is handed those same shared
  // objects.
  sl.registerSingleton(
    AuthInteractor,
    () =>
      new AuthInteractor(
        sl.get(AuthRepository),
        sl.get(AuthStorage),
        sl.get(DeviceInfoService),
        sl.get(NotificationInteractor),
        sl.get(BasketInteractor),
        sl.get(ClientInteractor),
      ),
  );
  // Comes last as it needs the `AuthInteractor` built just above. It holds the same basket and
  // client objects as that one, so state kept in them is common to both.
  sl.registerSingleton(
    InitInteractor,
    () =>
      new InitInteractor(
        sl.get(AuthInteractor),
        sl.get(InitStorage),
        sl.get(BasketInteractor),
        sl.get(ClientInteractor),
      ),
  );
}
