/*
 * Checks how the container hands out objects for its three kinds of registration, how the
 * environment filter picks between entries, and what a failed lookup says. Each test makes its own
 * `ServiceLocator`, so the shared one stays untouched.
 */
import { ServiceLocator, createToken } from './service_locator';

class Repository {}
class Notifier {
  /**
   * Counts constructor runs, which shows when the lazy builder is called; the test sets it back to
   * 0 first.
   */
  static built = 0;
  constructor() {
    Notifier.built += 1;
  }
}
/**
 * Abstract, to show that such a class can serve as a token for an object that merely has its
 * shape.
 */
abstract class Store {
  abstract read(): string;
}

describe('ServiceLocator', () => {
  it('gives one object for a single, a new one per lookup for a factory, and builds lazily', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Repository, () => new Repository());
    locator.registerFactory(Store, () => ({ read: () => 'x' }));
    Notifier.built = 0;
    locator.registerLazySingleton(Notifier, () => new Notifier());

    expect(locator.get(Repository)).toBe(locator.get(Repository));
    expect(locator.get(Store)).not.toBe(locator.get(Store));
    expect(Notifier.built).toBe(0);
    expect(locator.get(Notifier)).toBe(locator.get(Notifier));
    expect(Notifier.built).toBe(1);
  });

  it('applies the environment filter to registrations that name environments', () => {
    const locator = new ServiceLocator();
    locator.setEnvironmentFilter((envs) => envs === undefined || envs.includes('prod'));
    const label = createToken<string>('label');
    locator.registerSingleton(label, () => 'dev', { env: ['dev'] });
    locator.registerSingleton(label, () => 'prod', { env: ['prod'] });
    const other = createToken<number>('other');
    locator.registerSingleton(other, () => 1);
    expect(locator.get(label)).toBe('prod');
    expect(locator.get(other)).toBe(1);
  });

  it('fails the lookup of an unregistered type', () => {
    expect(() => new ServiceLocator().get(Repository)).toThrow('Repository is not registered');
  });
});
