/*
 * Runs the configured HTTP client against a fake adapter and checks its request steps, body
 * decoding, 401 and 422 handling and logging. Before each test the service locator is rebuilt
 * around four shared variables: the recorded requests, the reply handler, the region and branch
 * selection, and the environment. A test changes these, sends calls through `client()`, then
 * inspects the recorded requests and the caught error. The handler is read for each request, but
 * the environment is read when a client is looked up, so it must be replaced before that.
 */
import '../../../jest/data_mocks';

import axios, { type AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { Env } from '../../config/env';
import { Profile } from '../../domain/profile';
import { serviceLocator } from '../../di/service_locator';
import { createSecureStore } from '../../platform/secure_store/secure_store';
import { SharedPrefsHelper } from '../../util/shared_prefs_helper';
import { AuthInteractor } from '../auth/auth_interactor';
import { AuthRepository } from '../auth/auth_repository';
import { AuthStorage } from '../auth/auth_storage';
import { DeviceInfoService } from '../common/device_info_service';
import { InformationInteractor } from '../information/information_interactor';
import { registerRootStack } from '../../../testing/fake_navigator';
import { fakeAdapter, type FakeHandler, type RecordedRequest } from '../../../testing/fake_http';
import { AuthInterceptor } from './auth_interceptor';
import { clientProblemOf } from './client_problem';
import { ContentTypeInterceptor } from './content_type_interceptor';
import { FilialInterceptor } from './filial_interceptor';
import { HttpClient } from './http_client';
import { HttpClientRegistry } from './http_client_registry';
import { PlatformInterceptor } from './platform_interceptor';
import { RegionInterceptor } from './region_interceptor';
import { StoreInterceptor } from './store_interceptor';
import { VersionInterceptor } from './version_interceptor';

/**
 * Must be the key the auth storage itself uses: tests plant a token here and later read back what
 * a refresh or a sign-out left.
 */
const TOKEN_KEY = 'tokenKey';

/**
 * Stands in for the information interactor through a cast, so the compiler won't report a member
 * that the client needs and this class lacks. Clearing sets both ids to null, as a real loss of
 * the selection would show up to the request steps.
 */
class FakeInformation {
  regionId: number | null = 5;
  filialId: number | null = 7;
  /**
   * Already resolved, so code that waits for the selection goes on without a delay.
   */
  readonly selectionRead = Promise.resolve();
  readonly clear = jest.fn(async () => {
    this.regionId = null;
    this.filialId = null;
  });

  /**
   * The region reset looks at this first: null ends it before anything is cleared or a picker is
   * opened.
   */
  get regionIdOrNone(): number | null {
    return this.regionId;
  }
}

let requests: RecordedRequest[];
let handler: FakeHandler;
let information: FakeInformation;
let env: Env;

/**
 * Writes the stored form of a token, with `expiresIn` and `tokenType`; the refresh reply in the
 * tests below uses `expires_in` and `token_type` instead.
 */
function storeToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(
    TOKEN_KEY,
    JSON.stringify({ token, expiresIn: 3600, tokenType: 'bearer' }),
  );
}

/**
 * Each call builds a separate client. Tests that send concurrent requests this way therefore also
 * show that a refresh or a region reset is shared between clients, not just within one.
 */
function client(): HttpClient {
  return serviceLocator.get(HttpClient);
}

/**
 * Gives undefined both for an error of another type and for a failure without a reply, so
 * comparing with a status also proves that a reply was kept.
 */
function statusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

beforeEach(async () => {
  serviceLocator.reset();
  await SecureStore.deleteItemAsync(TOKEN_KEY);
  requests = [];
  handler = () => ({ body: { ok: true } });
  information = new FakeInformation();
  env = new Env(async () => '2.3.4');
  // The arrow function reads `handler` at each request, so a test can assign a new one at any
  // time. The `requests` array is handed over by reference and must already be the new one here;
  // assigning another array later would leave the adapter filling the old one.
  const adapter = fakeAdapter((request) => handler(request), requests);
  serviceLocator.registerFactory(HttpClient, () =>
    HttpClientRegistry.createClient(env, { adapter }),
  );
  serviceLocator.registerSingleton(
    InformationInteractor,
    () => information as unknown as InformationInteractor,
  );
  // This interactor looks up a client of its own on the same adapter, so its refresh and sign-out
  // calls land in `requests` next to the test's own calls. As a singleton it also shares its
  // profile stream with the test.
  serviceLocator.registerSingleton(
    AuthInteractor,
    () =>
      new AuthInteractor(
        new AuthRepository(serviceLocator.get(HttpClient)),
        new AuthStorage(createSecureStore(), new SharedPrefsHelper()),
        new DeviceInfoService(async () => 'device'),
        { token: async () => null },
        { getBasket: async () => undefined },
      ),
  );
});

