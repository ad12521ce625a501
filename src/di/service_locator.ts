/** A class (abstract ones too) or a named token stands for one registered type. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

export interface NamedToken<T> {
  readonly name: string;
  /** Never set; carries the token's type. */
  readonly __type?: T;
}

export type ServiceToken<T> = ClassToken<T> | NamedToken<T>;

/**
 * Tokens are told apart by identity, so two calls with the same name give two separate tokens;
 * keep and share the returned object.
 */
export function createToken<T>(name: string): NamedToken<T> {
  return Object.freeze({ name });
}

export type EnvironmentFilter = (environments: readonly string[] | undefined) => boolean;

interface RegistrationOptions {
  /** Environments the registration is made for; absent means every environment. */
  readonly env?: readonly string[];
}

/**
 * `single` holds a finished object, `lazy` keeps its builder and fills `instance` at the first
 * lookup, `factory` has nowhere to keep a result.
 */
type Registration =
  | { readonly kind: 'single'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly build: () => unknown; instance?: { value: unknown } }
  | { readonly kind: 'factory'; readonly build: () => unknown };

/**
 * Maps each token to one registration; registering again replaces the old entry, without touching
 * objects already handed out.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration>();
  private filter: EnvironmentFilter = () => true;

  /**
   * Affects later registrations only; entries already in the map stay.
   */
  setEnvironmentFilter(filter: EnvironmentFilter): void {
    this.filter = filter;
  }

  registerSingleton<T>(
    token: ServiceToken<T>,
    build: () => T,
    options?: RegistrationOptions,
  ): void {
    if (!this.accepts(options)) return;
    // The builder runs before the entry is stored, so if it throws, no entry is stored for it.
    this.registrations.set(token, { kind: 'single', instance: build() });
  }

  registerLazySingleton<T>(
    token: ServiceToken<T>,
    build: () => T,
    options?: RegistrationOptions,
  ): void {
    if (!this.accepts(options)) return;
    this.registrations.set(token, { kind: 'lazy', build });
  }

  registerFactory<T>(token: ServiceToken<T>, build: () => T, options?: RegistrationOptions): void {
    if (!this.accepts(options)) return;
    this.registrations.set(token, { kind: 'factory', build });
  }

  /**
   * Also true for a lazy entry that has not been built yet.
   */
  isRegistered<T>(token: ServiceToken<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token);
    if (registration === undefined) {
      throw new Error(`${token.name} is not registered in the service container`);
    }
    switch (registration.kind) {
      case 'single':
        return registration.instance as T;
      case 'lazy':
        // The wrapper object marks the build as done even when the value is null or undefined, so
        // the builder is not run again. If it throws, the next lookup tries anew.
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T;
      case 'factory':
        return registration.build() as T;
    }
  }

  /** Tests only: forget every registration and the filter. */
  reset(): void {
    this.registrations.clear();
    this.filter = () => true;
  }

  private accepts(options: RegistrationOptions | undefined): boolean {
    return this.filter(options?.env);
  }
}

export const serviceLocator = new ServiceLocator();
