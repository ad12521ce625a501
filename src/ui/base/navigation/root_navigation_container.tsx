import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { buildRootLinking } from './root_linking';
import { RootNavigator } from './root_navigator';
import type { RootRouteName } from './root_routes';
import { RootStack } from './root_stack';
import { RootNavigatorContext } from './root_navigator_context';
import type { RootNavigationHandle } from './root_navigation_handle';

interface Props {
  /** Filled with the facade while the container is mounted. */
  readonly handle: RootNavigationHandle;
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
  initialRouteName,
  linking = false,
  onReady,
  onStateChange,
  children,
}: Props) {
  const [ref] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [navigator] = useState(() => new RootNavigator(ref));
  const linkingOptions = useMemo(() => (linking ? buildRootLinking() : undefined), [linking]);

  useEffect(() => {
    handle.attach(navigator);
    return () => handle.detach(navigator);
  }, [handle, navigator]);

  return (
    <RootNavigatorContext.Provider value={navigator}>
      <NavigationContainer
        ref={ref}
        linking={linkingOptions}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootStack initialRouteName={initialRouteName} />
        {children}
      </NavigationContainer>
    </RootNavigatorContext.Provider>
  );
}
