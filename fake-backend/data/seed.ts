/*
 * Builds the starting state of the fake back end from fixed tables, with the asset base address as
 * its one input. Small helpers fill in defaults, and buildSeed joins their results in order of
 * dependence: region centres place the streets, streets give client addresses their coordinates,
 * and promo codes are attached to news and promotions. Orders and reviews come late and are linked
 * in both directions. Many links are plain ids or array positions, so reordering a table can
 * change what another table points at.
 */
import { buildMenu, type MenuSeed } from './menu_seed';
import type {
  AddressJson,
  NewsJson,
  PickupPointJson,
  PromoCodeJson,
  PromotionJson,
  RegionJson,
  ReviewReasonJson,
  SliderJson,
  SystemStatusJson,
} from './wire_types';

/**
 * Keeps the region and the excluded dishes beside the point, so that point itself carries only the
 * fields of PickupPointJson.
 */
export interface FilialSeed {
  regionId: number;
  point: PickupPointJson;
  /** Dishes this branch cannot make. */
  unavailableDishIds: number[];
}

/**
 * The zone words match the type values in a region's deliveryPolygonsConfig. Region 3 has an empty
 * config, yet its streets still carry zones, so a zone alone does not promise a delivery price.
 */
export interface StreetSeed {
  id: string;
  regionId: number;
  name: string;
  /** Delivery zone of the street's houses; null: not served. */
  zone: 'green' | 'yellow' | 'red' | null;
  lat: number;
  lng: number;
}

/**
 * Promo codes and favourite dishes are held by id, while addresses are held whole. In the seeded
 * data a missing birthday is null, but a missing name or email is an empty string.
 */
export interface ClientSeed {
  id: number;
  phone: string;
  name: string;
  email: string;
  birthday: string | null;
  status: number;
  referralPromoCode: string;
  countFriendPercent: number;
  kestelCoinsBalance: number;
  promoCodeIds: number[];
  addresses: AddressJson[];
  favouriteDishIds: number[];
}

/**
 * Eight of these form STATUS_ROAD in the order flow; 'canceled' stands outside it and has no next
 * status.
 */
export type OrderStatusText =
  | 'waitPayment'
  | 'new'
  | 'confirm'
  | 'preparing'
  | 'assembly'
  | 'readyForIssue'
  | 'inDelivery'
  | 'completed'
  | 'canceled';

/**
 * Shared by orders and baskets, so a change to this shape reaches both.
 */
export interface BasketLine {
  menuItemId: number;
  modificationId: number | null;
  quantity: number;
  /** A gift: free of charge, beside any paid line of the same dish. */
  free?: boolean;
}

/**
 * An order points at its client, branch and address by id. The link to its review is kept on both
 * sides, here in reviewId and there in orderId, so both must be set together.
 */
export interface OrderSeed {
  id: number;
  code: string;
  clientId: number;
  status: OrderStatusText;
  deliveryType: 'self' | 'delivery';
  paymentType: 'cash' | 'terminal' | 'online' | 'google_pay' | 'apple_pay';
  filialId: number;
  addressId: number | null;
  lines: BasketLine[];
  persons: number;
  /**
   * Seeded as 5000 for cash orders and null for the other payment types.
   */
  clientMoney: number | null;
  commentForCourier: string;
  promoCode: string | null;
  /**
   * Written without an offset, as in '2030-03-14 19:30:00', unlike createdAt, which is ISO with
   * +03:00. Null when no time was set.
   */
  dateDelivery: string | null;
  createdAt: string;
  /**
   * While this is false, nextOrderStatus keeps an order in 'waitPayment'.
   */
  paid: boolean;
  /**
   * Null until a review exists. setOrderStatus checks it, so completing an order twice does not
   * add a second review.
   */
  reviewId: number | null;
  /** The branch's message about the order, on the live order screen. */
  alertMessage: string;
}

