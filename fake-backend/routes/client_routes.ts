/*
 * Serves the customer's saved addresses, favourites, promo codes, push tokens and notifications,
 * along with address search and the delivery check. Routes about a customer start with
 * `requireClient` and change that client object or the store in place, so later requests see the
 * result. The address search needs no customer: street suggestions give the id for house
 * suggestions, and a house gives either coordinates or a full text for the zone check. Failures
 * are thrown as HTTP errors, before anything is stored.
 */
import type { FastifyInstance } from 'fastify';
import {
  bodyOf,
  currentRegion,
  pathInt,
  queryText,
  requireClient,
  type BackendContext,
} from '../backend_context';
import { zoneByPoint, zoneByText, zoneMinOrder, zoneTime } from '../data/delivery_zones';
import { FREE_DELIVERY_FROM, DELIVERY_PRICE, findPromoCode } from '../data/basket_view';
import { notificationsJson } from '../data/views';
import type { AddressJson } from '../data/wire_types';
import { badRequest, notFound, unprocessable } from '../http_error';
import { optionalTextMember, textMember } from './request_values';

/**
 * Houses are not stored in the seed: each street gets the numbers 1 to 60, computed on request.
 */
const HOUSES_PER_STREET = 60;

/**
 * Brings a coordinate sent as a number or as text to one text form, for example "55.70" and 55.7
 * both to "55.7". Other types, NaN and infinities are answered with 400.
 */
function coordinateText(value: unknown, name: string): string | null {
  // Empty text has to leave here, because Number('') is 0 and would pass as a real coordinate.
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw badRequest(`Поле ${name} должно быть числом`);
  }
  return String(number);
}

/**
 * Undefined means "not given" and lets the caller try another way to find the address, while text
 * that is not a number is an error. The empty string counts as not given, since Number('') would
 * be 0.
 */
function decimalQuery(text: string | undefined, name: string): number | undefined {
  if (text === undefined || text === '') return undefined;
  const number = Number(text);
  if (!Number.isFinite(number)) throw badRequest(`Параметр ${name} должен быть числом`);
  return number;
}

