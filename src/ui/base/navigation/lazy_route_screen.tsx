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
export function lazyRouteScreen(load: Load): ComponentType {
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
  return LazyRouteScreen;
}