export interface ReviewSeed {
  id: number;
  orderId: number;
  isService: boolean;
  coins: number;
  status: 'rate' | 'show_external' | 'give_reasons' | 'completed';
  /** What the review offers after the rating: outside services, app stores or one link. */
  actionType: 'service' | 'market' | 'link';
  /**
   * Zero until the customer has rated; new reviews start at 0 with the status 'rate'.
   */
  rating: number;
  reasonIds: number[];
  image: string | null;
}

/**
 * FakeStore holds this object as live state: new clients are pushed onto clients, and
 * setOrderStatus pushes onto reviews. The arrays and the map are therefore meant to be changed in
 * place.
 */
export interface SeedData {
  assetBase: string;
  menu: MenuSeed;
  regions: RegionJson[];
  filials: FilialSeed[];
  streets: StreetSeed[];
  promoCodes: PromoCodeJson[];
  news: NewsJson[];
  promotions: PromotionJson[];
  /** Promotion pages by page id (a page may stand for a promotion or on its own). */
  promoPages: Map<number, PromotionJson>;
  sliders: SliderJson[];
  clients: ClientSeed[];
  orders: OrderSeed[];
  reviews: ReviewSeed[];
  reviewReasons: ReviewReasonJson[];
  systemStatus: SystemStatusJson;
}

/** The phone of the seeded customer with addresses and an order history. */
export const SEEDED_PHONE = '79161234567';

/** The phone of the seeded customer with an order in every status. */
export const BUSY_PHONE = '79035550011';

/**
 * A fixed time instead of the clock, because two builds have to give the same JSON.
 */
const STAMP = '2024-01-15T10:00:00.000000Z';

/**
 * Starts from an active, non-main region with three delivery zones. The extra fields are spread
 * last so that they win over the defaults: region 2 passes an empty vk, region 4 passes status
 * false.
 */
function region(
  id: number,
  name: string,
  namePadeg: string,
  slug: string,
  center: [number, number],
  extra: Partial<RegionJson>,
  assetBase: string,
): RegionJson {
  return {
    id,
    name,
    namePadeg,
    slug,
    timeZone: 'Europe/Moscow',
    mapCenter: `${center[0]},${center[1]}`,
    mapZoom: 11,
    phone: '+7 (800) 555-35-35',
    vk: `https://vk.example/sushi_${slug}`,
    workTimeString: 'Ежедневно с 10:00 до 23:00',
    startWorkTime: '10:00',
    endWorkTime: '23:00',
    isMain: false,
    sortOrder: id,
    staticMapUrl: `${assetBase}/images/map/${slug}.svg`,
    status: true,
    createdAt: STAMP,
    updatedAt: STAMP,
    deletedAt: null,
    deliveryPolygonsConfig: [
      { min_order_price: 800, delivery_time: 60, type: 'green' },
      { min_order_price: 1200, delivery_time: 90, type: 'yellow' },
      { min_order_price: 2000, delivery_time: 120, type: 'red' },
    ],
    ...extra,
  };
}

/**
 * Coordinates become strings with six decimals, 55.7652 turning into '55.765200', and the
 * longitude goes under the key let. The phone ends in the branch id padded to two digits, so ids
 * above 99 would make it longer.
 */
function filial(
  regionId: number,
  id: number,
  name: string,
  city: string,
  address: string,
  metro: string,
  lat: number,
  lng: number,
  unavailableDishIds: number[],
): FilialSeed {
  return {
    regionId,
    unavailableDishIds,
    point: {
      id,
      name,
      city,
      address,
      startTime: '10:00',
      endTime: '23:00',
      workPhone: `+7 (495) 100-00-${String(id).padStart(2, '0')}`,
      metro,
      minOrderCost: 600,
      lat: lat.toFixed(6),
      let: lng.toFixed(6),
      isLast: false,
    },
  };
}

