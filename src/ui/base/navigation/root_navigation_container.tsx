import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import type { RootRouteName } from '../../../core/navigation/root_routes';
import { buildRootLinking } from './root_linking';
import { RootNavigator } from './root_navigator';
import { RootNavigatorContext } from './root_navigator_context';
import { routeKindLookup, type RootRouteEntry } from './root_route_entry';
import { RootStack } from './root_stack';

interface Props {
  /** Filled with the facade once the stack takes routes, emptied when the container goes. */
  readonly handle: RootNavigatorHandle;
  readonly routes: readonly RootRouteEntry[];
  readonly initialRouteName?: RootRouteName;
  /** Off for native builds, which have no address bar. */
  readonly linking?: boolean;
  readonly onReady?: () => void;
  /** Called after every change of the navigation state. */
  readonly onStateChange?: () => void;
  /** Drawn above the stack (message and loader overlays). */
  readonly children?: ReactNode;
}

/** The navigation container of the root stack, with the result facade attached to it. */
export function RootNavigationContainer({
  handle,
  routes,
  initialRouteName,
  linking = false,
  onReady,
  onStateChange,
  children,
}: Props) {
  const [ref] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [navigator] = useState(() => new RootNavigator(ref, routeKindLookup(routes)));
  const linkingOptions = useMemo(
    () => (linking ? buildRootLinking(routes) : undefined),
    [linking, routes],
  );

  useEffect(() => {
    if (ref.isReady()) handle.attach(navigator);
    return () => handle.detach(navigator);
  }, [handle, navigator, ref]);

  const ready = useCallback(() => {
    handle.attach(navigator);
    onReady?.();
  }, [handle, navigator, onReady]);

  return (
    <RootNavigatorContext.Provider value={handle}>
      <NavigationContainer
        ref={ref}
        linking={linkingOptions}
        onReady={ready}
        onStateChange={onStateChange}
      >
        <RootStack routes={routes} initialRouteName={initialRouteName} />
        {children}
      </NavigationContainer>
    </RootNavigatorContext.Provider>
  );
}
