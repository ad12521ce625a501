/*
 * Keeps the fake back end's state in memory: the seed, which is changed in place, plus baskets,
 * sessions, login codes and push tokens kept in maps. The constructor calls reset, which builds
 * the seed and empties the rest, so a new store and a reset one start from the same data. Lookups
 * hand out the stored objects themselves, not copies, so a caller's change is at once a change of
 * the state.
 */
import { randomBytes, randomInt } from 'crypto';
import {
  buildSeed,
  type BasketLine,
  type ClientSeed,
  type OrderSeed,
  type ReviewSeed,
  type SeedData,
} from './seed';
import type { PaymentWire } from './basket_view';
import type { SystemStatusJson } from './wire_types';

/**
 * Choices the customer has not made yet are null, except deliveryType, which has its own value
 * 'none'. A basket has no owner until useBasket sets clientId.
 */
export interface BasketState {
  uuid: string;
  id: number;
  lines: BasketLine[];
  deliveryType: 'self' | 'delivery' | 'none';
  filialId: number | null;
  clientAddressId: number | null;
  paymentType: PaymentWire | null;
  clientMoney: number | null;
  persons: number | null;
  commentForCourier: string | null;
  noCall: boolean;
  toDatetime: boolean;
  dateDelivery: string | null;
  promoCode: string | null;
  clientId: number | null;
  redirectToMobile: boolean;
  /** When the signed-in owner last used it (a counter), for the calls without a basket id. */
  usedAt: number;
}

export interface Session {
  token: string;
  clientId: number;
  /** Refused by every call but the refresh. */
  expired: boolean;
  /** Refused by every call, the refresh included. */
  revoked: boolean;
}

/** The back end's whole mutable state, rebuilt from the seed on reset. */
export class FakeStore {
  /**
   * Assigned in reset, which the constructor calls; the compiler does not follow that call, hence
   * the exclamation mark.
   */
  seed!: SeedData;
  baskets = new Map<string, BasketState>();
  sessions = new Map<string, Session>();
  codes = new Map<string, string>();
  pushTokens = new Map<string, { clientId: number; pushToken: string | null }>();
  notificationOverrides = new Map<number, Record<string, unknown>>();
  /** Dishes that a branch refuses to add although its menu shows them (null: every branch). */
  notSold: { menuItemId: number; filialId: number | null }[] = [];
  /** The basket id of the latest basket call, so that tests can find the app's basket. */
  lastBasketUuid: string | null = null;
  systemStatus!: SystemStatusJson;
  private nextBasketId = 1;
  private useCounter = 0;
  /**
   * The starting values lie above the seeded ids, which reach 2 for clients, 19 for orders and 4
   * for addresses and reviews, so new ids do not clash with them.
   */
  private nextClientId = 100;
  private nextOrderId = 1000;
  private nextAddressId = 100;
  private nextReviewId = 100;

  constructor(readonly assetBase: string) {
    this.reset();
  }

  /**
   * Ids start over, so one handed out before a reset can later stand for something else. Objects
   * obtained earlier, such as a client or a basket, no longer belong to the state.
   */
  reset(): void {
    this.seed = buildSeed(this.assetBase);
    // The same object as in the seed, so a change to its fields shows through both.
    this.systemStatus = this.seed.systemStatus;
    this.baskets.clear();
    this.sessions.clear();
    this.codes.clear();
    this.pushTokens.clear();
    this.notificationOverrides.clear();
    this.notSold = [];
    this.lastBasketUuid = null;
    this.nextBasketId = 1;
    this.nextClientId = 100;
    this.nextOrderId = 1000;
    this.nextAddressId = 100;
    this.nextReviewId = 100;
  }

  /**
   * Creates the basket on first sight of a uuid, so the lookup never fails; later calls with that
   * uuid return the same object and use up no new id.
   */
  basket(uuid: string): BasketState {
    let basket = this.baskets.get(uuid);
    if (!basket) {
      basket = {
        uuid,
        id: this.nextBasketId++,
        lines: [],
        deliveryType: 'none',
        filialId: null,
        clientAddressId: null,
        paymentType: null,
        clientMoney: null,
        persons: null,
        commentForCourier: null,
        noCall: false,
        toDatetime: false,
        dateDelivery: null,
        promoCode: null,
        clientId: null,
        redirectToMobile: false,
        usedAt: 0,
      };
      this.baskets.set(uuid, basket);
    }
    return basket;
  }

  /**
   * With a null filialId only the entries for every branch match; an entry for branch 2 does not.
   */
  isNotSold(menuItemId: number, filialId: number | null): boolean {
    return this.notSold.some(
      (n) => n.menuItemId === menuItemId && (n.filialId === null || n.filialId === filialId),
    );
  }

  /** Marks the basket as the one its owner used last. */
  useBasket(basket: BasketState, clientId: number): void {
    basket.clientId = clientId;
    // A counter gives a strict order even to two uses within the same millisecond, which a clock
    // might not.
    this.useCounter += 1;
    basket.usedAt = this.useCounter;
  }

  /** The basket the customer used last, if any. */
  lastBasketOf(clientId: number): BasketState | undefined {
    let last: BasketState | undefined;
    for (const basket of this.baskets.values()) {
      if (basket.clientId === clientId && (!last || basket.usedAt > last.usedAt)) last = basket;
    }
    return last;
  }

  client(id: number): ClientSeed | undefined {
    return this.seed.clients.find((c) => c.id === id);
  }

  clientByPhone(phone: string): ClientSeed | undefined {
    return this.seed.clients.find((c) => c.phone === phone);
  }

  /**
   * Does not look for an existing client with this phone, so call clientByPhone first: it returns
   * the first match, and a duplicate would stay hidden. The id is taken before the referral code
   * is built, so client 100 gets DRUG1101.
   */
  createClient(phone: string): ClientSeed {
    const client: ClientSeed = {
      id: this.nextClientId++,
      phone,
      name: '',
      email: '',
      birthday: null,
      status: 0,
      referralPromoCode: `DRUG${1000 + this.nextClientId}`,
      countFriendPercent: 0,
      kestelCoinsBalance: 0,
      promoCodeIds: [],
      addresses: [],
      favouriteDishIds: [],
    };
    this.seed.clients.push(client);
    return client;
  }

  /**
   * The upper bound of randomInt is exclusive, so codes run from 1000 to 9999 and have four
   * digits. A new code replaces the earlier one for the same phone.
   */
  issueCode(phone: string): string {
    const code = String(randomInt(1000, 10000));
    this.codes.set(phone, code);
    return code;
  }

  /**
   * The token is 24 random bytes written as 48 hex characters. Earlier sessions of the client stay
   * as they are, so one client can hold several.
   */
  issueToken(clientId: number): Session {
    const session: Session = {
      token: randomBytes(24).toString('hex'),
      clientId,
      expired: false,
      revoked: false,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  newOrderId(): number {
    return this.nextOrderId++;
  }

  newAddressId(): number {
    return this.nextAddressId++;
  }

  newReviewId(): number {
    return this.nextReviewId++;
  }

  /**
   * The array is new, but the orders in it are the stored ones.
   */
  ordersOf(clientId: number): OrderSeed[] {
    return this.seed.orders.filter((o) => o.clientId === clientId);
  }

  order(id: number): OrderSeed | undefined {
    return this.seed.orders.find((o) => o.id === id);
  }

  review(id: number): ReviewSeed | undefined {
    return this.seed.reviews.find((r) => r.id === id);
  }
}