/**
 * Both discount fields start as null, and extra supplies the one that suits the action; the gift
 * code passes nothing. Fields such as kestelCoinsAvailable and availableQuantity are absent, not
 * null, unless extra brings them.
 */
function promoCode(
  id: number,
  code: string,
  name: string,
  action: string,
  extra: Partial<PromoCodeJson>,
): PromoCodeJson {
  return {
    id,
    name,
    description: `${name}. Введите код «${code}» при оформлении заказа.`,
    descriptionText: 'Промокод действует на всё меню, кроме напитков и соусов.',
    code,
    salePercent: null,
    action,
    saleSubtraction: null,
    onlyFirstOrder: false,
    timeAvailableFrom: '2024-01-01T00:00:00+03:00',
    timeAvailableTo: '2030-12-31T23:59:59+03:00',
    available: true,
    ...extra,
  };
}

/**
 * The position matters: it sets the number in the street id and the direction from the centre, and
 * the clients below pick their streets by index. Add new streets at the end to keep these links.
 */
const STREET_NAMES: [string, 'green' | 'yellow' | 'red' | null][] = [
  ['улица Ленина', 'green'],
  ['Садовая улица', 'green'],
  ['улица Гагарина', 'yellow'],
  ['Молодёжная улица', 'yellow'],
  ['Школьная улица', 'green'],
  ['улица Мира', 'red'],
  ['Лесная улица', 'red'],
  ['Заречная улица', null],
];

/**
 * Builds new regions, branches, clients and orders on each call, so changes to these in one seed
 * do not reach the next. Throws if a news item or a promotion names a promo code id that is not in
 * the table.
 */
