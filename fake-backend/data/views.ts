/*
 * Builds the reply bodies for profiles, orders, reviews and notifications out of the seed data.
 * Records point at each other by id, so the functions look the targets up on each call and mostly
 * put null, empty text or zero where nothing is found. A stored basket and a placed order are both
 * brought to one BasketLike shape; for an order, basketTotals then works out the price, which is
 * not read from the order itself. notificationsJson sits on top: it picks a client's orders and
 * reviews and hands them to orderDataJson and reviewJson.
 */
import { basketJson, basketTotals, plainPromoCode, type BasketLike } from './basket_view';
import type { BasketState } from './store';
import type { ClientSeed, OrderSeed, OrderStatusText, ReviewSeed, SeedData } from './seed';
import type { AddressJson, PickupPointJson } from './wire_types';

/**
 * Login, "me" and the profile update answer with this same object, and it is built from the client
 * on each call, so a changed name shows in the very reply that changed it.
 */
export function profileJson(seed: SeedData, client: ClientSeed): Record<string, unknown> {
  return {
    id: client.id,
    name: client.name,
    phone: client.phone,
    email: client.email,
    status: client.status,
    referralPromoCode: client.referralPromoCode,
    countFriendPercent: client.countFriendPercent,
    birthday: client.birthday,
    clientPromoCodes: client.promoCodeIds.flatMap((id) => {
      // An id with no promo code behind it gives an empty array, which flatMap drops: ids 1 and 99
      // with only 1 in the seed make a list of one.
      const code = seed.promoCodes.find((p) => p.id === id);
      return code ? [{ promoCode: plainPromoCode(code) }] : [];
    }),
    kestelCoinsBalance: client.kestelCoinsBalance,
  };
}

/**
 * Copies the basket field by field and replaces its address id with the address itself; the lines
 * array is shared with the store, not cloned.
 */
export function basketLikeOf(seed: SeedData, basket: BasketState): BasketLike {
  const client =
    basket.clientId === null ? undefined : seed.clients.find((c) => c.id === basket.clientId);
  // The id is searched among the client's own addresses, so a basket without a client has a null
  // address whatever its address id is.
  const address = client?.addresses.find((a) => a.id === basket.clientAddressId) ?? null;
  return {
    id: basket.id,
    lines: basket.lines,
    deliveryType: basket.deliveryType,
    filialId: basket.filialId,
    address,
    paymentType: basket.paymentType,
    clientMoney: basket.clientMoney,
    persons: basket.persons,
    commentForCourier: basket.commentForCourier,
    noCall: basket.noCall,
    toDatetime: basket.toDatetime,
    dateDelivery: basket.dateDelivery,
    promoCode: basket.promoCode,
    redirectToMobile: basket.redirectToMobile,
  };
}

/**
 * The order keeps only ids, so the address follows later edits of the client's list. Once the
 * client is removed from the seed, as profile deletion does, the result is null.
 */
function orderAddress(seed: SeedData, order: OrderSeed): AddressJson | null {
  const client = seed.clients.find((c) => c.id === order.clientId);
  return client?.addresses.find((a) => a.id === order.addressId) ?? null;
}

/**
 * Gives an order the shape of a basket so that basketTotals and basketJson work for both. The
 * basket id is derived: order 7 gets 100007. toDatetime follows from dateDelivery, so the two
 * cannot disagree.
 */
export function orderBasketLike(seed: SeedData, order: OrderSeed): BasketLike {
  return {
    id: 100000 + order.id,
    lines: order.lines,
    deliveryType: order.deliveryType,
    filialId: order.filialId,
    address: orderAddress(seed, order),
    paymentType: order.paymentType,
    clientMoney: order.clientMoney,
    persons: order.persons,
    commentForCourier: order.commentForCourier,
    noCall: false,
    toDatetime: order.dateDelivery !== null,
    dateDelivery: order.dateDelivery,
    promoCode: order.promoCode,
    redirectToMobile: false,
  };
}

/**
 * Gives undefined for an unknown id and leaves the fallback to the caller: null in orderJson,
 * empty texts in orderDataJson.
 */
export function filialPoint(seed: SeedData, id: number): PickupPointJson | undefined {
  return seed.filials.find((f) => f.point.id === id)?.point;
}

/** The order of the history and of the checkout reply. */
export function orderJson(
  seed: SeedData,
  order: OrderSeed,
  paymentBase: string,
): Record<string, unknown> {
  // One basket feeds both the totals and the nested "basket" value, so the two describe the same
  // lines and promo code.
  const basket = orderBasketLike(seed, order);
  const totals = basketTotals(seed, basket);
  return {
    id: order.id,
    code: order.code,
    deliveryPrice: totals.deliveryPrice,
    deliveryType: order.deliveryType,
    totalPrice: totals.total,
    discountAmount: totals.discount,
    paymentType: order.paymentType,
    orderStatus: order.status,
    filial: filialPoint(seed, order.filialId) ?? null,
    basket: basketJson(seed, basket),
    createdAt: order.createdAt,
    cookingAndDeliveryTimeInMinutes: order.deliveryType === 'self' ? 30 : 60,
    payment:
      order.paymentType === 'online' ? { paymentLink: `${paymentBase}/pay/${order.id}` } : null,
  };
}

/**
 * Only "new" is renamed on this path; orderJson sends the status as stored. The Record type makes
 * a newly added status a compile error until it has an entry here.
 */
const LIVE_STATUS: Record<OrderStatusText, string> = {
  waitPayment: 'waitPayment',
  new: 'newOrder',
  confirm: 'confirm',
  preparing: 'preparing',
  assembly: 'assembly',
  readyForIssue: 'readyForIssue',
  inDelivery: 'inDelivery',
  completed: 'completed',
  canceled: 'canceled',
};

