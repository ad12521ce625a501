import { type ComponentType, useEffect, useState } from 'react';

import { RouteErrorPage } from './route_error_boundary';

type Load = () => Promise<ComponentType>;

interface Loader {
  loaded: ComponentType | undefined;
  pending: Promise<ComponentType> | undefined;
}

/**
 * A route component that loads its screen's module on first draw. Until the module is there the
 * route draws nothing; a module that fails to load shows the route's error placeholder, whose
 * "Повторить" asks for it again. Once loaded, the screen draws at once on every later visit.
 */
export type LazyScreen = ComponentType & {
  /** Fetches the module ahead of the first draw; a failure is left for that draw to show. */
  readonly preload: () => void;
};

export function lazyRouteScreen(load: Load): LazyScreen {
  const loader: Loader = { loaded: undefined, pending: undefined };
  const request = (): Promise<ComponentType> =>
    (loader.pending ??= load().then(
      (screen) => {
        loader.loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loader.pending = undefined;
        throw error;
      },
    ));

  function LazyRouteScreen() {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<{ readonly error: unknown }>();
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loader.loaded);
    useEffect(() => {
      if (Screen !== undefined) return undefined;
      let live = true;
      request().then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    if (Screen !== undefined) return <Screen />;
    if (failure !== undefined) {
      return (
        <RouteErrorPage
          error={failure.error}
          onRetry={() => {
            setFailure(undefined);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return null;
  }
  return Object.assign(LazyRouteScreen, {
    preload: () => {
      if (loader.loaded === undefined) request().catch(() => undefined);
    },
  });
}

/** Whether a component is a lazy screen that can be fetched ahead. */
export function isLazyScreen(screen: ComponentType): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}
