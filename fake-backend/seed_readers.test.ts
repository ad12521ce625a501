/** @jest-environment node */
import { Address } from '../src/domain/address';
import { asList, asMap, type JsonMap } from '../src/domain/json/json_read';
import { PickupPoint } from '../src/domain/pickup_point';
import { OrderData } from '../src/features/order/data/models/order_data';
import { OrderReviewData } from '../src/features/order_review/data/models/order_review_data';
import { ReasonData } from '../src/features/order_review/data/models/reason_data';
import { SystemStatusData } from '../src/features/system_status/data/models/system_status_data';
import { UserNotificationData } from '../src/features/user_notification/data/models/user_notification_data';
import { ProfileResponse } from '../src/interactor/auth/profile_response';
import { TokenResponse } from '../src/interactor/auth/token_response';
import { BasketResponse } from '../src/interactor/basket/basket_response';
import { PromoCodesResponse } from '../src/interactor/basket/promo_code_response';
import {
  CategoriesResponse,
  CollectionsResponse,
} from '../src/interactor/catalog/categories_response';
import { SearchDishesResponse } from '../src/interactor/catalog/search_dishes_response';
import { AddressDeliveryInfoResponse } from '../src/interactor/client/address_delivery_info_response';
import { AddressesResponse } from '../src/interactor/client/addresses_response';
import { FavouritesResponse } from '../src/interactor/client/favourites_response';
import { HouseSuggestionsResponse } from '../src/interactor/client/house_suggestions_response';
import { StreetSuggestionsResponse } from '../src/interactor/client/street_suggestions_response';
import { NewsResponse } from '../src/interactor/information/news_response';
import { PickupPointsResponse } from '../src/interactor/information/pickup_points_response';
import {
  PromotionResponse,
  PromotionsResponse,
} from '../src/interactor/information/promotions_response';
import { RegionResponse, RegionsResponse } from '../src/interactor/information/region_response';
import { SlidersResponse } from '../src/interactor/information/sliders_response';
import { GetOrdersResponse } from '../src/interactor/orders/order_response';
import { buildSeed, BUSY_PHONE, SEEDED_PHONE } from './data/seed';
import { startFakeBackend, type FakeBackend } from './server';
import { call, member, signIn } from './test_client';

// Every reply the app reads, taken from the running fake back end and put through the app's own
// reader. A reply that a reader refuses, or reads as nothing, means the fake has drifted from the
// records the app is built on.

interface Session {
  /**
   * One back end serves the whole table, so whatever a case changes in it stays visible to the
   * cases after it.
   */
  backend: FakeBackend;
  /**
   * Belongs to the customer with SEEDED_PHONE, whose orders and reviews are listed in ownOrders
   * and ownReviews.
   */
  token: string;
  /** The customer with an order in every status. */
  busyToken: string;
}

/**
 * Takes the session as an argument because the table of cases is built while the module loads,
 * before the server runs and the tokens exist.
 */
type Fetch = (session: Session) => Promise<unknown>;
/**
 * Signals drift by throwing, or by returning undefined or an empty list, which the shared test
 * body rejects.
 */
type Reader = (body: unknown) => unknown;

/**
 * These ids choose the test data below and also go into the query of each path built by appPath,
 * so the two have to stay in step.
 */
const REGION_ID = 1;
const FILIAL_ID = 1;

// The same seed the server builds; only ids and names are taken from it, never replies.
const seed = buildSeed('http://127.0.0.1:1');
const seededClient = seed.clients.find((c) => c.phone === SEEDED_PHONE);
// Thrown while the module loads, so a seed without this customer fails the whole file at once and
// does not quietly produce a shorter table.
if (!seededClient) throw new Error('the seed has no customer to sign in');
const ownOrders = seed.orders.filter((o) => o.clientId === seededClient.id);
/**
 * A review names only its order, so the customer's reviews are found through the ids of the
 * customer's orders.
 */
