import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * A full-screen page that fades in and out with its own transition; a page pushed over it does
 * not move it. Register a route with `{ kind: 'page', options: fadeRouteOptions }`.
 */
export const fadeRouteOptions: NativeStackNavigationOptions = Object.freeze({
  animation: 'fade',
  headerShown: false,
});
