import type { RootRouteName, TestOnlyRouteName } from '../../core/navigation/root_routes';
import { orderRoute } from '../../features/order/presentation/order_route';
import { orderReviewDialogRoute } from '../../features/order_review/presentation/order_review_dialog';
import { orderReviewRoute } from '../../features/order_review/presentation/order_review_route';
import { appHasUpdateDialogRoute } from '../../features/system_status/presentation/app_has_update_dialog';
import {
  dateSelectorRoute,
  defaultAlertDialogRoute,
  defaultSheetRoute,
  platformAlertRoute,
} from '../base/dialog/dialog_routes';
import type { RootRouteEntry } from '../base/navigation/root_route_entry';
import { addressSearchRoute } from '../screen/address_search/address_search_route';
import { loginRoute } from '../screen/auth/login_route';
import { otpRoute } from '../screen/auth/otp_route';
import { createOrderRoute } from '../screen/create_order/create_order_route';
import { deliveryRoute } from '../screen/create_order/delivery/delivery_route';
import { selectPromoCodeRoute } from '../screen/create_order/select_promo_code/select_promo_code_route';
import { deliveryConditionsRoute } from '../screen/delivery_conditions/delivery_conditions_route';
import { regionsRoute } from '../screen/drawer/screen/regions/regions_route';
import { splashRoute } from '../screen/splash/splash_route';
import { tabRoute } from '../screen/tab_screen/tab_route';
import { addressRoute } from '../screen/tabs/profile/screen/address/address_route';
import { addressesRoute } from '../screen/tabs/profile/screen/addresses/addresses_route';
import { profileInfoRoute } from '../screen/tabs/profile/screen/info/profile_info_route';
import { profileOrderRoute } from '../screen/tabs/profile/screen/order/order_route';
import { webViewRoute } from '../screen/webview/web_view_route';
import { dishRoute } from '../screen/dish/dish_route';
import { searchMenuRoute } from '../screen/tabs/menu/search/search_menu_route';
import { newsListRoute } from '../screen/news/news_list_route';
import { newsRoute } from '../screen/news/news_route';
import { promotionRoute } from '../screen/promotion/promotion_route';
import { orderPaymentRoute } from '../screen/create_order/order_payment/order_payment_route';

type AppRouteName = Exclude<RootRouteName, TestOnlyRouteName>;

/**
 * The route table of the root stack: one entry for each declared route, by its name. A route
 * declared but left out here (or listed under another name) fails the type check.
 */
export const AppRouter = {
  splash: splashRoute,
  main: tabRoute,
  RegionsRoute: regionsRoute,
  LoginRoute: loginRoute,
  OtpRoute: otpRoute,
  AddressRoute: addressRoute,
  AddressSearchRoute: addressSearchRoute,
  CreateOrderRoute: createOrderRoute,
  DeliveryRoute: deliveryRoute,
  OrderPaymentRoute: orderPaymentRoute,
  SelectPromoCodeRoute: selectPromoCodeRoute,
  WebViewRoute: webViewRoute,
  DeliveryConditionsRoute: deliveryConditionsRoute,
  ProfileInfoRoute: profileInfoRoute,
  AddressesRoute: addressesRoute,
  ProfileOrderRoute: profileOrderRoute,
  SearchMenuRoute: searchMenuRoute,
  DishRoute: dishRoute,
  PromotionRoute: promotionRoute,
  NewsListRoute: newsListRoute,
  NewsRoute: newsRoute,
  OrderRoute: orderRoute,
  OrderReviewRoute: orderReviewRoute,
  AppHasUpdateDialogRoute: appHasUpdateDialogRoute,
  OrderReviewDialogRoute: orderReviewDialogRoute,
  DefaultSheetRoute: defaultSheetRoute,
  DefaultAlertDialogRoute: defaultAlertDialogRoute,
  PlatformAlertRoute: platformAlertRoute,
  DateSelectorRoute: dateSelectorRoute,
} as const satisfies { readonly [N in AppRouteName]: RootRouteEntry<N> };

/** The routes of the app's root stack, in the order of the table. */
export const appRoutes: readonly RootRouteEntry[] = Object.values(AppRouter);