export function buildSeed(assetBase: string): SeedData {
  const menu = buildMenu(assetBase);
  const regions: RegionJson[] = [
    region(1, 'Москва', 'Москве', 'moscow', [55.7558, 37.6173], { isMain: true }, assetBase),
    region(2, 'Тверь', 'Твери', 'tver', [56.8587, 35.9176], { vk: '' }, assetBase),
    region(
      3,
      'Калуга',
      'Калуге',
      'kaluga',
      [54.5293, 36.2754],
      { deliveryPolygonsConfig: [] },
      assetBase,
    ),
    region(4, 'Рязань', 'Рязани', 'ryazan', [54.6269, 39.6916], { status: false }, assetBase),
  ];
  // Калуга has no social page, no hours and no delivery zones.
  const kaluga = regions[2];
  // The keys are deleted, not emptied, so they are absent from the JSON; region 2 covers the other
  // case with an empty vk. The lookup by index relies on this region staying third in the list.
  if (kaluga) {
    delete kaluga.vk;
    delete kaluga.workTimeString;
    delete kaluga.startWorkTime;
    delete kaluga.endWorkTime;
  }
  // Reads the numbers back from the text form: '55.7558,37.6173' becomes [55.7558, 37.6173], so a
  // centre is written down once.
  const centers = new Map(regions.map((r) => [r.id, r.mapCenter.split(',').map(Number)]));

  const filials: FilialSeed[] = [
    filial(
      1,
      1,
      'Суши на Тверской',
      'Москва',
      'Тверская улица, 12',
      'Пушкинская',
      55.7652,
      37.6057,
      [1003],
    ),
    filial(1, 2, 'Суши на Арбате', 'Москва', 'улица Арбат, 24', 'Арбатская', 55.7503, 37.5934, []),
    filial(
      1,
      3,
      'Суши в Марьино',
      'Москва',
      'Люблинская улица, 169',
      'Марьино',
      55.6498,
      37.7437,
      [1001, 1010],
    ),
    filial(2, 4, 'Суши на Советской', 'Тверь', 'Советская улица, 5', '', 56.8583, 35.9006, []),
    filial(2, 5, 'Суши в Заволжье', 'Тверь', 'улица Горького, 71', '', 56.8716, 35.9201, [1002]),
    filial(3, 6, 'Суши на Кирова', 'Калуга', 'улица Кирова, 19', '', 54.5138, 36.2612, []),
  ];

  // Branches keep their own hours.
  const arbat = filials.find((f) => f.point.id === 2);
  // Closing at 01:00 is earlier on the clock than opening at 09:00, so this branch covers working
  // hours that cross midnight. The others keep 10:00 to 23:00.
  if (arbat) Object.assign(arbat.point, { startTime: '09:00', endTime: '01:00' });

  const streets: StreetSeed[] = [];
  // Goes through the regions in order, the inactive one included, and gives each the same eight
  // names. The first eight streets thus belong to region 1, which the client addresses rely on.
  for (const r of regions) {
    const [lat, lng] = centers.get(r.id) ?? [0, 0];
    STREET_NAMES.forEach(([name, zone], index) => {
      // Distances are in degrees and grow from green to red; an unserved street lies farthest out,
      // at 0.3.
      const distance =
        zone === 'green' ? 0.02 : zone === 'yellow' ? 0.06 : zone === 'red' ? 0.1 : 0.3;
      // Each street is turned 45 degrees from the one before, so eight of them go once round the
      // centre. In region 1 the third street, yellow, has an angle of 90 degrees: its latitude
      // stays at about 55.7558 and its longitude becomes about 37.6773.
      const angle = (index * Math.PI) / 4;
      streets.push({
        id: `${r.slug}-${index + 1}`,
        regionId: r.id,
        name,
        zone,
        lat: (lat ?? 0) + distance * Math.cos(angle),
        lng: (lng ?? 0) + distance * Math.sin(angle),
      });
    });
  }

  // News, promotions and clients refer to these by id, so the ids must stay stable. Code 4 is also
  // the first client's referralPromoCode, matched by its text, and code 6 is both past its dates
  // and marked unavailable.
  const promoCodes: PromoCodeJson[] = [
    promoCode(1, 'SUSHI10', 'Скидка 10% на заказ', 'salePercent', { salePercent: 10 }),
    promoCode(2, 'MINUS200', 'Минус 200 ₽ от 1500 ₽', 'saleSubtraction', { saleSubtraction: 200 }),
    promoCode(3, 'COINS300', 'Оплата монетами', 'kestel_coin_pay', { kestelCoinsAvailable: 300 }),
    promoCode(4, 'DRUG4821', 'Приведи друга', 'friendPercent', {
      salePercent: 15,
      availableQuantity: 3,
    }),
    promoCode(5, 'FIRST15', 'Скидка 15% на первый заказ', 'salePercent', {
      salePercent: 15,
      onlyFirstOrder: true,
    }),
    promoCode(6, 'OLD2023', 'Новогодняя скидка', 'salePercent', {
      salePercent: 20,
      timeAvailableFrom: '2023-12-20T00:00:00+03:00',
      timeAvailableTo: '2023-12-31T23:59:59+03:00',
      available: false,
    }),
    promoCode(7, 'ROLLGIFT', 'Ролл в подарок', 'gift', {}),
  ];
  // Throws on an unknown id, so a typing error in the tables below stops the build instead of
  // leaving an item without its code. It returns the shared object, not a copy: a change to it
  // shows in each place that uses the code.
  const codeById = (id: number): PromoCodeJson => {
    const found = promoCodes.find((c) => c.id === id);
    if (!found) throw new Error(`no promo code ${id}`);
    return found;
  };

  // The mixed rows are typed as string, number or null, which is why the mapping uses String() and
  // a typeof check. Dates are day-month-year, as in '17-09-23', and the rows are deliberately not
  // relied on to be in date order.
  const news: NewsJson[] = [
    ['Открыли новый филиал на Арбате', 'Ждём вас каждый день', '05-03-24', 1],
    ['Новое меню вок', 'Шесть видов лапши', '17-09-23', null],
    ['Доставка ночью', 'По пятницам до 02:00', '01-12-23', null],
    ['Дарим монеты за отзыв', 'Оцените заказ и получите 50 монет', '20-01-24', 7],
    ['Летние лимонады', 'Освежающие новинки', '10-06-24', null],
    ['Скидка именинникам', 'Неделя праздника со скидкой', '28-02-24', 5],
  ].map(([name, subName, date, codeId], index) => ({
    id: index + 1,
    name: String(name),
    subName: String(subName),
    slug: `news-${index + 1}`,
    description: `${String(name)}. ${String(subName)}.`,
    descriptionBeforePromoCode: 'Используйте промокод при оформлении заказа:',
    descriptionAfterPromoCode: 'Предложение действует во всех филиалах.',
    status: true,
    image: `${assetBase}/images/news/${index + 1}.svg`,
    date: String(date),
    promoCode: typeof codeId === 'number' ? codeById(codeId) : null,
  }));

  // Columns are the name, the button target, the target id, the colour and the promo code id. Only
  // the category and menu_item rows have a target id, and it must exist in the menu.
  const promotionPlans: [
    string,
    PromotionJson['btnTarget'],
    number | null,
    string,
    number | null,
  ][] = [
    ['Два сета по цене одного', 'category', 3, '#E31E24', 1],
    ['Пицца недели', 'menu_item', 1101, '#FFB300CC', null],
    ['Вок со скидкой', 'category', 10, '#4CAF50', 2],
    ['Всё меню', 'menu', null, '#1E88E5', null],
    ['Главная акция', 'main', null, '#8E24AA', 3],
    ['Приведи друга', 'profile', null, '#00897B', 4],
    ['Все акции', 'promotions', null, '#6D4C41', null],
    ['Истории недели', 'stories', null, '#F4511E', null],
    ['Подарок к заказу', 'main', null, '#43A047', 7],
  ];
  // Ids come from the position, starting at 1, and slider links such as 'promos/8' depend on them.
  // A row added at the end also takes over the case without a button label.
  const promotions: PromotionJson[] = promotionPlans.map(
    ([name, target, targetId, color, codeId], index) => ({
      id: index + 1,
      name,
      slug: `promo-${index + 1}`,
      subName: `<b>${name}</b> только в приложении`,
      description: `<p>${name}. Подробности акции — на странице.</p>`,
      textOne: '<p>Акция действует при заказе через приложение.</p>',
      textTwo: '<p>Не суммируется с другими предложениями.</p>',
      image: `${assetBase}/images/promo/${index + 1}.svg`,
      imgBgrColor: color,
      promoCode: codeId === null ? null : codeById(codeId),
      // The last promotion has no button.
      btnLabel:
        index === promotionPlans.length - 1 ? '' : target === 'menu_item' ? 'Заказать' : 'Перейти',
      btnTarget: target,
      btnTargetId: targetId,
    }),
  );
  const promoPages = new Map<number, PromotionJson>();
  // Shifts the ids by 100, so promotions 1 to 9 get pages 101 to 109 and a page id cannot be
  // mistaken for a promotion id. The copies are shallow and share the promoCode object with the
  // promotion.
  promotions.forEach((p) =>
    promoPages.set(100 + p.id, { ...p, id: 100 + p.id, slug: `page-${p.id}` }),
  );
  // Belongs to no promotion. A hundredth promotion would get the same key, 200, and its page would
  // be replaced by this one.
  promoPages.set(200, {
    id: 200,
    name: 'Бонусная программа',
    slug: 'bonus-program',
    subName: 'Монеты за каждый заказ',
    description: '<p>Получайте монеты и оплачивайте ими до 30% заказа.</p>',
    textOne: '<p>1 монета = 1 рубль.</p>',
    textTwo: '',
    image: `${assetBase}/images/promo/bonus.svg`,
    imgBgrColor: '#FFFFFF',
    promoCode: null,
    btnLabel: 'В профиль',
    btnTarget: 'profile',
    btnTargetId: null,
  });

  // The empty desktopImage values only satisfy the type; the map at the end overwrites them with a
  // path made from the slider id.
  const sliders: SliderJson[] = [
    {
      id: 1,
      name: 'Два сета по цене одного',
      color: '#E31E24',
      link: 'promos/1',
      desktopImage: '',
    },
    { id: 2, name: 'Пицца недели', color: '#FFB300CC', link: 'promos/2', desktopImage: '' },
    {
      id: 3,
      name: 'Условия доставки',
      color: '#1E88E5',
      link: `${assetBase}/pages/delivery`,
      desktopImage: '',
    },
    { id: 4, name: 'Скоро новинки', color: '#4CAF50', link: '', desktopImage: '' },
    { id: 5, name: 'Наш ресторан', color: '#6D4C41', link: 'restaurant', desktopImage: '' },
    { id: 6, name: 'Истории недели', color: '#F4511E', link: 'promos/8', desktopImage: '' },
    // Neither opens anything: a leading slash, a query after the number.
    { id: 7, name: 'Вок со скидкой', color: '#4CAF50', link: '/promos/3', desktopImage: '' },
    { id: 8, name: 'Всё меню', color: '#1E88E5', link: 'promos/4?from=app', desktopImage: '' },
    // An address wins over the promotion named in it.
    {
      id: 9,
      name: 'Доставка и оплата',
      color: '#8E24AA',
      link: `${assetBase}/pages/delivery?from=promos/2`,
      desktopImage: '',
    },
  ].map((s) => ({ ...s, desktopImage: `${assetBase}/images/slider/${s.id}.svg` }));

  // One customer has most fields filled, the other has many of them empty. The street name and the
  // street object are passed separately to address, so they must be kept in step: streets[4] is
  // the fifth entry of STREET_NAMES, 'Школьная улица'.
  const clients: ClientSeed[] = [
    {
      id: 1,
      phone: SEEDED_PHONE,
      name: 'Анна Смирнова',
      email: 'anna@example.ru',
      birthday: '1992-05-17',
      status: 1,
      referralPromoCode: 'DRUG4821',
      countFriendPercent: 15,
      kestelCoinsBalance: 450,
      promoCodeIds: [3, 4],
      addresses: [
        address(1, 'Дом', 'home', 'Москва', 'улица Ленина', '10', '25', streets[0]),
        address(2, 'Работа', 'work', 'Москва', 'Садовая улица', '3', '', streets[1]),
        address(3, '', 'other', 'Москва', 'улица Гагарина', '7', '112', streets[2]),
      ],
      favouriteDishIds: [1001, 1033, 1101],
    },
    {
      id: 2,
      phone: BUSY_PHONE,
      name: 'Игорь Петров',
      email: '',
      birthday: null,
      status: 1,
      referralPromoCode: 'DRUG5370',
      countFriendPercent: 0,
      kestelCoinsBalance: 0,
      promoCodeIds: [],
      addresses: [address(4, '', 'home', 'Москва', 'Школьная улица', '21', '7', streets[4])],
      favouriteDishIds: [],
    },
  ];

  // The history of client 1, whom order() assigns by default. The pickup order has no address; the
  // others use address ids 1 to 3 of that client.
  const orders: OrderSeed[] = [
    order(1, 'М-10231', 'completed', 'delivery', 'cash', 1, 1, '2024-11-02T19:20:00+03:00', [
      { menuItemId: 1001, modificationId: null, quantity: 2 },
      { menuItemId: 1101, modificationId: null, quantity: 1 },
    ]),
    order(2, 'М-10544', 'canceled', 'self', 'terminal', 2, null, '2024-11-20T13:05:00+03:00', [
      { menuItemId: 1057, modificationId: null, quantity: 1 },
    ]),
    order(3, 'М-11020', 'completed', 'delivery', 'online', 1, 2, '2024-12-01T20:45:00+03:00', [
      { menuItemId: 1033, modificationId: null, quantity: 1 },
      { menuItemId: 1281, modificationId: null, quantity: 3 },
    ]),
    order(4, 'М-11377', 'completed', 'delivery', 'apple_pay', 3, 3, '2024-12-10T18:10:00+03:00', [
      { menuItemId: 1140, modificationId: null, quantity: 2 },
    ]),
    order(5, 'М-11502', 'completed', 'delivery', 'google_pay', 1, 3, '2024-12-18T19:40:00+03:00', [
      { menuItemId: 1073, modificationId: null, quantity: 1 },
      { menuItemId: 1005, modificationId: null, quantity: 1, free: true },
    ]),
  ];

  // A review in each step and of each kind; only the completed one waits for nothing.
  const reviews: ReviewSeed[] = [
    review(1, 3, 'rate', 'service', { isService: true, coins: 50 }),
    review(2, 1, 'show_external', 'market', { coins: 100, rating: 5 }),
    review(3, 4, 'give_reasons', 'link', { coins: 0, rating: 2 }),
    review(4, 5, 'completed', 'service', {
      isService: true,
      coins: 50,
      rating: 3,
      reasonIds: [1, 2],
      image: `${assetBase}/images/review/4.svg`,
    }),
  ];
  // Fills in the other side of the link, since order() leaves reviewId null: review 1 names order
  // 3, so order 3 gets reviewId 1. The canceled order 2 has no review and stays null.
  reviews.forEach((r) => {
    const reviewed = orders.find((o) => o.id === r.orderId);
    if (reviewed) reviewed.reviewId = r.id;
  });
  // No review above names these orders, so the completed order 11 keeps a null reviewId.
  orders.push(...busyOrders());

  // Ids follow the position, and review 4 refers to reasons 1 and 2, so new reasons belong at the
  // end.
  const reviewReasons: ReviewReasonJson[] = [
    'Долгая доставка',
    'Холодная еда',
    'Невкусно',
    'Перепутали заказ',
    'Невежливый курьер',
  ].map((name, index) => ({ id: index + 1, name }));

  // The system messages cover three show types. The period of the second one, 23:00 to 02:00,
  // crosses midnight, and the third has no text at all.
  return {
    assetBase,
    menu,
    regions,
    filials,
    streets,
    promoCodes,
    news,
    promotions,
    promoPages,
    sliders,
    clients,
    orders,
    reviews,
    reviewReasons,
    systemStatus: {
      needUpdate: false,
      hasUpdate: false,
      maintenanceMode: false,
      maintenanceModeMessage: '',
      actualVersion: '1.0.0',
      appMessage: [
        {
          id: 1,
          title: 'Доставка работает',
          text: 'Сегодня доставляем без задержек',
          image: '',
          showType: 'once',
          timeFrom: '',
          timeTo: '',
        },
        {
          id: 2,
          title: 'Ночная доставка',
          text: 'С 23:00 до 02:00 заказы принимаются только на самовывоз',
          image: '',
          showType: 'in_period',
          timeFrom: '23:00',
          timeTo: '02:00',
        },
        { id: 3, title: '', text: '', image: '', showType: 'none', timeFrom: '', timeTo: '' },
      ],
    },
  };
}

