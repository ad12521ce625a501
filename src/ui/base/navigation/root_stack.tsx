/*
 * Turns a list of route entries into the screens of one native stack. An entry's kind picks its
 * base presentation, and its component is resolved through a getter and wrapped in an error
 * boundary. Lazy screens are cached here by loader and boundary wrappers by screen, so repeated
 * getter calls yield the same component type; a new type would make React unmount the screen and
 * lose its state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AppColors } from '../../res/colors';
import type { RouteKind } from '../../../core/navigation/route_kind';
import type { RootRouteName } from '../../../core/navigation/root_routes';
import { lazyRouteScreen } from './lazy_route_screen';
import { withRouteErrorBoundary } from './route_error_boundary';
import type { RootRouteEntry } from './root_route_entry';

const Stack = createNativeStackNavigator<ParamListBase>();

const transparent = { backgroundColor: AppColors.transparent } as const;

/** How each kind of route is presented; dialogs and sheets draw their own barrier and motion. */
function optionsForKind(kind: RouteKind): NativeStackNavigationOptions {
  // There is no default case, so a new RouteKind needs its own case here.
  switch (kind) {
    case 'page':
      return { headerShown: false };
    case 'fullScreenDialog':
      return {
        headerShown: false,
        presentation: 'fullScreenModal',
        animation: 'slide_from_bottom',
      };
    // A transparentModal keeps the route below on screen, and the transparent content style stops
    // this route's background from covering it.
    case 'dialog':
      return {
        headerShown: false,
        presentation: 'transparentModal',
        animation: 'fade',
        contentStyle: transparent,
      };
    case 'sheet':
      return {
        headerShown: false,
        presentation: 'transparentModal',
        animation: 'none',
        contentStyle: transparent,
      };
  }
}

/**
 * Keyed by the loader function itself, so an entry must keep one `load` reference: a fresh closure
 * would miss the cache and give a new component.
 */
const lazyScreens = new WeakMap<() => Promise<ComponentType>, ComponentType>();

/** The component of a route, inside its error boundary; a lazy route's loader is made once. */
function componentOf(entry: RootRouteEntry): ComponentType {
  if (entry.load === undefined) return withRouteErrorBoundary(entry.getComponent());
  let screen = lazyScreens.get(entry.load);
  if (screen === undefined) {
    screen = lazyRouteScreen(entry.load);
    lazyScreens.set(entry.load, screen);
  }
  return withRouteErrorBoundary(screen);
}

/** The root native stack with the given routes. */
export function RootStack({
  routes,
  initialRouteName,
}: {
  readonly routes: readonly RootRouteEntry[];
  readonly initialRouteName?: RootRouteName;
}) {
  // Entry options are spread last and win over those of the kind: a sheet with `animation: 'fade'`
  // fades instead of using 'none'.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={() => componentOf(entry)}
          options={{ ...optionsForKind(entry.kind), ...entry.options }}
        />
      ))}
    </Stack.Navigator>
  );
}
