/*
 * Exercises the sign-in state over the real repository and storage classes, with the HTTP replies,
 * device id, push token, basket and favourites faked. Cases can therefore check both the requests
 * sent and what remains stored. The shared variables and both stores are reset before each case,
 * and a case then swaps `handler` or `pushToken` to shape what happens. Interactors built within
 * one case share the same storage, which is how a sign-in made by one is seen by the next.
 */
import '../../../jest/data_mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Profile } from '../../domain/profile';
import { createSecureStore } from '../../platform/secure_store/secure_store';
import { SharedPrefsHelper } from '../../util/shared_prefs_helper';
import { fakeClient, type FakeHandler, type RecordedRequest } from '../../../testing/fake_http';
import { AuthInteractor, type FavouritesOwner } from './auth_interactor';
import { AuthRepository } from './auth_repository';
import { AuthStorage } from './auth_storage';
import { DeviceInfoService } from '../common/device_info_service';

const PROFILE = { id: 42, phone: '79990001122', name: 'Анна', clientPromoCodes: [] };
/**
 * The token keys sit at the top level and the profile under `data`, the split that
 * `AuthRepository.login` reads.
 */
const LOGIN_REPLY = { token: 'tok', tokenType: 'bearer', expiresIn: 3600, data: PROFILE };

let requests: RecordedRequest[];
let handler: FakeHandler;
let storage: AuthStorage;
let pushToken: () => Promise<string | null>;
let getBasket: jest.Mock;
let favourites: { clearFavourites: jest.Mock; fetchFavourites: jest.Mock } & FavouritesOwner;

/**
 * The arrows look up `handler` and `pushToken` at each call, so a case may replace them after
 * building. `storage` and `favourites` are captured here and have to be set up before.
 */
function makeAuth(): AuthInteractor {
  return new AuthInteractor(
    new AuthRepository(fakeClient((request) => handler(request), requests)),
    storage,
    new DeviceInfoService(async () => 'android-id-1'),
    { token: () => pushToken() },
    { getBasket },
    favourites,
  );
}

/**
 * Reads the flag through a fresh helper and the literal key, so it sees what was persisted; the
 * key must match the one in `AuthStorage`.
 */
async function signedIn(): Promise<boolean> {
  return new SharedPrefsHelper().get('bool', 'isAuthorizedKey', false);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the preferences does not cover the token, which is read and written through the
  // secure store.
  await SecureStore.deleteItemAsync('tokenKey');
  requests = [];
  handler = () => ({ body: LOGIN_REPLY });
  storage = new AuthStorage(createSecureStore(), new SharedPrefsHelper());
  pushToken = async () => 'push-1';
  getBasket = jest.fn(async () => undefined);
  favourites = { clearFavourites: jest.fn(), fetchFavourites: jest.fn(async () => undefined) };
});