/**
 * Entry, floor and door code are filled only when there is an apartment number. Without a street
 * object the coordinates are null, otherwise strings with six decimals. Only address 1 is marked
 * isLast.
 */
function address(
  id: number,
  name: string,
  icoName: string,
  city: string,
  street: string,
  house: string,
  apartmentNumber: string,
  geo: StreetSeed | undefined,
): AddressJson {
  return {
    id,
    name,
    apartmentNumber,
    icoName,
    city,
    street,
    house,
    entry: apartmentNumber ? '2' : '',
    floor: apartmentNumber ? '5' : '',
    doorCode: apartmentNumber ? '25К' : '',
    latGeo: geo ? geo.lat.toFixed(6) : null,
    letGeo: geo ? geo.lng.toFixed(6) : null,
    isLast: id === 1,
  };
}

/**
 * Starts as an unrated review without coins, reasons or image; extra comes last and overrides
 * these for the later steps.
 */
function review(
  id: number,
  orderId: number,
  status: ReviewSeed['status'],
  actionType: ReviewSeed['actionType'],
  extra: Partial<ReviewSeed>,
): ReviewSeed {
  return {
    id,
    orderId,
    isService: false,
    coins: 0,
    status,
    actionType,
    rating: 0,
    reasonIds: [],
    image: null,
    ...extra,
  };
}

