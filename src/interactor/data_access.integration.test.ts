/** @jest-environment node */
import '../../jest/data_mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import * as SecureStore from 'expo-secure-store';

import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { call, withTestBackend } from '../../fake-backend/test_client';
import { BuildType } from '../config/build_type';
import { Env } from '../config/env';
import { Profile } from '../domain/profile';
import { initDi } from '../di/init_di';
import { serviceLocator } from '../di/service_locator';
import { AuthInteractor } from './auth/auth_interactor';
import { AuthRepository } from './auth/auth_repository';
import { BasketInteractor } from './basket/basket_interactor';
import { QuantityType } from './basket/quantity_type';
import { CatalogInteractor } from './catalog/catalog_interactor';
import { ClientInteractor } from './client/client_interactor';
import { clientProblemOf } from './http_client/client_problem';
import { HttpClient } from './http_client/http_client';
import { registerRootStack, type FakeRootStack } from '../../testing/fake_navigator';
import { HttpClientRegistry } from './http_client/http_client_registry';
import { InformationInteractor } from './information/information_interactor';
import { InitInteractor } from './init/init_interactor';
import { OrdersInteractor } from './orders/orders_interactor';

/**
 * Sign-in, the code look-up and the token expiry share this number, so they all act on the same
 * customer.
 */
const PHONE = '79161234567';

/**
 * Set by the `withTestBackend` callback below, so it may be read only inside hooks and tests, not
 * while the module loads.
 */
let backend: FakeBackend;

/**
 * The version given here is what the header test expects back in `version`.
 */
function envFor(baseUrl: string): Env {
  const env = new Env(async () => '3.1.0');
  env.config = { baseUrl, buildType: BuildType.release };
  return env;
}

/**
 * Checks up to 200 times with 10 ms pauses, about two seconds, and once more before failing. A
 * condition that already holds returns without a pause.
 */
async function waitFor(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error('timed out');
}

/**
 * Acts as a new run of the app: the locator is reset and wired anew, but the stores are left
 * alone. Clearing them belongs to `beforeEach`, so a test can call this again and still find its
 * token.
 */
async function start(): Promise<void> {
  serviceLocator.reset();
  initDi({ env: envFor(backend.apiBaseUrl) });
  const information = serviceLocator.get(InformationInteractor);
  // The region can still be null when `initDi` returns; without this wait a request could go out
  // with no `cur_region_id`.
  await waitFor(() => information.regionIdOrNone !== null);
}

/**
 * The order is fixed: `sendCode` makes the backend issue a code, the test route reads that code
 * back, and `login` trades it for a token.
 */
async function signIn(): Promise<AuthInteractor> {
  const auth = serviceLocator.get(AuthInteractor);
  await auth.sendCode(PHONE);
  const code = (await call(backend.url, 'GET', `/__test/code?phone=${PHONE}`)).body as {
    code: string;
  };
  await auth.login(code.code, PHONE);
  return auth;
}

/**
 * Reads the secure store directly instead of asking `AuthInteractor`, so the tests see what was
 * really persisted. A missing entry gives undefined.
 */
async function storedToken(): Promise<string | undefined> {
  const text = await SecureStore.getItemAsync('tokenKey');
  return text === null ? undefined : (JSON.parse(text) as { token: string }).token;
}

withTestBackend((started) => {
  backend = started;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('tokenKey');
  // Runs after both stores are emptied, so the new wiring cannot pick up a selection or token from
  // the test before.
  await start();
});

