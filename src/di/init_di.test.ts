/*
 * Checks that a default fill of the container yields an exact `Env`, not a subclass, and the same
 * object on repeated lookups.
 */
import { Env } from '../config/env';
import { initDi } from './init_di';
import { serviceLocator } from './service_locator';

describe('initDi', () => {
  beforeEach(() => serviceLocator.reset());

  it('registers the production environment only', () => {
    initDi();
    const env = serviceLocator.get(Env);
    expect(env.constructor).toBe(Env);
    expect(serviceLocator.get(Env)).toBe(env);
  });
});
