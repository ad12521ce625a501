/*
 * Turns a review's action into the buttons that lead to an outside review. Services and markets
 * are translated through two tables, where `undefined` marks a type that gets no button. Only a
 * market action asks which stores are installed, so the other kinds resolve without waiting for
 * that check. A rejected check passes through to the caller, since nothing here catches it.
 */
import { ActionType, type ActionData } from '../data/models/action_data';
import { MarketActionType } from '../data/models/market_action_data';
import { ServiceActionType } from '../data/models/service_action_data';
import { ReviewExternalData, ReviewExternalType } from '../data/models/review_external_data';

/**
 * The Record type needs a key for each ServiceActionType, so a new member does not compile until
 * it is given an entry or `undefined`.
 */
const SERVICE_ENTRY: Readonly<Record<ServiceActionType, ReviewExternalType | undefined>> = {
  [ServiceActionType.yandexMaps]: ReviewExternalType.yandexMaps,
  [ServiceActionType.googleMaps]: ReviewExternalType.googleMaps,
  [ServiceActionType.vk]: ReviewExternalType.vk,
  [ServiceActionType.twoGis]: ReviewExternalType.twoGis,
  [ServiceActionType.none]: undefined,
};

/** The store a market review needs; the App Store is never on these phones. */
const MARKET_STORE: Readonly<Record<MarketActionType, ReviewExternalType | undefined>> = {
  [MarketActionType.googlePlay]: ReviewExternalType.playMarket,
  [MarketActionType.huaweiAppGallery]: ReviewExternalType.appGallery,
  [MarketActionType.ruStore]: ReviewExternalType.ruStore,
  [MarketActionType.appStore]: undefined,
  [MarketActionType.none]: undefined,
};

/**
 * The outside-review buttons for a review's action: every known service in the server's order;
 * for stores, the first market whose store is installed (with no store installed, Google Play,
 * else RuStore); one plain link; or none.
 */
export function externalReviewEntries(
  action: ActionData,
  installedStores: () => Promise<readonly ReviewExternalType[]>,
): Promise<ReviewExternalData[]> {
  switch (action.type) {
    case ActionType.service:
      return Promise.resolve(
        action.services.flatMap((service) => {
          const type = SERVICE_ENTRY[service.type];
          // An empty array drops the service from the result, because `flatMap` joins the arrays.
          return type === undefined ? [] : [new ReviewExternalData(type, service.link)];
        }),
      );
    case ActionType.market:
      return marketEntries(action, installedStores);
    case ActionType.link:
      return Promise.resolve([new ReviewExternalData(ReviewExternalType.none, action.link)]);
    case ActionType.none:
      return Promise.resolve([]);
  }
}

async function marketEntries(
  action: ActionData,
  installedStores: () => Promise<readonly ReviewExternalType[]>,
): Promise<ReviewExternalData[]> {
  const installed = await installedStores();
  if (installed.length === 0) {
    // Google Play is searched for first in the whole list, so the server's order does not matter
    // here: `ru_store, google_play` still gives Google Play.
    const fallback =
      action.markets.find((market) => market.type === MarketActionType.googlePlay) ??
      action.markets.find((market) => market.type === MarketActionType.ruStore);
    const store = fallback === undefined ? undefined : MARKET_STORE[fallback.type];
    return fallback === undefined || store === undefined
      ? []
      : [new ReviewExternalData(store, fallback.link)];
  }
  // The action's order decides, not that of `installed`: for `google_play, ru_store` with only
  // RuStore on the phone, the first is skipped and the second returned.
  for (const market of action.markets) {
    const store = MARKET_STORE[market.type];
    if (store !== undefined && installed.includes(store)) {
      return [new ReviewExternalData(store, market.link)];
    }
  }
  // Reached when some store is installed but none matches. The Google Play fallback does not apply
  // then: AppGallery alone with `google_play, ru_store` gives no button.
  return [];
}