describe('request pass', () => {
  // The order is the default parameter, the call's own, then region 5 and branch 7. The space in
  // the search text must become %20, not a plus sign.
  it('sends the common headers and the query parameters in their order', async () => {
    await storeToken('abc');
    await client().get('/menu/items', { params: { search: 'name', text: 'суп мисо' } });

    expect(requests[0]?.url).toBe(
      '/menu/items?client_device_type=mobile&search=name&text=%D1%81%D1%83%D0%BF%20%D0%BC%D0%B8%D1%81%D0%BE&cur_region_id=5&cur_filial_id=7',
    );
    expect(requests[0]?.headers).toMatchObject({
      authorization: 'Bearer abc',
      Platform: 'android',
      version: '2.3.4',
      Store: 'PlayMarket',
    });
  });

  it('runs the steps in the chain order', async () => {
    const ran: string[] = [];
    const steps = [
      ContentTypeInterceptor,
      AuthInterceptor,
      PlatformInterceptor,
      RegionInterceptor,
      FilialInterceptor,
      VersionInterceptor,
      StoreInterceptor,
    ];
    for (const step of steps) {
      // Taken before the spy replaces the method; looking it up inside the mock would call the
      // mock again without end.
      const original = step.prototype.onRequest;
      // A plain function, not an arrow, because the original method needs the interceptor instance
      // as `this`.
      jest.spyOn(step.prototype, 'onRequest').mockImplementation(function (this: unknown, options) {
        ran.push(step.name);
        return original.call(this, options);
      });
    }
    await client().get('/basket');
    expect(ran).toEqual(steps.map((step) => step.name));
    jest.restoreAllMocks();
  });

  // The null `modificationId` has to stay in the body, while the null region and branch must leave
  // no trace in the query.
  it('adds neither the token nor the region and branch when there are none', async () => {
    information.regionId = null;
    information.filialId = null;
    await client().post(
      '/basket/item',
      { menuItemId: 1, modificationId: null },
      { params: { uuid: 'u' } },
    );

    expect(requests[0]?.url).toBe('/basket/item?client_device_type=mobile&uuid=u');
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers['Content-Type']).toBe('application/json');
    expect(requests[0]?.body).toEqual({ menuItemId: 1, modificationId: null });
  });

  it.each<[string, () => void]>([
    [
      'the version look-up',
      () => {
        env = new Env(async () => {
          throw new Error('no package info');
        });
      },
    ],
    [
      'the secure store read',
      () => {
        // Rejects one read only, so later reads work as before.
        (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
      },
    ],
  ])(
    'rejects without sending, as a failure without a reply and not as no connection, when %s fails',
    async (_step, breakStep) => {
      // Has to come before `client()`, since the factory passes on the environment it finds at the
      // lookup.
      breakStep();
      const error: unknown = await client()
        .get('/basket')
        .catch((e: unknown) => e);

      expect(axios.isAxiosError(error)).toBe(true);
      expect((error as AxiosError).response).toBeUndefined();
      expect(clientProblemOf(error).kind).toBe('noReply');
      expect(requests).toHaveLength(0);
    },
  );

  // The last row has a JSON content type but an empty body: it stays an empty text, because
  // parsing it would throw. The third row is valid JSON sent as plain text and is left unparsed.
  it.each([
    ['application/json; charset=utf-8', '{"a":[1,true,null]}', { a: [1, true, null] }],
    ['text/html', '<p>ok</p>', '<p>ok</p>'],
    ['text/plain', '{"a":1}', '{"a":1}'],
    ['application/json', '', ''],
  ])('decodes a %s reply only when it is JSON', async (contentType, body, expected) => {
    handler = () => ({ body, contentType });
    expect((await client().get('/information/delivery')).data).toEqual(expected);
  });

  // An unreadable error page stays text, so the status survives. In the 401 row the refresh gets
  // the same page, and the caller still receives a 401; in the 422 row a text body can't name an
  // exception, so no region reset starts.
  it.each([401, 422, 502])(
    'keeps a %i whose JSON-typed body does not parse as a failure with its status',
    async (status) => {
      handler = () => ({ status, body: '<html>Bad gateway</html>' });
      const error = await client()
        .get('/basket')
        .catch((e: unknown) => e);

      expect(statusOf(error)).toBe(status);
      expect((error as AxiosError).response?.data).toBe('<html>Bad gateway</html>');
      expect(clientProblemOf(error).kind).not.toBe('badData');
    },
  );

  // With a success status the parse error is let through, and `clientProblemOf` turns a
  // SyntaxError into bad data.
  it('fails a success reply whose JSON-typed body does not parse as bad data', async () => {
    handler = () => ({ body: 'not json' });
    const error = await client()
      .get('/basket')
      .catch((e: unknown) => e);

    expect(clientProblemOf(error).kind).toBe('badData');
  });
});