/**
 * Holds one row for each status, and the position of a row sets the order's id, date, dish and
 * quantity. Inserting a row in the middle therefore renumbers the orders after it.
 */
const BUSY_ROAD: [OrderStatusText, OrderSeed['deliveryType'], OrderSeed['paymentType']][] = [
  ['completed', 'delivery', 'cash'],
  ['canceled', 'self', 'terminal'],
  ['waitPayment', 'delivery', 'online'],
  ['new', 'delivery', 'cash'],
  ['confirm', 'self', 'terminal'],
  ['preparing', 'delivery', 'google_pay'],
  ['assembly', 'delivery', 'apple_pay'],
  ['readyForIssue', 'self', 'cash'],
  ['inDelivery', 'delivery', 'online'],
];

/** The second customer's orders: one in each status, oldest first. */
function busyOrders(): OrderSeed[] {
  // Derives the details from the index. Index 3, status 'new', gives id 14, code 'М-30014', 13
  // March at 18:15, two of dish 1020 and one person, from branch 1 to address 4. Pickup orders use
  // branch 2 and no address.
  return BUSY_ROAD.map(([status, deliveryType, paymentType], index) => {
    const id = 11 + index;
    const day = String(10 + index).padStart(2, '0');
    const made = order(
      id,
      `М-3${String(id).padStart(4, '0')}`,
      status,
      deliveryType,
      paymentType,
      deliveryType === 'self' ? 2 : 1,
      deliveryType === 'self' ? null : 4,
      `2025-03-${day}T18:${String(index * 5).padStart(2, '0')}:00+03:00`,
      [
        { menuItemId: 1002 + index * 6, modificationId: null, quantity: 1 + (index % 2) },
        { menuItemId: 1281, modificationId: null, quantity: 1 },
      ],
    );
    // Replaces the default client 1 set by order(); address 4, used for the deliveries, belongs to
    // client 2.
    made.clientId = 2;
    made.persons = 1 + (index % 3);
    if (status === 'confirm') made.dateDelivery = '2030-03-14 19:30:00';
    if (status === 'preparing') made.alertMessage = 'Заказ задерживается на 10 минут';
    // order() marks online payments as paid, which would let nextOrderStatus move this order on to
    // 'new' at once.
    if (status === 'waitPayment') made.paid = false;
    return made;
  });
}

/**
 * Derives paid from the payment type alone, not from the status: cash and terminal start unpaid,
 * the rest paid. Callers adjust the fields that differ, such as the client, the delivery time or
 * an outstanding payment.
 */
function order(
  id: number,
  code: string,
  status: OrderStatusText,
  deliveryType: OrderSeed['deliveryType'],
  paymentType: OrderSeed['paymentType'],
  filialId: number,
  addressId: number | null,
  createdAt: string,
  lines: BasketLine[],
): OrderSeed {
  return {
    id,
    code,
    clientId: 1,
    status,
    deliveryType,
    paymentType,
    filialId,
    addressId,
    lines,
    persons: 2,
    clientMoney: paymentType === 'cash' ? 5000 : null,
    commentForCourier: '',
    promoCode: null,
    dateDelivery: null,
    createdAt,
    paid: paymentType !== 'cash' && paymentType !== 'terminal',
    reviewId: null,
    alertMessage: '',
  };
}
