/** @jest-environment node */
import { DeliveryZoneType } from '../../src/domain/delivery_zone_type';
import { AddressDeliveryInfoResponse } from '../../src/interactor/client/address_delivery_info_response';
import { HouseSuggestionsResponse } from '../../src/interactor/client/house_suggestions_response';
import { StreetSuggestionsResponse } from '../../src/interactor/client/street_suggestions_response';
import { buildSeed } from '../data/seed';
import { startFakeBackend, type FakeBackend } from '../server';
import { call, member } from '../test_client';

/**
 * The tests take street ids from this locally built seed and send them to the running backend, so
 * both sides must give a street the same id.
 */
const seed = buildSeed('http://127.0.0.1:1');
/**
 * Region 1 is the one that `get` sends as cur_region_id, so a street picked here belongs to the
 * region being searched.
 */
const moscowStreets = seed.streets.filter((s) => s.regionId === 1);

/**
 * Picks the first street of a zone, with null standing for a street that has no delivery. It
 * throws when there is none, so a changed seed fails with a clear message instead of an undefined
 * street further on.
 */
function streetIn(zone: 'green' | 'yellow' | 'red' | null): (typeof moscowStreets)[number] {
  const street = moscowStreets.find((s) => s.zone === zone);
  if (!street) throw new Error(`the seed has no street in zone ${String(zone)}`);
  return street;
}

// The app's own search: three letters of the street, the street's houses, then the check of one
// house by its coordinates (hasGeo) or by its full text.
describe('address search and delivery check', () => {
  let backend: FakeBackend;
  // Sends a GET with the parameters common to these tests and returns the whole reply, so the
  // tests read both status and body through `member`. The region is fixed at 1 here; a test that
  // needs another region has to build its own query, as the last one does.
  const get = async (path: string, query: Record<string, string>): Promise<unknown> => {
    const params = new URLSearchParams({ client_device_type: 'mobile', ...query });
    params.append('cur_region_id', '1');
    return call(backend.apiBaseUrl, 'GET', `${path}?${params.toString()}`);
  };

  beforeAll(async () => {
    backend = await startFakeBackend({ port: 0, testRoutes: true });
  });

  afterAll(async () => {
    await backend.close();
  });

  it('suggests several streets for a query and only streets of the region', async () => {
    // The route looks for the text anywhere in the lowercased name, so these three letters find
    // each street with «улица» in its name.
    const reply = await get('/common/getSuggestStreet', { query: 'ули' });
    const streets = new StreetSuggestionsResponse(member(reply, 'body')).transform();
    expect(streets.length).toBeGreaterThanOrEqual(3);
    expect(streets.every((s) => s.city === 'Москва')).toBe(true);
    expect(streets.map((s) => s.value)).toContain('улица Ленина');
  });

  it('suggests the houses of a street, some without coordinates', async () => {
    const street = streetIn('green');
    // An empty query is a prefix of every house number, so the first ten houses come back, 1 to
    // 10. House 7 is the one without coordinates, which the hasGeo check below relies on.
    const all = await get('/common/getSuggestHouse', { query: '', streetId: street.id });
    const houses = new HouseSuggestionsResponse(member(all, 'body')).transform();
    expect(houses.length).toBeGreaterThan(1);
    expect(houses.some((h) => h.hasGeo === false)).toBe(true);
    // House numbers are matched by prefix. Among 1 to 60 only 12 starts with "12", whereas "1"
    // would also bring 10, 11 and so on.
    const one = await get('/common/getSuggestHouse', { query: '12', streetId: street.id });
    expect(
      new HouseSuggestionsResponse(member(one, 'body')).transform().map((h) => h.name),
    ).toEqual(['12']);
  });

  it.each([
    ['green', DeliveryZoneType.green],
    ['yellow', DeliveryZoneType.yellow],
    ['red', DeliveryZoneType.red],
  ] as const)('finds a %s-zone house by point and by text', async (zone, expected) => {
    const street = streetIn(zone);
    const reply = await get('/common/getSuggestHouse', { query: '', streetId: street.id });
    const houses = new HouseSuggestionsResponse(member(reply, 'body')).transform();
    // With houses 1 to 10 in the reply, this finds house 1 and the next line finds house 7, so the
    // two lookups below are about different houses of one street.
    const withGeo = houses.find((h) => h.hasGeo === true);
    const withoutGeo = houses.find((h) => h.hasGeo === false);
    if (!withGeo || !withoutGeo) throw new Error('the street lacks a house of each kind');

    // `let` is the query name for longitude. With both numbers present the route looks up the
    // point and does not read the address.
    const byPoint = await get('/common/checkAddressIsDeliveryByString', {
      lat: String(withGeo.latitude),
      let: String(withGeo.longitude),
    });
    // Without coordinates the route falls back to the text and the region from cur_region_id. A
    // missing text would be sent as '' and answered with 400, so the status check below would
    // catch it.
    const byText = await get('/common/checkAddressIsDeliveryByString', {
      address: withoutGeo.unrestrictedValue ?? '',
    });
    // Both ways of asking must agree on the zone, since the app uses one or the other depending on
    // hasGeo.
    for (const answer of [byPoint, byText]) {
      expect(member(answer, 'status')).toBe(200);
      const info = new AddressDeliveryInfoResponse(member(answer, 'body')).transform();
      expect(info.zoneType).toBe(expected);
      expect(info.minOrderPrice).toBeGreaterThan(0);
    }
  });

  it('answers 422 for a house it does not serve, by point and by text', async () => {
    const street = streetIn(null);
    // The suggestion list is in ascending order, so the first match for "1" is house 1.
    const reply = await get('/common/getSuggestHouse', { query: '1', streetId: street.id });
    const house = new HouseSuggestionsResponse(member(reply, 'body')).transform()[0];
    if (!house) throw new Error('the unserved street has no houses');
    const queries: Record<string, string>[] = [
      { lat: String(house.latitude), let: String(house.longitude) },
      { address: house.unrestrictedValue ?? '' },
    ];
    for (const query of queries) {
      const answer = await get('/common/checkAddressIsDeliveryByString', query);
      expect(member(answer, 'status')).toBe(422);
      expect(member(answer, 'body', 'code')).toBe(422);
      // A refused address has to be told apart from a region that is switched off, so the code
      // alone is not enough and the exception name is checked too.
      expect(String(member(answer, 'body', 'exception'))).not.toContain(
        'RegionUnavailableException',
      );
    }
  });

  it('checks a typed address without a city in the selected region', async () => {
    // Лесная улица is in the red zone of every region; Тверь's lies elsewhere than Москва's.
    const check = async (region: string): Promise<unknown> => {
      const params = new URLSearchParams({ address: 'Лесная улица, 3', cur_region_id: region });
      const reply = await call(
        backend.apiBaseUrl,
        'GET',
        `/common/checkAddressIsDeliveryByString?${params}`,
      );
      return member(reply, 'body', 'data', 'filialId');
    };
    // Only the group of branches is checked, not the exact one: 1 to 3 for the first region, 4 or
    // 5 for the second. The groups do not overlap, so an ignored region would fail one of the two
    // lines.
    expect([1, 2, 3]).toContain(await check('1'));
    expect([4, 5]).toContain(await check('2'));
  });
});
