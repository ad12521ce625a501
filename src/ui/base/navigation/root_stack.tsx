import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AppColors } from '../../res/colors';
import type { RouteKind } from './route_kind';
import { rootRouteEntries, type RootRouteName } from './root_routes';

const Stack = createNativeStackNavigator<ParamListBase>();

const transparent = { backgroundColor: AppColors.transparent } as const;

/** How each kind of route is presented; dialogs and sheets draw their own barrier and motion. */
export function optionsForKind(kind: RouteKind): NativeStackNavigationOptions {
  switch (kind) {
    case 'page':
      return { headerShown: false };
    case 'fullScreenDialog':
      return {
        headerShown: false,
        presentation: 'fullScreenModal',
        animation: 'slide_from_bottom',
      };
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

/** The root native stack with every registered route. */
export function RootStack({ initialRouteName }: { readonly initialRouteName?: RootRouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {rootRouteEntries().map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{ ...optionsForKind(entry.kind), ...entry.options }}
        />
      ))}
    </Stack.Navigator>
  );
}