it('sends the common headers and query parameters in their order', async () => {
  const information = serviceLocator.get(InformationInteractor);
  await information.setFilialId(1);
  // Planted without a sign-in: the auth step asks for the token on every request, so a value
  // stored after `start` is still sent.
  await SecureStore.setItemAsync(
    'tokenKey',
    JSON.stringify({ token: 'abc', expiresIn: null, tokenType: null }),
  );
  const reply = await serviceLocator
    .get(HttpClient)
    .get('/menu/items', { params: { search: 'name', relations: 'categories', text: 'ролл' } });

  // In the node environment this is Node's own request object, so the path and headers are those
  // that went out.
  const sent = reply.request as { path: string; getHeader(name: string): unknown };
  // The order follows the request steps: the default parameter, the call's own three, then the
  // region and last the branch.
  expect(sent.path).toBe(
    `/web/menu/items?client_device_type=mobile&search=name&relations=categories&text=%D1%80%D0%BE%D0%BB%D0%BB&cur_region_id=${String(information.regionId)}&cur_filial_id=1`,
  );
  expect([
    sent.getHeader('authorization'),
    sent.getHeader('Platform'),
    sent.getHeader('version'),
    sent.getHeader('Store'),
  ]).toEqual(['Bearer abc', 'android', '3.1.0', 'PlayMarket']);
});

it('walks the basket road by basket id without a sign-in', async () => {
  const basket = serviceLocator.get(BasketInteractor);
  const categories = await serviceLocator.get(CatalogInteractor).getCategories();
  const dishes = categories.flatMap((category) => category.menuItems);
  // Dishes with `hasStop` are passed over, and the two kinds are kept apart because only the
  // second can have its modification edited.
  const plain = dishes.find((dish) => dish.modifications.length === 0 && !dish.hasStop);
  const withModification = dishes.find((dish) => dish.modifications.length > 0 && !dish.hasStop);
  if (plain === undefined || withModification === undefined)
    throw new Error('the menu lacks dishes');
  const modification = withModification.modifications[0];

  await basket.getBasket({ isInit: true });
  expect(basket.basket.isEmpty).toBe(true);

  await basket.addItem(plain);
  await basket.addItem(withModification);
  await basket.changeQuantity(plain, QuantityType.add);
  // One from `addItem` and one from `QuantityType.add` make 2 on a single line.
  expect(basket.basket.items?.find((line) => line.menuItemId === plain.id)?.quantity).toBe(2);

  await basket.editModification(withModification, modification);
  const edited = basket.basket.items?.find((line) => line.menuItemId === withModification.id);
  expect(edited?.modificationMenuItemId).toBe(modification?.id);

  await basket.changeQuantity(plain, QuantityType.remove);
  expect(basket.basket.items?.find((line) => line.menuItemId === plain.id)?.quantity).toBe(1);

  const line = basket.basket.items?.find((item) => item.menuItemId === plain.id);
  if (line === undefined) throw new Error('no line');
  await basket.deleteBasketDishGroup(line);
  // The plain dish's line is gone; what remains is the dish with a modification, added once.
  expect(basket.basket.itemsCount).toBe(1);

  await basket.clearBasket();
  expect(basket.basket.isEmpty).toBe(true);
});

it('signs in and out with the token in the secure store', async () => {
  const auth = await signIn();
  expect(auth.profileStream.value?.phone).toBe(PHONE);
  expect(await storedToken()).toEqual(expect.any(String));
  expect(await auth.isAuthorized()).toBe(true);

  await auth.logout();
  expect(await storedToken()).toBeUndefined();
  expect(await auth.isAuthorized()).toBe(false);
  // `toBe` compares identity, so logging out must publish the shared `Profile.empty` itself; an
  // equal copy would fail.
  expect(auth.profileStream.value).toBe(Profile.empty);
});

it('runs the start-up load of a signed-in customer in a new run', async () => {
  await signIn();
  // The second start drops the signed-in objects from memory, so only the token in the secure
  // store carries the customer over.
  await start();
  const auth = serviceLocator.get(AuthInteractor);
  const client = serviceLocator.get(ClientInteractor);
  // Spied on the prototype before `init` runs, so the call is counted whichever instance makes it.
  const pushTokens = jest.spyOn(ClientInteractor.prototype, 'updatePushToken');

  await serviceLocator.get(InitInteractor).init();
  // Favourites may arrive after `init` has resolved, hence the wait before looking at the stream.
  await waitFor(() => client.favouritesStream.hasValue);

  expect(auth.profileStream.value?.phone).toBe(PHONE);
  expect(serviceLocator.get(BasketInteractor).isInitialized).toBe(true);
  expect(Array.isArray(client.favouritesStream.value)).toBe(true);
  expect(pushTokens).toHaveBeenCalledTimes(1);
  pushTokens.mockRestore();
});

