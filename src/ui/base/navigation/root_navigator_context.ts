import { createContext, useContext } from 'react';

import type { NavigationPort } from './navigation_port';
import { currentNavigation } from './root_navigation_handle';

export const RootNavigatorContext = createContext<NavigationPort | undefined>(undefined);

/** The root stack of the tree, else the one registered in the service container. */
export function useRootNavigator(): NavigationPort | undefined {
  return useContext(RootNavigatorContext) ?? currentNavigation();
}
