import { type ComponentType, useEffect, useState } from 'react';

import { RouteErrorPage } from './route_error_boundary';

type Load<P extends object> = () => Promise<ComponentType<P>>;

interface Loader<P extends object> {
  loaded: ComponentType<P> | undefined;
  pending: Promise<ComponentType<P>> | undefined;
}

/**
 * A route component (or a screen that only some states show) that loads its module on first draw. Until the module is there the
 * route draws nothing; a module that fails to load shows the route's error placeholder, whose
 * "Повторить" asks for it again. Once loaded, the screen draws at once on every later visit.
 */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Fetches the module ahead of the first draw; a failure is left for that draw to show. */
  readonly preload: () => void;
};

export function lazyRouteScreen<P extends object = object>(load: Load<P>): LazyScreen<P> {
  const loader: Loader<P> = { loaded: undefined, pending: undefined };
  const request = (): Promise<ComponentType<P>> =>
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

  function LazyRouteScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<{ readonly error: unknown }>();
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loader.loaded);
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
    if (Screen !== undefined) return <Screen {...props} />;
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