describe('401 handling', () => {
  const auth = (): AuthInteractor => serviceLocator.get(AuthInteractor);

  // Answers the refresh route before checking the token, as a stale token must still be able to
  // refresh. Other routes get 401 unless the bearer token matches exactly; passing 'never' as the
  // valid token makes the server refuse even a refreshed one.
  function tokenServer(validToken: () => string, onRefresh: () => ReturnType<FakeHandler>) {
    return (request: RecordedRequest) => {
      if (request.url.startsWith('/auth/refresh')) return onRefresh();
      if (request.headers.authorization !== `Bearer ${validToken()}`) {
        return { status: 401, body: { message: 'Unauthenticated.' } };
      }
      return { body: { url: request.url } };
    };
  }

  it('refreshes once for concurrent 401s and sends each request again', async () => {
    await storeToken('stale');
    let refreshes = 0;
    handler = tokenServer(
      () => 'fresh',
      async () => {
        refreshes += 1;
        // Keeps the refresh open for a moment so that the other 401s arrive while it is under way.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return { body: { token: 'fresh', token_type: 'bearer', expires_in: 60 } };
      },
    );
    const replies = await Promise.all([1, 2, 3, 4, 5].map((n) => client().get(`/orders/${n}`)));

    expect(refreshes).toBe(1);
    expect(replies.map((reply) => (reply.data as { url: string }).url)).toEqual(
      [1, 2, 3, 4, 5].map(
        (n) => `/orders/${n}?client_device_type=mobile&cur_region_id=5&cur_filial_id=7`,
      ),
    );
    // Five first attempts and five repeats. The addresses checked above hold each parameter once,
    // so a repeat doesn't add the query a second time.
    expect(requests.filter((r) => r.url.startsWith('/orders/'))).toHaveLength(10);
    expect(JSON.parse((await SecureStore.getItemAsync(TOKEN_KEY)) ?? '')).toEqual({
      token: 'fresh',
      expiresIn: 60,
      tokenType: 'bearer',
    });
  });

  it('sends a request again at most once: a second 401 reaches the caller', async () => {
    await storeToken('stale');
    handler = tokenServer(
      () => 'never',
      () => ({ body: { token: 'fresh' } }),
    );
    const error = await client()
      .patch('/basket', { persons: 2, commentForCourier: null }, { params: { uuid: 'u' } })
      .catch((e: unknown) => e);

    expect(statusOf(error)).toBe(401);
    expect(requests.map((r) => r.url)).toEqual([
      '/basket?client_device_type=mobile&uuid=u&cur_region_id=5&cur_filial_id=7',
      '/auth/refresh?client_device_type=mobile&cur_region_id=5&cur_filial_id=7',
      '/basket?client_device_type=mobile&uuid=u&cur_region_id=5&cur_filial_id=7',
    ]);
    // The repeat must carry the same map, null member included; a body encoded twice would not
    // equal it.
    expect(requests[2]?.body).toEqual({ persons: 2, commentForCourier: null });
    expect(requests[2]?.headers['Content-Type']).toBe('application/json');
  });

  // The sign-out call gets 401 from this server too, yet the stored token and the profile must be
  // gone afterwards. The address on the error tells the first failure from that of the refresh.
  it('signs out when the refresh itself meets 401 and hands the first 401 to the caller', async () => {
    await storeToken('stale');
    auth().profileStream.add(new Profile({ id: 1 }));
    handler = tokenServer(
      () => 'never',
      () => ({ status: 401, body: { message: 'Unauthenticated.' } }),
    );
    const error = await client()
      .post('/auth/login', undefined, { params: { phone: '7', password: '1' } })
      .catch((e: unknown) => e);

    expect(statusOf(error)).toBe(401);
    expect((error as AxiosError).config?.url).toBe('/auth/login');
    expect(requests.map((r) => r.url.split('?')[0])).toEqual([
      '/auth/login',
      '/auth/refresh',
      '/auth/logout',
    ]);
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
    expect(auth().profileStream.value).toBe(Profile.empty);
  });

  // A refresh here could fail and sign out again, which would lead back to the same 401.
  it('passes a 401 of the sign-out on without a refresh', async () => {
    handler = () => ({ status: 401, body: {} });
    const error = await client()
      .post('/auth/logout')
      .catch((e: unknown) => e);
    expect(statusOf(error)).toBe(401);
    expect(requests).toHaveLength(1);
  });
});

