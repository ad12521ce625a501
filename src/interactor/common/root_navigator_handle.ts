import { currentNavigation } from '../../ui/base/navigation/root_navigation_handle';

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

/** What the data layer needs of the root stack. */
export interface AppNavigator {
  /** Pushes a route on the root stack; resolves with the route's result once it is popped. */
  push<R extends RootRouteName>(route: R, params: RootRouteParams[R]): Promise<unknown>;
  /** The name of the route on top of the root stack, if any. */
  topRouteName(): string | undefined;
  pop(): void;
}

type PushByName = (route: string, params: object) => Promise<unknown>;

/**
 * The root stack that the app root registered and mounted, or undefined before that. Its routes
 * are registered by the screens that own them, so they are pushed here by name.
 */
export function currentRootNavigator(): AppNavigator | undefined {
  const port = currentNavigation();
  if (port === undefined) return undefined;
  const push = port.push.bind(port) as unknown as PushByName;
  return {
    push: (route, params) => push(route, params),
    topRouteName: () => port.topRouteName(),
    pop: () => port.pop(),
  };
}