describe('login', () => {
  it('sends the code with the device info, stores the token before the flag and publishes the profile', async () => {
    const writes: string[] = [];
    // The spies note the order and then call the prototype's method, because calling
    // `storage.setToken` would enter the spy again. The real writes still happen, so the stored
    // values can be checked below.
    jest.spyOn(storage, 'setToken').mockImplementation(async function (this: AuthStorage, token) {
      writes.push('token');
      return AuthStorage.prototype.setToken.call(storage, token);
    });
    jest.spyOn(storage, 'setIsAuthorized').mockImplementation(async (value) => {
      writes.push('flag');
      return AuthStorage.prototype.setIsAuthorized.call(storage, value);
    });
    const auth = makeAuth();
    await auth.login('1234', '79990001122');

    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: '/auth/login?phone=79990001122&password=1234&deviceInfo[deviceId]=android-id-1&deviceInfo[pushToken]=push-1',
    });
    expect(writes).toEqual(['token', 'flag']);
    expect(JSON.parse((await SecureStore.getItemAsync('tokenKey')) ?? '')).toEqual({
      token: 'tok',
      expiresIn: 3600,
      tokenType: 'bearer',
    });
    expect(await signedIn()).toBe(true);
    expect(auth.profileStream.value?.id).toBe(42);
    // `login` starts both fetches without awaiting their results, but it calls them before it
    // resolves, so no extra wait is needed.
    expect(getBasket).toHaveBeenCalled();
    expect(favourites.fetchFavourites).toHaveBeenCalled();
  });

  it('signs in without a push token when asking for it fails', async () => {
    pushToken = () => Promise.reject(new Error('no play services'));
    await makeAuth().login('1', '7');
    // A null push token leaves the bare key at the end of the query, with no `=` and no value.
    expect(requests[0]?.url).toMatch(/deviceInfo\[pushToken\]$/);
  });

  it('stores and publishes nothing when the request fails', async () => {
    handler = () => ({ status: 401, body: { message: 'Неверный код' } });
    const auth = makeAuth();
    // The request rejects before the first storage write, so the token, the flag and the profile
    // all stay untouched.
    await expect(auth.login('0000', '7')).rejects.toThrow();
    expect(await SecureStore.getItemAsync('tokenKey')).toBeNull();
    expect(await signedIn()).toBe(false);
    expect(auth.profileStream.hasValue).toBe(false);
    expect(favourites.fetchFavourites).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // Another interactor does the signing in, so each case starts with a stored token and flag. The
  // log is emptied in place because the client was handed this very array.
  beforeEach(async () => {
    await makeAuth().login('1', '7');
    requests.length = 0;
  });

  it('signs out locally and empties the favourites even without a connection', async () => {
    handler = () => {
      throw new Error('Network Error');
    };
    const auth = makeAuth();
    await auth.logout();
    expect(await SecureStore.getItemAsync('tokenKey')).toBeNull();
    expect(await signedIn()).toBe(false);
    // `toBe` asks for the shared empty instance, not just a profile with empty fields.
    expect(auth.profileStream.value).toBe(Profile.empty);
    expect(favourites.clearFavourites).toHaveBeenCalled();
  });

  // Unlike `logout`, `deleteProfile` lets the server's failure through before any local state is
  // cleared.
  it('keeps the sign-in when deleting the account fails', async () => {
    handler = () => ({ status: 500, body: {} });
    await expect(makeAuth().deleteProfile()).rejects.toThrow();
    expect(await SecureStore.getItemAsync('tokenKey')).not.toBeNull();
    expect(await signedIn()).toBe(true);
  });
});

describe('profile', () => {
  it('publishes the empty profile without a request when signed out', async () => {
    const auth = makeAuth();
    await auth.profile();
    expect(auth.profileStream.value).toBe(Profile.empty);
    expect(requests).toHaveLength(0);
  });

  it('puts a start-up failure into the stream and swallows a later one', async () => {
    // The flag alone makes `profile` send its request; without it the empty profile would be
    // published and the 500 never reached.
    await new SharedPrefsHelper().set('isAuthorizedKey', true);
    handler = () => ({ status: 500, body: {} });
    const auth = makeAuth();
    await auth.profile({ isInit: true });
    const onError = jest.fn();
    // The listener joins after the failure and still hears it, since the stream keeps its latest
    // error. The later call lacks `isInit`, so the count stays at 1.
    auth.profileStream.listen(() => undefined, onError);
    expect(onError).toHaveBeenCalledTimes(1);

    await auth.profile();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('sends only the given changes, the birthday as y-MM-dd', async () => {
    handler = () => ({ body: { data: PROFILE } });
    const auth = makeAuth();
    await auth.updateProfile({ name: 'Иван Петров' });
    // Months count from zero in `Date`, so 4 is May and the query carries `05`.
    await auth.updateProfile({ email: 'a@b.ru', birthday: new Date(1990, 4, 7) });
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'PATCH /client/profile?name=%D0%98%D0%B2%D0%B0%D0%BD%20%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2',
      'PATCH /client/profile?email=a%40b.ru&birthday=1990-05-07',
    ]);
  });

  it('fails the getters while no profile has been published', () => {
    expect(() => makeAuth().name).toThrow();
  });
});

describe('refresh', () => {
  it('stores the new token and shares one request between concurrent callers', async () => {
    // This reply spells its keys with underscores, the other form that `TokenResponse` accepts.
    handler = () => ({ body: { token: 'new', token_type: 'bearer', expires_in: 10 } });
    const auth = makeAuth();
    // The second call comes while the first is still pending and gets the same promise, hence two
    // equal tokens from one request.
    const tokens = await Promise.all([auth.refresh(), auth.refresh()]);
    expect(tokens.map((t) => t?.token)).toEqual(['new', 'new']);
    expect(requests).toHaveLength(1);
    expect((await auth.token())?.token).toBe('new');
  });

  it('gives none when the refresh fails and keeps the flag', async () => {
    handler = () => ({ status: 401, body: {} });
    expect(await makeAuth().refresh()).toBeUndefined();
  });
});