it('refreshes an expired token once for concurrent requests and sends each again', async () => {
  await signIn();
  const before = await storedToken();
  // Only the server's side changes: the stored token stays as it was, so the next requests carry
  // it and are answered with 401.
  await call(backend.url, 'POST', '/__test/expireTokens', { body: { phone: PHONE } });
  // The spy sits on the repository, below `AuthInteractor.refresh`, which many waiting requests
  // may call; it counts the refreshes that are really made.
  const refresh = jest.spyOn(AuthRepository.prototype, 'refresh');

  const orders = serviceLocator.get(OrdersInteractor);
  const histories = await Promise.all(Array.from({ length: 50 }, () => orders.getOrders()));

  // Equal, non-empty histories show that every one of the 50 calls was sent again and got its real
  // answer.
  expect(histories.every((history) => history.length === histories[0]?.length)).toBe(true);
  expect(histories[0]?.length).toBeGreaterThan(0);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(await storedToken()).not.toBe(before);
  expect(await serviceLocator.get(AuthInteractor).isAuthorized()).toBe(true);
  refresh.mockRestore();
});

it('resets the region and shows the picker when the server reports it unavailable', async () => {
  const information = serviceLocator.get(InformationInteractor);
  const regions = await information.getRegions();
  const pushed: string[] = [];
  // Stands in for the picker: a push records the route and at once saves a region, preferably one
  // that is not the main one, as a customer's choice would.
  const navigator: FakeRootStack = {
    push: async (route: string, ..._params: unknown[]) => {
      pushed.push(route);
      const chosen = regions.find((region) => region.isMain === false) ?? regions[0];
      if (chosen !== undefined) await information.saveRegionSelected(chosen, { notify: true });
      return undefined;
    },
    topRouteName: () => undefined,
    pop: () => undefined,
  };
  registerRootStack(navigator);
  // Two faults serve the two concurrent calls below, one each, so the third call to
  // `getCategories` gets a normal reply. The exception carries a namespace because the name is
  // searched for within the text.
  await call(backend.url, 'POST', '/__test/faults', {
    body: {
      pathPrefix: '/web/menu/categories',
      count: 2,
      status: 422,
      body: {
        message: 'Регион недоступен',
        exception: 'App\\Exceptions\\RegionUnavailableException',
      },
    },
  });

  const catalog = serviceLocator.get(CatalogInteractor);
  const errors = await Promise.all(
    [catalog.getCategories(), catalog.getCategories()].map((p) => p.catch((e: unknown) => e)),
  );

  // Both callers still receive their own 422: choosing a new region does not send the failed
  // requests again.
  expect(errors.map((e) => (axios.isAxiosError(e) ? e.response?.status : e))).toEqual([422, 422]);
  // Two failures at the same time must open the picker once, not twice.
  expect(pushed).toEqual(['RegionsRoute']);
  expect(information.regionId).not.toBeNull();
  expect(await catalog.getCategories()).not.toHaveLength(0);
});

it('reads a refused connection as no connection when the server refuses the connection', async () => {
  // Starting a backend and closing it yields a well-formed address on which nothing listens any
  // more.
  const closed = await startFakeBackend({ port: 0 });
  const address = closed.apiBaseUrl;
  await closed.close();
  const client = HttpClientRegistry.createClient(envFor(address));

  const error: unknown = await client.get('/menu/categories').catch((e: unknown) => e);
  // Checks two things at once: an error of another kind would give false here, not undefined, and
  // fail as well.
  expect(axios.isAxiosError(error) && error.response).toBe(undefined);
  expect(clientProblemOf(error).kind).toBe('noConnection');
});