describe('422 region reset', () => {
  let closePicker: () => void;
  let navigator: { push: jest.Mock; topRouteName: () => undefined; pop: () => void };

  beforeEach(() => {
    navigator = {
      push: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            // Kept so that the test decides when the picker closes; until then `push` stays
            // pending, like a route still on screen.
            closePicker = resolve;
          }),
      ),
      topRouteName: () => undefined,
      pop: () => undefined,
    };
    registerRootStack(navigator);
  });

  // The exception carries a namespace prefix, which still matches because the name is searched for
  // within the text.
  const regionGone = {
    status: 422,
    body: { message: 'Регион недоступен', exception: 'App\\RegionUnavailableException' },
  };

  it('clears the region and keeps the failure until the picker has closed; concurrent ones share it', async () => {
    handler = () => regionGone;
    let settled = 0;
    const calls = [client().get('/menu/categories'), client().get('/basket')].map((call) =>
      call.catch((e: unknown) => {
        settled += 1;
        return e;
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(information.clear).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith('RegionsRoute', { withBackArrow: true });
    // Both calls have their 422 by now but are held back while the picker is open.
    expect(settled).toBe(0);

    // Ends the shared reset as well. It is kept in a module variable that `serviceLocator.reset()`
    // doesn't touch, so a picker left open would make a later reset wait for this one.
    closePicker();
    const errors = await Promise.all(calls);
    expect(errors.map(statusOf)).toEqual([422, 422]);
  });

  // Each row misses one condition of the reset. In the last one the exception is a list: its own
  // `includes` would find the name, so the check that it is a text is what keeps the region.
  it.each([
    ['no region selected', regionGone, null],
    ['another exception', { status: 422, body: { exception: 'MenuItemNotAvailableInFilial' } }, 5],
    [
      'a body that is not an object',
      { status: 422, body: 'RegionUnavailableException', contentType: 'text/plain' },
      5,
    ],
    [
      'a JSON body sent as text',
      {
        status: 422,
        body: '{"exception":"RegionUnavailableException"}',
        contentType: 'text/plain',
      },
      5,
    ],
    [
      'an exception that is not a text',
      { status: 422, body: { exception: ['RegionUnavailableException'] } },
      5,
    ],
  ])('passes a 422 on unchanged with %s', async (_case, reply, regionId) => {
    information.regionId = regionId;
    handler = () => reply;
    const error = await client()
      .get('/basket')
      .catch((e: unknown) => e);

    expect(statusOf(error)).toBe(422);
    expect(information.clear).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('request logging', () => {
  class LoggingEnv extends Env {
    override get logsRequests(): boolean {
      return true;
    }
  }

  it('is off by default and redacts the token and the code when on', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await storeToken('secret-token');
    await client().post('/auth/login', undefined, {
      params: { phone: '79990001122', password: '4321' },
    });
    expect(debug).not.toHaveBeenCalled();

    // Affects the next lookup only; the client used above was built with logging off.
    env = new LoggingEnv(async () => '1');
    await client().post('/auth/login', undefined, {
      params: { phone: '79990001122', password: '4321' },
    });
    // Flattens the logged calls into one text, so a secret nested in a query, header or body map
    // would be found. The check for the path proves that something was logged; without it, an
    // empty log would pass.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('/auth/login');
    expect(logged).not.toMatch(/secret-token|4321|79990001122/);
    debug.mockRestore();
  });
});
