import { DevEnv, Env } from '../config/env';
import { serviceLocator } from './service_locator';

const ENVIRONMENT = 'prod';

/** Fills the service container once for the production environment, in a fixed order. */
export function initDi(): void {
  serviceLocator.setEnvironmentFilter(
    (environments) => environments === undefined || environments.includes(ENVIRONMENT),
  );
  serviceLocator.registerSingleton(Env, () => new DevEnv(), { env: ['dev'] });
  serviceLocator.registerSingleton(Env, () => new Env(), { env: ['prod'] });
}