export function registerClientRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/web/client/address', async (request) => {
    const client = requireClient(ctx, request);
    // The isLast mark is left out of this list; the delivery options route works it out from the
    // orders instead.
    return { items: client.addresses.map(({ isLast: _isLast, ...rest }) => rest) };
  });

  app.post('/web/client/address', async (request) => {
    const client = requireClient(ctx, request);
    const body = bodyOf(request);
    // Optional fields without a value are stored as '', so the saved address has text in each of
    // them.
    const text = (name: string): string => optionalTextMember(body, name) ?? '';
    const street = text('street').trim();
    const house = text('house').trim();
    // The check comes after trimming, so a street or house made of spaces is refused as well.
    if (street === '' || house === '') throw unprocessable('Укажите улицу и дом');
    const address: AddressJson = {
      id: ctx.store.newAddressId(),
      name: text('name'),
      apartmentNumber: text('apartmentNumber'),
      icoName: 'other',
      city: text('city'),
      street,
      house,
      entry: text('entry'),
      floor: text('floor'),
      doorCode: text('doorCode'),
      latGeo: coordinateText(body.latGeo, 'latGeo'),
      letGeo: coordinateText(body.letGeo, 'letGeo'),
      isLast: false,
    };
    // The push comes last: a bad coordinate throws while the object above is being built, and the
    // list then stays as it was.
    client.addresses.push(address);
    return { data: address };
  });

  app.delete('/web/client/address/:id', async (request) => {
    const client = requireClient(ctx, request);
    const id = pathInt(request, 'id');
    // Filtering alone would succeed silently for an unknown id, so its absence is checked first
    // and answered with 404.
    if (!client.addresses.some((a) => a.id === id)) throw notFound('Адрес не найден');
    client.addresses = client.addresses.filter((a) => a.id !== id);
    return { message: 'Адрес удалён' };
  });

  app.get('/web/common/getSuggestStreet', async (request) => {
    const query = (queryText(request, 'query') ?? '').trim().toLowerCase();
    const region = currentRegion(ctx, request);
    // Every name contains the empty string, so without this line an empty query would return the
    // first ten streets.
    if (query === '') return { items: [] };
    const items = ctx.store.seed.streets
      .filter((s) => s.regionId === region.id && s.name.toLowerCase().includes(query))
      .slice(0, 10)
      .map((s) => ({
        id: s.id,
        name: s.name,
        value: s.name,
        city: region.name,
        fullAddress: `г ${region.name}, ${s.name}`,
        street: s.name,
      }));
    return { items };
  });

  app.get('/web/common/getSuggestHouse', async (request) => {
    const query = (queryText(request, 'query') ?? '').trim();
    const street = ctx.store.seed.streets.find((s) => s.id === queryText(request, 'streetId'));
    // An unknown or absent street id gives an empty list, not an error.
    if (!street) return { items: [] };
    const city = ctx.store.seed.regions.find((r) => r.id === street.regionId)?.name ?? '';
    // Numbers are compared as text prefixes and cut to ten: "1" gives 1 and 10 to 18, "12" gives
    // only 12. Coordinates move slightly with the number, so house 10 lies 0.0001 degrees of
    // latitude from the street's own point.
    const items = Array.from({ length: HOUSES_PER_STREET }, (_, i) => i + 1)
      .filter((n) => String(n).startsWith(query))
      .slice(0, 10)
      .map((n) => ({
        id: `${street.id}-${n}`,
        name: String(n),
        value: `${street.name}, д ${n}`,
        unrestrictedValue: `г ${city}, ${street.name}, д ${n}`,
        // Some houses have no coordinates: the app then checks them by text.
        hasGeo: n % 10 !== 7,
        longitude: (street.lng + n * 0.00002).toFixed(6),
        latitude: (street.lat + n * 0.00001).toFixed(6),
      }));
    return { items };
  });

  app.get('/web/common/checkAddressIsDeliveryByString', async (request) => {
    const lat = decimalQuery(queryText(request, 'lat'), 'lat');
    // Longitude travels under the name `let`, both in the query and in the answer.
    const lng = decimalQuery(queryText(request, 'let'), 'let');
    const text = queryText(request, 'address');
    let answer;
    // Coordinates win over the address, but only as a pair; with one of them missing the text is
    // used. Comparing with undefined keeps 0 as a valid coordinate.
    if (lat !== undefined && lng !== undefined) answer = zoneByPoint(ctx.store.seed, lat, lng);
    else if (text) answer = zoneByText(ctx.store.seed, text, currentRegion(ctx, request).id);
    else throw badRequest('Передайте координаты lat и let или адрес address');
    if (!answer) {
      throw unprocessable('Адрес не входит в зону доставки', 'DeliveryUnavailableException');
    }
    // The coordinates returned are those of the zone answer, so a lookup by text also gives the
    // app a point.
    return {
      data: {
        type: answer.zone,
        let: answer.lng,
        lat: answer.lat,
        timeInDelivery: zoneTime(answer.zone),
        freeDelivery: FREE_DELIVERY_FROM,
        minOrderPrice: zoneMinOrder(answer.zone),
        deliveryPrice: DELIVERY_PRICE,
        filialId: answer.filial.point.id,
        filialName: answer.filial.point.name,
      },
    };
  });

  app.get('/web/client/favorites', async (request) => {
    const client = requireClient(ctx, request);
    const dishes = ctx.store.seed.menu.dishes;
    // The empty array makes flatMap drop ids that are no longer in the menu, so the list holds no
    // gaps.
    return { items: client.favouriteDishIds.flatMap((id) => dishes.get(id) ?? []) };
  });

  app.post('/web/client/favorites/addMenuItem/:id', async (request) => {
    const client = requireClient(ctx, request);
    const id = pathInt(request, 'id');
    if (!ctx.store.seed.menu.dishes.has(id)) throw notFound('Блюдо не найдено');
    // Adding a dish twice leaves one entry and still succeeds, so the request can be repeated.
    if (!client.favouriteDishIds.includes(id)) client.favouriteDishIds.push(id);
    return { message: 'Добавлено в избранное' };
  });

  app.post('/web/client/favorites/removeMenuItem/:id', async (request) => {
    const client = requireClient(ctx, request);
    const id = pathInt(request, 'id');
    // Unlike adding, removal does not look the dish up: an id that is not a favourite changes
    // nothing and is still confirmed.
    client.favouriteDishIds = client.favouriteDishIds.filter((d) => d !== id);
    return { message: 'Удалено из избранного' };
  });

  app.patch('/web/client/updatePushToken', async (request) => {
    const client = requireClient(ctx, request);
    const body = bodyOf(request);
    const deviceId = textMember(body, 'deviceId');
    if (deviceId === '') throw unprocessable('Не передан deviceId');
    // The key is the device, not the customer: when another customer signs in on the same device,
    // the new entry replaces the old one.
    ctx.store.pushTokens.set(deviceId, {
      clientId: client.id,
      pushToken: optionalTextMember(body, 'pushToken'),
    });
    return { message: 'Токен сохранён' };
  });

  app.post('/web/client/addPromoCode', async (request) => {
    const client = requireClient(ctx, request);
    const code = findPromoCode(ctx.store.seed, textMember(bodyOf(request), 'promoCode').trim());
    // An unknown code and an expired one are refused with different messages, and neither is
    // attached to the customer.
    if (!code) throw unprocessable('Промокод не найден');
    if (!code.available) throw unprocessable('Срок действия промокода истёк');
    if (!client.promoCodeIds.includes(code.id)) client.promoCodeIds.push(code.id);
    return { message: 'Промокод добавлен' };
  });

  app.get('/web/client/notifications', async (request) => {
    const client = requireClient(ctx, request);
    // An override set for this customer replaces the computed notifications as a whole; the two
    // are not merged.
    return {
      data:
        ctx.store.notificationOverrides.get(client.id) ??
        notificationsJson(ctx.store.seed, client.id),
    };
  });
}
