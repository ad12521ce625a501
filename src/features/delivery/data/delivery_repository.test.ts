/*
 * Tests how the delivery options are read, compared and written, and then how the repository
 * fetches them. The model tests feed plain objects straight to the reader; the repository tests go
 * through a fake client that gives one fixed answer and records each request. Together they
 * separate failures of the reply's shape, which surface as type or range errors, from failed
 * requests, which pass through as they are.
 */
import { DeliveryType } from '../../../domain/delivery_type';
import { fakeClient, type RecordedRequest } from '../../../../testing/fake_http';
import { DeliveryRepository } from './delivery_repository';
import { DeliveryOptionsData } from './models/delivery_options_data';

const address = (id: number, isLast = false) => ({
  id,
  name: `Адрес ${id}`,
  street: 'Ленина',
  house: `${id}`,
  isLast,
});
/**
 * Holds just the required keys of a pickup point plus the mark; removing the name or the minimum
 * sum would make each read of it fail.
 */
const point = (id: number, isLast = false) => ({
  id,
  name: `Точка ${id}`,
  minOrderCost: 500,
  isLast,
});

/**
 * Builds a repository whose every request gets the same answer. The factory passed in counts its
 * calls, which shows how many clients were made, while all those clients write to one shared
 * request list.
 */
function repositoryAnswering(body: unknown, status = 200) {
  const requests: RecordedRequest[] = [];
  let clients = 0;
  const repository = new DeliveryRepository(() => {
    clients += 1;
    return fakeClient(() => ({ status, body }), requests);
  });
  // The count is handed out as a function, since a plain number would be fixed at 0 before the
  // first call.
  return { repository, requests, clients: () => clients };
}

describe('DeliveryOptionsData.fromJson', () => {
  it.each([
    ['an empty object', {}],
    ['null members', { lastDeliveryType: null, addresses: null, pickupPoints: null }],
  ])('reads %s as type none with empty lists', (_, json) => {
    const options = DeliveryOptionsData.fromJson(json);
    expect(options.lastDeliveryType).toBe(DeliveryType.none);
    expect(options.addresses).toEqual([]);
    expect(options.pickupPoints).toEqual([]);
    // Missing and null members must give equal options, not just similar ones.
    expect(options.equals(DeliveryOptionsData.fromJson({}))).toBe(true);
  });

  // A delivery type outside the known texts is a range error even when it is a number, while a
  // wrong structure is a type error. This reader is stricter than `DeliveryTypeX.fromWireName`,
  // which turns unknown texts into none.
  it.each([
    ['an unknown type', { lastDeliveryType: 'courier' }, RangeError],
    ['a type of another kind', { lastDeliveryType: 1 }, RangeError],
    ['addresses that are no list', { addresses: {} }, TypeError],
    ['an address that is no object', { addresses: [1] }, TypeError],
    ['a pickup point without its required keys', { pickupPoints: [{ id: 1 }] }, TypeError],
  ])('fails on %s', (_, json, kind) => {
    expect(() => DeliveryOptionsData.fromJson(json)).toThrow(kind);
  });

  it('keeps the order and the last-used marks, and writes the same keys back', () => {
    const json = {
      lastDeliveryType: 'self',
      addresses: [address(2), address(1, true)],
      pickupPoints: [point(7, true), point(8)],
    };
    const options = DeliveryOptionsData.fromJson(json);
    // The ids come in descending order on purpose: a reader that sorted them, or moved the
    // last-used address to the front, would fail here.
    expect(options.addresses.map((a) => [a.id, a.isLast])).toEqual([
      [2, false],
      [1, true],
    ]);
    expect(options.pickupPoints.map((p) => [p.id, p.isLast])).toEqual([
      [7, true],
      [8, false],
    ]);
    expect(Object.isFrozen(options.addresses)).toBe(true);
    const written = options.toJson();
    expect(Object.keys(written)).toEqual(['lastDeliveryType', 'addresses', 'pickupPoints']);
    expect(written.lastDeliveryType).toBe('self');
    // Passing through JSON text proves that the written form survives serialization; the second
    // address must still carry its mark.
    expect(
      DeliveryOptionsData.fromJson(JSON.parse(JSON.stringify(written))).addresses[1]?.isLast,
    ).toBe(true);
  });

  it('compares addresses by value in order and pickup points by identity', () => {
    // Each call builds new objects, so equality between two reads cannot come from a shared
    // instance.
    const read = (json: object) => DeliveryOptionsData.fromJson(json);
    const twoAddresses = { lastDeliveryType: 'delivery', addresses: [address(1), address(2)] };
    expect(read(twoAddresses).equals(read(twoAddresses))).toBe(true);
    expect(read(twoAddresses).hashCode).toBe(read(twoAddresses).hashCode);
    const swapped = { lastDeliveryType: 'delivery', addresses: [address(2), address(1)] };
    expect(read(twoAddresses).equals(read(swapped))).toBe(false);
    const withPoints = { pickupPoints: [point(1)] };
    // Same content, but each read makes its own `PickupPoint`, and those compare by identity.
    // Options with pickup points therefore equal only those that hold the same point objects.
    expect(read(withPoints).equals(read(withPoints))).toBe(false);
    const once = read(withPoints);
    expect(once.equals(once)).toBe(true);
  });
});

describe('DeliveryRepository.getDeliveryOptionsInfo', () => {
  it('gets the options with a new client per call and reads "data"', async () => {
    const { repository, requests, clients } = repositoryAnswering({
      data: { lastDeliveryType: 'delivery', addresses: [address(5, true)] },
    });
    const options = await repository.getDeliveryOptionsInfo();
    // The second result is ignored; the call is there to show that neither the client nor the
    // reply is reused, hence two requests and two clients below.
    await repository.getDeliveryOptionsInfo();
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /information/delivery/options',
      'GET /information/delivery/options',
    ]);
    expect(clients()).toBe(2);
    expect(options.lastDeliveryType).toBe(DeliveryType.delivery);
    expect(options.addresses[0]?.id).toBe(5);
  });

  it.each([
    ['a reply without "data"', { items: [] }],
    ['"data" that is a list', { data: [] }],
  ])('fails with a type error on %s', async (_, body) => {
    // The `await` is needed, because without it the test would end before the rejection is
    // checked.
    await expect(repositoryAnswering(body).repository.getDeliveryOptionsInfo()).rejects.toThrow(
      TypeError,
    );
  });

  it('passes a failed request on unchanged', async () => {
    await expect(
      repositoryAnswering({ message: 'Нет' }, 500).repository.getDeliveryOptionsInfo(),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});