/**
 * Active is defined by exclusion, so "waitPayment" counts as active, and so would a status added
 * later.
 */
export function isActiveOrder(order: OrderSeed): boolean {
  return order.status !== 'completed' && order.status !== 'canceled';
}

/** The short order of the live channel and of the short-order call. */
export function orderDataJson(seed: SeedData, order: OrderSeed): Record<string, unknown> {
  // The price takes the same way as in orderJson, which keeps the short and the full order at the
  // same total.
  const basket = orderBasketLike(seed, order);
  const totals = basketTotals(seed, basket);
  const address = basket.address;
  const filial = filialPoint(seed, order.filialId);
  // Any payment type other than cash and terminal is reported as "online".
  const livePayment =
    order.paymentType === 'cash' || order.paymentType === 'terminal' ? order.paymentType : 'online';
  // Nulls are flattened here: no address or pickup point gives empty text and no clientMoney gives
  // 0, while a missing delivery date stays null. Otherwise the first space of the date becomes
  // "T", as ISO 8601 joins date and time.
  return {
    id: order.id,
    orderNumber: order.code,
    status: LIVE_STATUS[order.status],
    address: address ? `${address.street} ${address.house}` : '',
    filialAddress: filial?.address ?? '',
    isPreorder: order.dateDelivery !== null,
    isLateness: false,
    startAt: order.createdAt,
    date: order.dateDelivery === null ? null : order.dateDelivery.replace(' ', 'T'),
    price: totals.total,
    clientMoney: order.clientMoney ?? 0,
    paymentType: livePayment,
    deliveryType: order.deliveryType,
    filialPhone: filial?.workPhone ?? '',
    alertMessage: order.alertMessage,
    items: order.lines.map((line) => {
      // A line whose dish has left the menu is still listed, with an empty name and price 0. A
      // free line also costs 0 but shows its quantity: a dish of 300 taken twice gives 600, or 0
      // when free.
      const dish = seed.menu.dishes.get(line.menuItemId);
      return {
        id: line.menuItemId,
        image: dish?.image ?? null,
        name: dish?.name ?? '',
        info: `${dish?.technicalCard.weight ?? 0} г × ${line.quantity}шт`,
        price: dish && !line.free ? dish.price * line.quantity : 0,
      };
    }),
  };
}

function reviewServices(filialId: number): { type: string; link: string }[] {
  return [
    { type: 'yandex_maps', link: `https://maps.example/org/${filialId}` },
    { type: 'google_maps', link: `https://maps.example/place/${filialId}` },
    { type: 'vk', link: 'https://vk.example/sushi_reviews' },
    { type: '2gis', link: `https://2gis.example/firm/${filialId}` },
  ];
}

/**
 * The same array goes into each review of type "market", so callers must not change it.
 */
const REVIEW_MARKETS = [
  { type: 'app_store', link: 'https://apps.example/app/sushi' },
  { type: 'google_play', link: 'https://play.example/store/apps/details?id=sushi' },
  { type: 'ru_store', link: 'https://rustore.example/catalog/app/sushi' },
  { type: 'huawei_app_gallery', link: 'https://appgallery.example/app/sushi' },
];

/**
 * The action type fills at most one of services, markets and link; the others stay present but
 * empty, so the reply keeps the same keys for each type.
 */
export function reviewJson(seed: SeedData, review: ReviewSeed): Record<string, unknown> {
  // A review whose order is not found is still sent, with an empty number, a null date and 0 as
  // the filial id in its service links.
  const order = seed.orders.find((o) => o.id === review.orderId);
  const filial = order ? filialPoint(seed, order.filialId) : undefined;
  return {
    id: review.id,
    isService: review.isService,
    coins: review.coins,
    status: review.status,
    order: { id: review.orderId, number: order?.code ?? '', date: order?.createdAt ?? null },
    rating: review.rating,
    reasons: review.reasonIds.flatMap((id) => seed.reviewReasons.filter((r) => r.id === id)),
    action: {
      id: review.id,
      orderNumber: order?.code ?? '',
      date: order?.createdAt ?? null,
      type: review.actionType,
      services: review.actionType === 'service' ? reviewServices(filial?.id ?? 0) : [],
      markets: review.actionType === 'market' ? REVIEW_MARKETS : [],
      link: review.actionType === 'link' ? `https://reviews.example/sushi/${review.id}` : '',
    },
    image: review.image,
  };
}

/**
 * LiveChannel.publish pushes this object unless an override is set for the client. An id without a
 * client still gives a valid reply, with no promo codes.
 */
export function notificationsJson(seed: SeedData, clientId: number): Record<string, unknown> {
  // Kept unfiltered because a review may belong to a completed order; only the "orders" list below
  // is narrowed to active ones.
  const orders = seed.orders.filter((o) => o.clientId === clientId);
  const client = seed.clients.find((c) => c.id === clientId);
  return {
    orders: orders.filter(isActiveOrder).map((o) => orderDataJson(seed, o)),
    promoCodes: (client?.promoCodeIds ?? []).flatMap((id) => {
      const code = seed.promoCodes.find((p) => p.id === id);
      return code
        ? [
            {
              id: code.id,
              startAt: code.timeAvailableFrom,
              name: code.name,
              description: code.description,
              image: `${seed.assetBase}/images/promo/code-${code.id}.svg`,
              code: code.code,
            },
          ]
        : [];
    }),
    reviews: seed.reviews
      .filter((r) => r.status !== 'completed' && orders.some((o) => o.id === r.orderId))
      .map((r) => reviewJson(seed, r)),
  };
}
