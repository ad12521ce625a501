/** @jest-environment node */
import { ProfileResponse } from '../../src/interactor/auth/profile_response';
import { BasketResponse } from '../../src/interactor/basket/basket_response';
import { GetOrdersResponse } from '../../src/interactor/orders/order_response';
import { RegionResponse } from '../../src/interactor/information/region_response';
import { asMap } from '../../src/domain/json/json_read';
import { SEEDED_PHONE } from '../data/seed';
import type { FakeBackend } from '../server';
import { call, member, request, signIn, withTestBackend } from '../test_client';

describe('profile, history and region details', () => {
  let backend: FakeBackend;
  let token: string;
  // Reads backend and token at call time, so a test that signs in again only has to reassign
  // token.
  const api = (method: string, path: string, body?: unknown): ReturnType<typeof call> =>
    call(backend.apiBaseUrl, method, path, { body, token });

  withTestBackend((started) => {
    backend = started;
  });

  // Needs backend to be set already, so withTestBackend has to stay above this hook.
  beforeEach(async () => {
    token = await signIn(backend.url, SEEDED_PHONE);
  });

  it('updates only the given profile fields and refuses a malformed e-mail', async () => {
    const reply = await api('PATCH', `/client/profile?name=${encodeURIComponent('Анна К.')}`);
    const profile = new ProfileResponse(asMap(reply.body, 'reply').data).transform();
    // The e-mail was not in the query, so finding the seeded one shows that absent fields are left
    // alone.
    expect([profile.name, profile.email]).toEqual(['Анна К.', 'anna@example.ru']);
    const dated = await api('PATCH', '/client/profile?birthday=1990-02-03');
    expect(member(dated.body, 'data', 'birthday')).toBe('1990-02-03');
    expect((await api('PATCH', '/client/profile?email=anna')).status).toBe(422);
  });

  it('deletes the account: its token stops working and the phone starts afresh', async () => {
    expect((await api('DELETE', '/client/profile')).status).toBe(200);
    // token still holds the value from before the deletion, which is what this 401 is about; the
    // next line replaces it.
    expect((await api('POST', '/auth/me')).status).toBe(401);
    token = await signIn(backend.url, SEEDED_PHONE);
    const history = await api('GET', '/orders/getHistory');
    // An empty history shows that the same phone now leads to a new account and not to the old one
    // with its orders.
    expect(new GetOrdersResponse(history.body).transform()).toEqual([]);
  });

  it('repeats an order into the basket the customer used last, without the gift', async () => {
    // The order of these two requests is the point of the test: the basket asked for last has to
    // receive the repeated lines.
    await api('GET', '/basket?uuid=older');
    await api('GET', '/basket?uuid=current');
    const repeated = await api('POST', '/orders/5/repeat');
    expect(repeated.status).toBe(200);
    const basket = BasketResponse.fromData(repeated.body).transform();
    // Exactly one paid line is expected, so a gift line copied from the order would fail here as a
    // second entry.
    expect(basket?.items?.map((l) => [l.menuItemId, l.free])).toEqual([[1073, false]]);
    const current = await api('GET', '/basket?uuid=current');
    expect(member(current.body, 'data', 'items', 0, 'menuItemId')).toBe(1073);
    // Checks the other side of the choice: the basket opened earlier must have received nothing.
    expect(member((await api('GET', '/basket?uuid=older')).body, 'data', 'items')).toEqual([]);
  });

  it('refuses a repeat for a customer without a basket and of another customer’s order', async () => {
    // Must run before any basket is requested, because the 422 comes from the customer having
    // none.
    expect((await api('POST', '/orders/1/repeat')).status).toBe(422);
    await api('GET', '/basket?uuid=mine');
    // A basket exists by now, so the refusal can only concern the order, which belongs to someone
    // else.
    expect((await api('POST', '/orders/11/repeat')).status).toBe(404);
  });

  // Region 3 has neither a social page nor working hours nor a map page, so it covers the reading
  // of absent members.
  it.each([
    [1, 'https://vk.example/sushi_moscow', '10:00', true],
    [2, '', '10:00', true],
    [3, undefined, undefined, false],
  ])(
    'gives region %i its social page %s, hours from %s, and a zone map page: %s',
    async (id, vk, start, hasMapPage) => {
      const region = new RegionResponse((await api('GET', `/information/regions/${id}`)).body);
      expect([region.transform()?.vk, region.transform()?.startWorkTime]).toEqual([vk, start]);
      const info = await api('GET', `/information/delivery?cur_region_id=${id}`);
      // The map page is optional, but the picture is not: mapImage is fetched for each of the
      // three regions, including the one without a link.
      expect(typeof member(info.body, 'mapLink') === 'string').toBe(hasMapPage);
      const image = await request(String(member(info.body, 'mapImage')), 'GET');
      expect([image.status, image.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    },
  );
});
