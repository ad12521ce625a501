import { serviceLocator } from '../../di/service_locator';

/** Routes of the root stack that the data layer opens by name. */
export const RootRouteName = {
  regions: 'RegionsRoute',
  promotion: 'PromotionRoute',
  order: 'OrderRoute',
  orderReview: 'OrderReviewRoute',
} as const;

export type RootRouteName = (typeof RootRouteName)[keyof typeof RootRouteName];

/** Route parameters, by route name, as the data layer sends them. */
export interface RootRouteParams {
  RegionsRoute: { readonly withBackArrow: boolean };
  PromotionRoute: { readonly fetchPageId: number };
  OrderRoute: { readonly orderId: number };
  OrderReviewRoute: { readonly reviewId: number };
}

/** What the data layer needs of the root navigator; the app root fills it with its own facade. */
export interface AppNavigator {
  /** Pushes a route on the root stack; resolves with the route's result once it is popped. */
  push<R extends RootRouteName>(route: R, params: RootRouteParams[R]): Promise<unknown>;
  /** The name of the route on top of the root stack, if any. */
  topRouteName(): string | undefined;
  pop(): void;
}

/** Registered by the app root once its navigator is mounted. */
export class RootNavigatorHandle {
  constructor(public navigator: AppNavigator | undefined = undefined) {}
}

/** The mounted root navigator, or undefined before the app root has registered one. */
export function currentRootNavigator(): AppNavigator | undefined {
  if (!serviceLocator.isRegistered(RootNavigatorHandle)) return undefined;
  return serviceLocator.get(RootNavigatorHandle).navigator;
}
