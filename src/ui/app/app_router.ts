import type { RootRouteName, TestOnlyRouteName } from '../../core/navigation/root_routes';
import {
  dateSelectorRoute,
  defaultAlertDialogRoute,
  defaultSheetRoute,
  platformAlertRoute,
} from '../base/dialog/dialog_routes';
import type { RootRouteEntry } from '../base/navigation/root_route_entry';
import { regionsRoute } from '../screen/drawer/screen/regions/regions_route';
import { splashRoute } from '../screen/splash/splash_route';
import { tabRoute } from '../screen/tab_screen/tab_route';
import { fadeRouteOptions } from './fade_route';

type AppRouteName = Exclude<RootRouteName, TestOnlyRouteName>;

/**
 * The route table of the root stack: one entry for each declared route, by its name. A route
 * declared but left out here (or listed under another name) fails the type check. The start
 * path's routes (splash, tab shell, region picker, dialogs) come with their modules; every other
 * route loads its module with `import()` when it is first drawn, which the web build turns into
 * a chunk of its own.
 */
export const AppRouter = {
  splash: splashRoute,
  main: tabRoute,
  RegionsRoute: regionsRoute,
  LoginRoute: {
    name: 'LoginRoute',
    kind: 'fullScreenDialog',
    path: 'login',
    load: () => import('../screen/auth/login_route').then((m) => m.LoginRoute),
  },
  OtpRoute: {
    name: 'OtpRoute',
    kind: 'page',
    load: () => import('../screen/auth/otp_route').then((m) => m.OtpRoute),
  },
  AddressRoute: {
    name: 'AddressRoute',
    kind: 'page',
    load: () =>
      import('../screen/tabs/profile/screen/address/address_route').then((m) => m.AddressRoute),
  },
  AddressSearchRoute: {
    name: 'AddressSearchRoute',
    kind: 'page',
    options: fadeRouteOptions,
    load: () =>
      import('../screen/address_search/address_search_route').then((m) => m.AddressSearchRoute),
  },
  CreateOrderRoute: {
    name: 'CreateOrderRoute',
    kind: 'fullScreenDialog',
    path: 'create-order',
    load: () => import('../screen/create_order/create_order_route').then((m) => m.CreateOrderRoute),
  },
  DeliveryRoute: {
    name: 'DeliveryRoute',
    kind: 'page',
    load: () =>
      import('../screen/create_order/delivery/delivery_route').then((m) => m.DeliveryRoute),
  },
  OrderPaymentRoute: {
    name: 'OrderPaymentRoute',
    kind: 'fullScreenDialog',
    load: () =>
      import('../screen/create_order/order_payment/order_payment_route').then(
        (m) => m.OrderPaymentRoute,
      ),
  },
  SelectPromoCodeRoute: {
    name: 'SelectPromoCodeRoute',
    kind: 'page',
    load: () =>
      import('../screen/create_order/select_promo_code/select_promo_code_route').then(
        (m) => m.SelectPromoCodeRoute,
      ),
  },
  WebViewRoute: {
    name: 'WebViewRoute',
    kind: 'page',
    load: () => import('../screen/webview/web_view_route').then((m) => m.WebViewRoute),
  },
  DeliveryConditionsRoute: {
    name: 'DeliveryConditionsRoute',
    kind: 'fullScreenDialog',
    load: () =>
      import('../screen/delivery_conditions/delivery_conditions_route').then(
        (m) => m.DeliveryConditionsRoute,
      ),
  },
  ProfileInfoRoute: {
    name: 'ProfileInfoRoute',
    kind: 'page',
    load: () =>
      import('../screen/tabs/profile/screen/info/profile_info_route').then(
        (m) => m.ProfileInfoRoute,
      ),
  },
  AddressesRoute: {
    name: 'AddressesRoute',
    kind: 'page',
    load: () =>
      import('../screen/tabs/profile/screen/addresses/addresses_route').then(
        (m) => m.AddressesRoute,
      ),
  },
  /** An order of the profile's history; the live order has a route of its own. */
  ProfileOrderRoute: {
    name: 'ProfileOrderRoute',
    kind: 'fullScreenDialog',
    load: () =>
      import('../screen/tabs/profile/screen/order/order_route').then((m) => m.ProfileOrderRoute),
  },
  SearchMenuRoute: {
    name: 'SearchMenuRoute',
    kind: 'page',
    load: () =>
      import('../screen/tabs/menu/search/search_menu_route').then((m) => m.SearchMenuRoute),
  },
  DishRoute: {
    name: 'DishRoute',
    kind: 'page',
    load: () => import('../screen/dish/dish_route').then((m) => m.DishRoute),
  },
  /** The push routing recognises open promotion pages by this route's name. */
  PromotionRoute: {
    name: 'PromotionRoute',
    kind: 'page',
    load: () => import('../screen/promotion/promotion_route').then((m) => m.PromotionRoute),
  },
  NewsListRoute: {
    name: 'NewsListRoute',
    kind: 'page',
    load: () => import('../screen/news/news_list_route').then((m) => m.NewsListRoute),
  },
  NewsRoute: {
    name: 'NewsRoute',
    kind: 'page',
    load: () => import('../screen/news/news_route').then((m) => m.NewsRoute),
  },
  /** The live order, a full-screen dialog over everything; it returns nothing. */
  OrderRoute: {
    name: 'OrderRoute',
    kind: 'fullScreenDialog',
    load: () => import('../../features/order/presentation/order_route').then((m) => m.OrderRoute),
  },
  /** The review of an order, a full-screen dialog over everything; it returns nothing. */
  OrderReviewRoute: {
    name: 'OrderReviewRoute',
    kind: 'fullScreenDialog',
    load: () =>
      import('../../features/order_review/presentation/order_review_route').then(
        (m) => m.OrderReviewRoute,
      ),
  },
  AppHasUpdateDialogRoute: {
    name: 'AppHasUpdateDialogRoute',
    kind: 'dialog',
    load: () =>
      import('../../features/system_status/presentation/app_has_update_dialog').then(
        (m) => m.AppHasUpdateDialog,
      ),
  },
  OrderReviewDialogRoute: {
    name: 'OrderReviewDialogRoute',
    kind: 'dialog',
    load: () =>
      import('../../features/order_review/presentation/order_review_dialog').then(
        (m) => m.OrderReviewDialog,
      ),
  },
  DefaultSheetRoute: defaultSheetRoute,
  DefaultAlertDialogRoute: defaultAlertDialogRoute,
  PlatformAlertRoute: platformAlertRoute,
  DateSelectorRoute: dateSelectorRoute,
} as const satisfies { readonly [N in AppRouteName]: RootRouteEntry<N> };

/** The routes of the app's root stack, in the order of the table. */
export const appRoutes: readonly RootRouteEntry[] = Object.values(AppRouter);