const ownReviews = seed.reviews.filter((r) => ownOrders.some((o) => o.id === r.orderId));
/**
 * The street has to lie in the region sent with each request and in a delivery zone, since the
 * suggestion and delivery check cases are all built from it.
 */
const moscowStreet = seed.streets.find((s) => s.regionId === REGION_ID && s.zone === 'green');
if (!moscowStreet) throw new Error('the seed has no street in a delivery zone');

/**
 * Dishes that this one branch does not offer, on top of the dishes stopped everywhere through
 * hasStop. If the branch is not found the set is simply empty.
 */
const filialStop = new Set(seed.filials.find((f) => f.point.id === FILIAL_ID)?.unavailableDishIds);
/**
 * Dishes that are neither stopped in general nor unavailable at the branch, because filledBasket
 * adds its lines through the ordinary basket route and needs a 200 for each.
 */
const orderable = [...seed.menu.dishes.values()].filter((d) => !d.hasStop && !filialStop.has(d.id));
const dishWithModification = orderable.find((d) => d.modifications.length > 0);
const bundleDish = orderable.find((d) => d.bundleItems.length > 0);
if (!dishWithModification || !bundleDish) throw new Error('the seed lacks the dishes to add');
/**
 * The first word of the dish name in lower case, so a name such as "Big Roll" is searched as
 * "big". The search therefore has to ignore case to find the dish.
 */
const searchText = (dishWithModification.name.split(' ')[0] ?? '').toLowerCase();

/** The path as the app sends it: the client's default first, then the call's own, then region. */
function appPath(path: string, params: Record<string, string | number> = {}): string {
  // For example, appPath('/basket', { uuid: 'readers-1' }) gives
  // /basket?client_device_type=mobile&uuid=readers-1&cur_region_id=1&cur_filial_id=1. The entries
  // are appended, so a parameter that repeats one of the fixed names would be sent twice and not
  // replace it.
  const query = new URLSearchParams({ client_device_type: 'mobile' });
  Object.entries(params).forEach(([key, value]) => query.append(key, String(value)));
  query.append('cur_region_id', String(REGION_ID));
  query.append('cur_filial_id', String(FILIAL_ID));
  return `${path}?${query.toString()}`;
}

