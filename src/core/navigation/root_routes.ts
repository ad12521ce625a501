import type { Address } from '../../domain/address';
import type { DeliveryType } from '../../domain/delivery_type';
import type { Order } from '../../domain/order';
import type { AddressSearchType } from '../../ui/screen/address_search/address_search_type';
import type { LoginType } from '../../ui/screen/auth/login_type';
import type { News } from '../../domain/news';
import type { Promotion } from '../../domain/promotion';

/** The params of a route whose content is kept beside the navigation state (dialogs, sheets). */
export interface ContentRouteParams {
  readonly contentId: string;
}

/**
 * Every route of the root stack with its params (`undefined`: the route takes none). A new route
 * is declared here, given an entry next to its screen and listed in the app's route table; the
 * compiler refuses a route declared here that the table does not list.
 */
export interface RootRoutes {
  /** The first route of the root stack, until the start-up flow replaces it. */
  splash: undefined;
  /** The tab shell. */
  main: undefined;
  /** The region picker; resolves with true once a region is chosen, else with no value. */
  RegionsRoute: { readonly withBackArrow: boolean };
  /**
   * The phone sign-in, opened as a full-screen dialog; it returns nothing. No params: the first
   * sign-in; `{ type: LoginType.basketReLogin }`: the checkout's change of customer.
   */
  LoginRoute: { readonly type: LoginType } | undefined;
  /** The one-time code for the phone (11 digits); a sign-in pops every route above the tabs. */
  OtpRoute: { readonly phone: string };
  /**
   * The address form; resolves with true after a save or a delete, else with no value. `number`
   * goes into the default name "Адрес N" of a new address; `address` is a saved one to show.
   */
  AddressRoute: { readonly number: number; readonly address?: Address };
  /** The address search; in the address mode it resolves with the `AddressSuggestion` picked. */
  AddressSearchRoute: { readonly type: AddressSearchType };
  /** The checkout, opened as a full-screen dialog; nobody waits for it. */
  CreateOrderRoute: undefined;
  /** The checkout's picker of the place and moment; resolves with true once they are saved. */
  DeliveryRoute: { readonly deliveryType: DeliveryType };
  /** The online payment page, a full-screen dialog; true once the payment reached the shop. */
  OrderPaymentRoute: { readonly url: string };
  /** The checkout's promo code choice; nobody uses its result. */
  SelectPromoCodeRoute: undefined;
  /** The in-app web page; resolves without a result when it is closed. */
  WebViewRoute: { readonly url: string };
  /** The delivery conditions of the selected region, as a full-screen dialog; nobody waits. */
  DeliveryConditionsRoute: undefined;
  /** The personal data of the signed-in customer. */
  ProfileInfoRoute: undefined;
  /** The signed-in customer's saved addresses. */
  AddressesRoute: undefined;
  /** An order of the profile's history, as a full-screen dialog (not the live order). */
  ProfileOrderRoute: { readonly order: Order };
  /** The dish search. */
  SearchMenuRoute: undefined;
  /** One dish in full; the dish itself is kept beside the navigation state under `dishKey`. */
  DishRoute: { readonly dishKey: string };
  /**
   * A promotion page: the promotion as a list gave it, or fetched by its id (a slider) or by its
   * promo page id (a push message).
   */
  PromotionRoute:
    | { readonly promotion: Promotion }
    | { readonly fetchId: number }
    | { readonly fetchPageId: number };
  /** The list of all news. */
  NewsListRoute: { readonly news: readonly News[] };
  /** One news item. */
  NewsRoute: { readonly news: News };
  /** An order of the signed-in customer. */
  OrderRoute: { readonly orderId: number };
  /** The review of an order. */
  OrderReviewRoute: { readonly reviewId: number };
  /** The offer of a newer version: a dialog page of its own. */
  AppHasUpdateDialogRoute: undefined;
  /** The invitation to rate a finished order: a dialog page of its own. */
  OrderReviewDialogRoute: { readonly reviewId: number; readonly coins: number };
  DefaultSheetRoute: ContentRouteParams;
  DefaultAlertDialogRoute: ContentRouteParams;
  PlatformAlertRoute: ContentRouteParams;
  DateSelectorRoute: ContentRouteParams;
  /** Test-only screens, in builds made for the browser tests only. */
  DevGalleryRoute: undefined;
  /** A test-only page that fails while it renders. */
  DevBrokenRoute: undefined;
}

export type RootRouteName = keyof RootRoutes & string;

/** Routes that only builds for the browser tests carry; the app's route table leaves them out. */
export type TestOnlyRouteName = 'DevGalleryRoute' | 'DevBrokenRoute';

/** The parameter tuple of `push(name, ...)`: optional when the route takes no params. */
export type RouteParamsArg<N extends RootRouteName> = undefined extends RootRoutes[N]
  ? [params?: RootRoutes[N]]
  : [params: RootRoutes[N]];
