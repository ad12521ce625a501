/*
 * Checks the lifetimes that `initDi` gives the services in the shared locator. Tokens in the first
 * list must resolve to the same object on both lookups of a test, tokens in the second to two
 * different objects. The container is filled once, before the tests run, so they all use the same
 * registrations.
 */
import '../../jest/data_mocks';

import { Env } from '../config/env';
import { MainRefreshNotifier } from '../core/main_refresh_notifier';
import { initDi } from '../di/init_di';
import { serviceLocator, type ServiceToken } from '../di/service_locator';
import { SharedPrefsHelper } from '../util/shared_prefs_helper';
import { AppStateInteractor } from './base/app_state_interactor';
import { AuthInteractor } from './auth/auth_interactor';
import { AuthRepository } from './auth/auth_repository';
import { AuthStorage } from './auth/auth_storage';
import { DeviceInfoService } from './common/device_info_service';
import { BasketInteractor } from './basket/basket_interactor';
import { BasketRepository } from './basket/basket_repository';
import { BasketStorage } from './basket/basket_storage';
import { CatalogInteractor } from './catalog/catalog_interactor';
import { CatalogRepository } from './catalog/catalog_repository';
import { ClientInteractor } from './client/client_interactor';
import { ClientRepository } from './client/client_repository';
import { ClientStorage } from './client/client_storage';
import { SecureStorage } from './common/secure_storage';
import { HttpClient } from './http_client/http_client';
import { InformationInteractor } from './information/information_interactor';
import { InformationRepository } from './information/information_repository';
import { InformationStorage } from './information/information_storage';
import { InitInteractor } from './init/init_interactor';
import { InitStorage } from './init/init_storage';
import { FirebasePushService } from './notification/firebase_push_service';
import { LocalPushService } from './notification/local_push_service';
import { NotificationInteractor } from './notification/notification_interactor';
import { OrdersInteractor } from './orders/orders_interactor';
import { OrdersRepository } from './orders/orders_repository';
import { PromotionNavigationService } from './common/promotion_navigation_service';
import { SystemStorage } from './system/system_storage';
import { TabInteractor } from './tab/tab_interactor';
import { UuidInteractor } from './uuid/uuid_interactor';
import { UuidStorage } from './uuid/uuid_storage';

/**
 * Services expected to be shared. For TabInteractor this matters because the stream is a field:
 * with two instances, a tab requested on one would not reach listeners of the other.
 * UuidInteractor likewise remembers its pending load per instance.
 */
const singles: ServiceToken<unknown>[] = [
  AppStateInteractor,
  Env,
  NotificationInteractor,
  TabInteractor,
  PromotionNavigationService,
  UuidInteractor,
  InformationInteractor,
  OrdersInteractor,
  BasketInteractor,
  CatalogInteractor,
  ClientInteractor,
  AuthInteractor,
  InitInteractor,
];

/**
 * Services expected to be built per lookup. OrdersRepository and UuidStorage, for instance, hold
 * nothing but their dependency, so callers need not share one. A service whose registration
 * changes lifetime has to change lists as well.
 */
const factories: ServiceToken<unknown>[] = [
  DeviceInfoService,
  FirebasePushService,
  SecureStorage,
  LocalPushService,
  SharedPrefsHelper,
  SystemStorage,
  UuidStorage,
  AuthStorage,
  BasketStorage,
  ClientStorage,
  HttpClient,
  InformationRepository,
  InformationStorage,
  InitStorage,
  OrdersRepository,
  AuthRepository,
  BasketRepository,
  CatalogRepository,
  ClientRepository,
];

describe('service container', () => {
  beforeAll(() => {
    // The reset comes before `initDi`, so that the registrations under test are made on a cleared
    // locator.
    serviceLocator.reset();
    initDi({ env: new Env(async () => '1.0.0') });
  });

  // Each row pairs a name with its token: the name only fills `%s`, as in "keeps one
  // TabInteractor", and the token is what is looked up. `toBe` compares identity, so two equal but
  // separate objects fail.
  it.each(singles.map((token) => [token.name, token]))('keeps one %s', (_name, token) => {
    expect(serviceLocator.get(token)).toBe(serviceLocator.get(token));
  });

  it.each(factories.map((token) => [token.name, token]))(
    'builds a new %s on each lookup',
    (_name, token) => {
      // Identity counts here as well: two instances with equal fields pass, one cached instance
      // fails.
      expect(serviceLocator.get(token)).not.toBe(serviceLocator.get(token));
    },
  );

  it('builds the refresh notifier on its first lookup and keeps it', () => {
    expect(serviceLocator.get(MainRefreshNotifier)).toBe(serviceLocator.get(MainRefreshNotifier));
  });
});
