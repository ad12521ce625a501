import axios, { getAdapter, type AxiosAdapter } from 'axios';

import { Env } from '../src/config/env';
import { BuildType } from '../src/config/build_type';
import { initDi } from '../src/di/init_di';
import { serviceLocator } from '../src/di/service_locator';
import { AuthInteractor } from '../src/interactor/auth/auth_interactor';
import { ClientInteractor } from '../src/interactor/client/client_interactor';
import { InformationInteractor } from '../src/interactor/information/information_interactor';
import { InitInteractor } from '../src/interactor/init/init_interactor';
import { OrdersInteractor } from '../src/interactor/orders/orders_interactor';

export interface DataAccessFigures {
  /** Requests of the start-up load of a signed-in customer: profile, basket, favourites, push token. */
  readonly startupRequests: number;
  readonly startupMs: number;
  /** Requests for `concurrent` calls that all meet a 401 (the calls, one refresh, the calls again). */
  readonly concurrent401Requests: number;
  readonly concurrent401Refreshes: number;
  readonly concurrent401Ms: number;
}

interface BenchBackend {
  readonly url: string;
  readonly apiBaseUrl: string;
}

/** Counts every request of every HTTP client built while it is installed. */
function installRequestLog(): { readonly paths: string[]; uninstall(): void } {
  const previous = axios.defaults.adapter;
  const real = getAdapter(previous);
  const paths: string[] = [];
  const counting: AxiosAdapter = (config) => {
    paths.push((config.url ?? '').split('?')[0] ?? '');
    return real(config);
  };
  axios.defaults.adapter = counting;
  return {
    paths,
    uninstall: () => {
      axios.defaults.adapter = previous;
    },
  };
}

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
}

async function testRoute(backend: BenchBackend, path: string, body: unknown): Promise<unknown> {
  return (
    await axios.post(`${backend.url}/__test/${path}`, body, {
      adapter: getAdapter(axios.defaults.adapter),
    })
  ).data;
}

function freshContainer(backend: BenchBackend): void {
  serviceLocator.reset();
  const env = new Env(async () => '1.0.0');
  env.config = { baseUrl: backend.apiBaseUrl, buildType: BuildType.release };
  initDi({ env });
}

/**
 * Measures the data layer against the fake back end (its test routes on). The platform modules
 * must be the test doubles of jest/data_mocks; the container is left filled afterwards.
 */
export async function measureDataAccess(
  backend: BenchBackend,
  phone: string,
  concurrent = 50,
): Promise<DataAccessFigures> {
  const log = installRequestLog();
  try {
    freshContainer(backend);
    const information = serviceLocator.get(InformationInteractor);
    await until(() => information.regionIdOrNone !== null);
    const auth = serviceLocator.get(AuthInteractor);
    await auth.sendCode(phone);
    const { code } = (
      await axios.get<{ code: string }>(`${backend.url}/__test/code`, { params: { phone } })
    ).data;
    await auth.login(code, phone);

    // A new run of the signed-in app: only the start-up load is counted.
    freshContainer(backend);
    await until(() => serviceLocator.get(InformationInteractor).regionIdOrNone !== null);
    await new Promise((r) => setTimeout(r, 20));
    const client = serviceLocator.get(ClientInteractor);
    const pushToken = new Promise<void>((resolve) => {
      const original = client.updatePushToken.bind(client);
      client.updatePushToken = () => original().finally(resolve);
    });
    log.paths.length = 0;
    let started = performance.now();
    await serviceLocator.get(InitInteractor).init();
    await Promise.all([pushToken, until(() => client.favouritesStream.hasValue)]);
    const startupMs = performance.now() - started;
    const startupRequests = log.paths.length;

    await testRoute(backend, 'expireTokens', { phone });
    const orders = serviceLocator.get(OrdersInteractor);
    log.paths.length = 0;
    started = performance.now();
    await Promise.all(Array.from({ length: concurrent }, () => orders.getOrders()));
    return {
      startupRequests,
      startupMs,
      concurrent401Requests: log.paths.length,
      concurrent401Refreshes: log.paths.filter((path) => path.endsWith('/auth/refresh')).length,
      concurrent401Ms: performance.now() - started,
    };
  } finally {
    log.uninstall();
  }
}