async function ok(
  session: Session,
  method: string,
  path: string,
  options: { body?: unknown; signedIn?: boolean; busy?: boolean } = {},
): Promise<unknown> {
  // busy takes precedence over signedIn; with neither of them the call goes out without a token,
  // as for a guest.
  const reply = await call(session.backend.apiBaseUrl, method, path, {
    body: options.body,
    token: options.busy ? session.busyToken : options.signedIn ? session.token : undefined,
  });
  // Stops any other status here, with the route and the body in the message, so that a refused
  // request is not mistaken for a reader that cannot cope with the reply.
  if (reply.status !== 200) {
    throw new Error(`${method} ${path} answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  }
  return reply.body;
}

function get(path: string, params?: Record<string, string | number>): Fetch {
  // Only prepares the request; it is sent when the test calls the returned function with the live
  // session.
  return (session) => ok(session, 'GET', appPath(path, params));
}

function signedGet(path: string, params?: Record<string, string | number>): Fetch {
  return (session) => ok(session, 'GET', appPath(path, params), { signedIn: true });
}

function busyGet(path: string): Fetch {
  return (session) => ok(session, 'GET', appPath(path), { busy: true });
}

const busyClient = seed.clients.find((c) => c.phone === BUSY_PHONE);
/**
 * Taken from the seed, so the number of orders expected in the busy customer's replies follows the
 * seed and is not written down twice.
 */
const busyOrders = seed.orders.filter((o) => o.clientId === busyClient?.id);

/**
 * Shared by the three basket fetches, each of which raises it first. Every run thus gets its own
 * uuid and never meets lines left by another case.
 */
let basketSeq = 0;

const freshBasket: Fetch = (session) => {
  basketSeq += 1;
  return ok(session, 'GET', appPath('/basket', { uuid: `readers-${basketSeq}` }));
};

const filledBasket: Fetch = async (session) => {
  basketSeq += 1;
  const uuid = `readers-${basketSeq}`;
  // The dish was chosen for having at least one modification, so its first one is sent; the set
  // dish is sent with null.
  const modificationId = dishWithModification.modifications[0]?.id ?? null;
  for (const body of [
    { menuItemId: dishWithModification.id, modificationId },
    { menuItemId: bundleDish.id, modificationId: null },
  ]) {
    // Awaited one at a time, so both lines are in the same basket before it is read back.
    await ok(session, 'POST', appPath('/basket/item', { uuid }), { body });
  }
  const reply = await ok(session, 'GET', appPath('/basket', { uuid }));
  // Counts the lines in the raw reply, before any reader sees them, so a line lost by the back end
  // is told apart from one lost in reading.
  expect(member(reply, 'data', 'items', 'length')).toBe(2);
  return reply;
};

// What the basket tab draws: a gift beside its paid line, a stopped and an unavailable line.
const seededBasket: Fetch = async (session) => {
  basketSeq += 1;
  const uuid = `readers-${basketSeq}`;
  const stopped = [...seed.menu.dishes.values()].find((d) => d.hasStop);
  // The first dish in the stop list of the branch, which gives a line that is unavailable there
  // for a reason other than hasStop.
  const notHere = [...filialStop][0];
  if (!stopped || notHere === undefined) throw new Error('the seed lacks unavailable dishes');
  // The test routes sit at the root of the server, so this call uses url and not apiBaseUrl. The
  // free, stopped and unavailable lines are put in place directly, without the app's add route.
  const seeded = await call(session.backend.url, 'POST', '/__test/basket', {
    body: {
      uuid,
      filialId: FILIAL_ID,
      persons: 3,
      lines: [
        { menuItemId: bundleDish.id, quantity: 2 },
        { menuItemId: bundleDish.id, free: true },
        { menuItemId: stopped.id },
        { menuItemId: notHere },
      ],
    },
  });
  expect(seeded.status).toBe(200);
  // The reply of the test route is dropped and the basket is fetched again on the app's path,
  // since that is the reply the app reads.
  return ok(session, 'GET', appPath('/basket', { uuid }));
};

const dataOf = (body: unknown): unknown => asMap(body, 'reply').data;
const dataObject = (body: unknown): JsonMap => asMap(dataOf(body), 'data');

// Most record fields fall back to a default when their key is missing, so a renamed key reads
// as an empty value instead of failing: the fields that every seeded reply fills are checked.
function filled<T extends object>(record: T | undefined, ...keys: (keyof T)[]): T {
  if (record === undefined) throw new Error('the reader gave nothing');
  for (const key of keys) {
    // Typed as unknown so that a field of any type can be compared with the empty values below.
    const value: unknown = record[key];
    // -1 and 'none' count as empty beside undefined, null, '' and an empty list. Zero and false
    // pass: an id of 0 is accepted, while an id of -1 throws "id" read as -1.
    const empty =
      value === undefined ||
      value === null ||
      value === '' ||
      value === -1 ||
      value === 'none' ||
      (Array.isArray(value) && value.length === 0);
    if (empty) throw new Error(`"${String(key)}" read as ${JSON.stringify(value)}`);
  }
  // Gives back the same record, so a check can wrap a reader call or another filled call in one
  // expression.
  return record;
}

/**
 * The literal types kept by as const let filled check each name against the fields of the region
 * record at compile time.
 */
const REGION_FIELDS = [
  'id',
  'name',
  'slug',
  'timeZone',
  'mapCenter',
  'phone',
  'staticMapUrl',
] as const;

// The delivery options sheet reads its entries with the address and pickup point records.
function readDeliveryOptions(body: unknown): unknown {
  const data = dataObject(body);
  const type = data.lastDeliveryType;
  // Refuses only unknown texts. A missing or null type passes here but fails in filled below, and
  // so does 'none', which leaves 'self' and 'delivery' as the values that get through.
  if (type !== undefined && type !== null && !['self', 'delivery', 'none'].includes(String(type))) {
    throw new TypeError(`"lastDeliveryType": unknown ${JSON.stringify(type)}`);
  }
  // A missing or null list becomes an empty one, which the filled call at the end then reports
  // under its key. Entries that are present go one by one through the given reader.
  const listOf = <T>(key: string, read: (element: unknown) => T): T[] =>
    data[key] === undefined || data[key] === null ? [] : asList(data[key], key).map(read);
  const addresses = listOf('addresses', (a) => Address.fromJson(a));
  // Each address is checked on its own, because the check of the list below only proves that it is
  // not empty.
  addresses.forEach((a) => filled(a, 'id', 'city', 'street', 'house', 'latGeo', 'letGeo'));
  return filled(
    {
      lastDeliveryType: type,
      addresses,
      pickupPoints: listOf('pickupPoints', PickupPoint.fromJson),
    },
    'lastDeliveryType',
    'addresses',
    'pickupPoints',
  );
}

function readDeliveryMap(body: unknown): unknown {
  const reply = asMap(body, 'reply');
  // The picture stands in when a region has no map page, so either of the two is enough, provided
  // it is a text.
  const link = reply.mapLink ?? reply.mapImage;
  if (typeof link !== 'string') throw new TypeError('the delivery map link is not a text');
  return link;
}

/**
 * Each entry holds the test name, the request and the reader. Regions, promotions, promo pages,
 * orders and reviews are expanded from the seed, so a record added there gets its own case without
 * a change here. Regions that are switched off are left out.
 */
const cases: [string, Fetch, Reader][] = [
  [
    'system status',
    get('/system/status', { app_version: '3.1.0' }),
    (b) => filled(SystemStatusData.fromJson(b), 'actualVersion', 'appMessage'),
  ],
  ['categories', get('/menu/categories'), (b) => CategoriesResponse.fromJson(b).transform()],
  [
    'menu search',
    get('/menu/items', { search: 'name', relations: 'categories', text: searchText }),
    (b) => new SearchDishesResponse(b).transform(),
  ],
  ...['home_tasty_pizza', 'recomended'].map((slug): [string, Fetch, Reader] => [
    `collection ${slug}`,
    get(`/menu/collections/mobile/${slug}`),
    (b) => CollectionsResponse.fromJson(b).transform(),
  ]),
  [
    'regions',
    get('/information/regions'),
    (b) => new RegionsResponse(b).transform().map((r) => filled(r, ...REGION_FIELDS)),
  ],
  ...seed.regions
    .filter((r) => r.status)
    .map((r): [string, Fetch, Reader] => [
      `region ${r.id}`,
      get(`/information/regions/${r.id}`),
      (b) => filled(new RegionResponse(b).transform(), ...REGION_FIELDS),
    ]),
  ['news', get('/information/news'), (b) => new NewsResponse(b).transform()],
  ['promotions', get('/information/promotions'), (b) => new PromotionsResponse(b).transform()],
  ...seed.promotions.map((p): [string, Fetch, Reader] => [
    `promotion ${p.id}`,
    get(`/information/promotions/${p.id}`),
    (b) => new PromotionResponse(b).transform(),
  ]),
  ...[...seed.promoPages.keys()].map((id): [string, Fetch, Reader] => [
    `promotion page ${id}`,
    get(`/information/promoPage/${id}`),
    (b) => {
      // These two fields are required of every page; the button fields depend on the page, so the
      // seed decides whether they are checked.
      const page = filled(new PromotionResponse(b).transform(), 'name', 'image');
      // A page without a button label has no button; the others must read their target.
      return seed.promoPages.get(id)?.btnLabel ? filled(page, 'btnLabel', 'actionData') : page;
    },
  ]),
  ['sliders', get('/information/sliders'), (b) => new SlidersResponse(b).transform()],
  [
    'pickup points',
    get('/information/pickupPoints'),
    (b) => new PickupPointsResponse(b).transform(),
  ],
  ['delivery info', get('/information/delivery'), readDeliveryMap],
  ['delivery options', signedGet('/information/delivery/options'), readDeliveryOptions],
  ['fresh basket', freshBasket, (b) => BasketResponse.fromData(b).transform()],
  [
    'basket with a modified and a set dish',
    filledBasket,
    (b) => {
      // A basket that reads as nothing becomes an empty list, and the counts below then report it
      // as a plain mismatch.
      const items = BasketResponse.fromData(b).transform()?.items ?? [];
      // filledBasket adds one dish with a modification and one without, so exactly one line may
      // carry it. Two would mean that the null sent for the set dish was read as a modification.
      expect(items.filter((line) => line.modification !== undefined)).toHaveLength(1);
      expect(items.filter((line) => (line.dish?.bundleItems.length ?? 0) > 0)).toHaveLength(1);
      return items;
    },
  ],
  [
    'basket with a gift, a stopped and an unavailable line',
    seededBasket,
    (b) => {
      // The basket was seeded with three persons, so an empty count here points to the key and not
      // to the data.
      const basket = filled(BasketResponse.fromData(b).transform(), 'persons', 'upSellingItems');
      const items = basket.items ?? [];
      // The pairs follow the order of the lines in seededBasket: the paid dish, its gift, the
      // stopped dish and the one missing at the branch. Both kinds of unavailability read as the
      // same flag.
      expect(items.map((line) => [line.free, line.unavailable])).toEqual([
        [false, false],
        [true, false],
        [false, true],
        [false, true],
      ]);
      return items;
    },
  ],
  [
    'basket promo codes',
    get('/basket/promoCodes', { uuid: 'readers-codes' }),
    (b) => new PromoCodesResponse(b).transform(),
  ],
  [
    'sign-in',
    async (session) => {
      const phone = '79990001122';
      // Has to come first, because the test route below finds a code only for a phone to which one
      // was sent.
      await ok(session, 'POST', appPath('/auth/sendMCode', { phone }));
      // The code is read from the store through the test route, in place of the message a customer
      // would receive.
      const code = member(
        (await call(session.backend.url, 'GET', `/__test/code?phone=${phone}`)).body,
        'code',
      );
      // The path is written out by hand, so it carries the nested deviceInfo keys, one of them
      // without a value, and none of the parameters that appPath adds.
      return ok(
        session,
        'POST',
        `/auth/login?phone=${phone}&password=${String(code)}&deviceInfo[deviceId]=readers&deviceInfo[pushToken]`,
      );
    },
    (b) => ({
      token: new TokenResponse(b).transform(),
      profile: new ProfileResponse(dataOf(b)).transform(),
    }),
  ],
  [
    'profile',
    (session) => ok(session, 'POST', appPath('/auth/me'), { signedIn: true }),
    (b) => new ProfileResponse(dataOf(b)).transform(),
  ],
  ['addresses', signedGet('/client/address'), (b) => new AddressesResponse(b).transform()],
  ['favourites', signedGet('/client/favorites'), (b) => new FavouritesResponse(b).transform()],
  ['order history', signedGet('/orders/getHistory'), (b) => new GetOrdersResponse(b).transform()],
  [
    'order history in every status',
    busyGet('/orders/getHistory'),
    (b) => {
      const orders = new GetOrdersResponse(b).transform();
      // Compares the count with the seed, so an order in a status the reader drops would show up
      // here.
      expect(orders).toHaveLength(busyOrders.length);
      orders.forEach((o) => filled(o, 'code', 'createdAt', 'basket', 'totalPrice'));
      return orders;
    },
  ],
  [
    'notifications with orders in every active status',
    busyGet('/client/notifications'),
    (b) => {
      const data = UserNotificationData.fromJson(dataObject(b));
      // Finished orders do not belong in the notifications. With eight seeded orders, one
      // completed and one canceled, six would be expected.
      expect(data.orders.length).toBe(
        busyOrders.filter((o) => !['completed', 'canceled'].includes(o.status)).length,
      );
      return data.orders;
    },
  ],
  [
    'notifications',
    signedGet('/client/notifications'),
    (b) => filled(UserNotificationData.fromJson(dataObject(b)), 'promoCodes', 'reviews'),
  ],
  ...ownOrders.map((o): [string, Fetch, Reader] => [
    `short order ${o.id}`,
    signedGet(`/orders/${o.id}/short`),
    (b) =>
      filled(
        OrderData.fromJson(dataObject(b)),
        'id',
        'orderNumber',
        'status',
        'price',
        'paymentType',
        'deliveryType',
        'filialPhone',
        'items',
      ),
  ]),
  ...busyOrders.map((o): [string, Fetch, Reader] => [
    `short order ${o.id} (${o.status})`,
    busyGet(`/orders/${o.id}/short`),
    (b) => filled(OrderData.fromJson(dataObject(b)), 'id', 'orderNumber', 'status', 'items'),
  ]),
  ...ownReviews.map((r): [string, Fetch, Reader] => [
    `review ${r.id}`,
    signedGet(`/orders/reviews/${r.id}`),
    (b) => {
      // The review holds two nested records, and a renamed key inside either would not show in the
      // outer check, so the order and the action are checked separately.
      const review = filled(OrderReviewData.fromJson(dataObject(b)), 'id', 'coins', 'status');
      filled(review.order, 'id', 'number', 'date');
      return filled(review.action, 'id', 'orderNumber', 'type');
    },
  ]),
  [
    'review reasons',
    signedGet('/orders/reviews/reasons'),
    (b) =>
      asList(asMap(b, 'reply').items, 'items').map((r) => ReasonData.fromJson(asMap(r, 'reason'))),
  ],
  [
    'street suggestions',
    get('/common/getSuggestStreet', { query: moscowStreet.name.split(' ')[0] ?? '' }),
    (b) => new StreetSuggestionsResponse(b).transform(),
  ],
  [
    'house suggestions',
    get('/common/getSuggestHouse', { query: '1', streetId: moscowStreet.id }),
    (b) => new HouseSuggestionsResponse(b).transform(),
  ],
  [
    'delivery check by point',
    get('/common/checkAddressIsDeliveryByString', { lat: moscowStreet.lat, let: moscowStreet.lng }),
    (b) => new AddressDeliveryInfoResponse(b).transform(),
  ],
  [
    'delivery check by text',
    get('/common/checkAddressIsDeliveryByString', { address: `${moscowStreet.name}, д 5` }),
    (b) => new AddressDeliveryInfoResponse(b).transform(),
  ],
];

describe('seeded replies through the app readers', () => {
  // Starts empty and is filled in beforeAll; the cases receive this same object, so they must not
  // read it before their test runs.
  const session = {} as Session;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The test routes
    // have to be on for the sign-in case, which reads its code there, and for seededBasket.
    session.backend = await startFakeBackend({ port: 0, testRoutes: true });
    // The two customers sign in once for the whole table, so a case that ended either session
    // would break the signed-in cases after it.
    session.token = await signIn(session.backend.url, SEEDED_PHONE);
    session.busyToken = await signIn(session.backend.url, BUSY_PHONE);
  });

  afterAll(async () => {
    await session.backend.close();
  });

  it.each(cases)('%s', async (_name, fetch, read) => {
    // Fetching and reading are separate steps: a failure in the first concerns the route or its
    // status, one in the second the shape of the reply.
    const body = await fetch(session);
    const value = read(body);
    // A reader gives nothing or an empty list for a reply without its key: that is drift too.
    expect(value).toBeDefined();
    // Only lists are measured here. A single record with empty fields would pass, which is why
    // many readers above wrap their result in filled.
    if (Array.isArray(value)) expect(value.length).toBeGreaterThan(0);
  });
});
