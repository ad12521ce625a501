/*
 * Drives a real DeliveryCubit against a fake repository, basket, navigators and messages, and
 * checks the states it emits and the order of its side effects. Replies are queued per test and
 * parsed by the real DeliveryOptionsData, so reading and state logic are exercised together. The
 * last block builds DeliveryState directly, without a container.
 */
import { Address } from '../../../domain/address';
import { DeliveryType } from '../../../domain/delivery_type';
import { PickupPoint } from '../../../domain/pickup_point';
import { DeliveryOptionsData } from '../data/models/delivery_options_data';
import { DeliveryCubit, type DeliveryCubitDeps } from './delivery_cubit';
import { DeliveryState } from './delivery_state';

/**
 * The default name starts with the prefix that addAddress counts. Since a missing name falls back
 * to it, a test that needs a nameless address writes the object out by hand.
 */
const addressJson = (id: number, fields: { name?: string; isLast?: boolean } = {}) => ({
  id,
  name: fields.name ?? `Адрес ${id}`,
  street: 'Ленина',
  house: String(id),
  isLast: fields.isLast ?? false,
});
const pointJson = (id: number, isLast = false) => ({
  id,
  name: `Точка ${id}`,
  address: `Мира, ${id}`,
  minOrderCost: 0,
  isLast,
});

/**
 * Queues one reply per expected load and records what the container does. Error, loader and
 * dismissal share one events list, so a test can check their order and not just that they
 * happened.
 */
function setUp(replies: (() => Promise<DeliveryOptionsData>)[] = []) {
  const events: string[] = [];
  const sheet = { pop: jest.fn() };
  const root = { openAddressForm: jest.fn<Promise<unknown>, [number]>() };
  const deps = {
    repository: {
      getDeliveryOptionsInfo: jest.fn(() => {
        // Each load takes the next reply. A load too many throws here, inside the try of
        // fetchOptions, so it shows up as an error event and not as a rejected call.
        const next = replies.shift();
        if (next === undefined) throw new Error('no reply left');
        return next();
      }),
    },
    basket: {
      changeCourier: jest.fn(async () => {}),
      changePickup: jest.fn(async () => {}),
    },
    showError: jest.fn((_: unknown, options?: { durationMs?: number }) => {
      // Keeps the duration in the entry: 'error 2000' for a load, 'error default' where the caller
      // passed none.
      events.push(`error ${options?.durationMs ?? 'default'}`);
    }),
    showLoader: jest.fn(() => {
      events.push('loader');
      return { dismiss: () => events.push('dismiss') };
    }),
  } satisfies DeliveryCubitDeps;
  const cubit = new DeliveryCubit(sheet, root, deps);
  const states: DeliveryState[] = [];
  // The initial state is not recorded: the first entry the tests expect is already the loading
  // one.
  cubit.stream$.subscribe((state) => states.push(state));
  return { cubit, deps, sheet, root, states, events };
}

/**
 * Returns a function, so the JSON is parsed when the repository is called and a reading error
 * would surface there.
 */
const reply = (json: object) => () => Promise.resolve(DeliveryOptionsData.fromJson(json));
/**
 * The rejected promise is made on the call; made earlier, it would stand unhandled until the load
 * picked it up.
 */
const failing = () => Promise.reject(new Error('offline'));

describe('DeliveryCubit.fetchOptions', () => {
  // Type 'none' becomes delivery. Addresses 2 and 3 are both marked as last and the first match,
  // 2, wins; point 8 is preselected too, although the type is delivery.
  it('emits loading, the loaded choice still loading, then not loading', async () => {
    const { cubit, states } = setUp([
      reply({
        lastDeliveryType: 'none',
        addresses: [
          addressJson(1),
          addressJson(2, { isLast: true }),
          addressJson(3, { isLast: true }),
        ],
        pickupPoints: [pointJson(7), pointJson(8, true)],
      }),
    ]);
    await cubit.fetchOptions();
    expect(
      states.map((s) => [s.isLoading, s.deliveryType, s.address?.id, s.pickupPoint?.id]),
    ).toEqual([
      [true, DeliveryType.none, undefined, undefined],
      [true, DeliveryType.delivery, 2, 8],
      [false, DeliveryType.delivery, 2, 8],
    ]);
  });

  // The second reply yields equal options because both lists are empty; with pickup points in it,
  // the identity comparison would make the loaded state differ and a third state would appear.
  it('skips the loaded state when it equals the loading state', async () => {
    const { cubit, states } = setUp([
      reply({ lastDeliveryType: 'self' }),
      reply({ lastDeliveryType: 'self' }),
    ]);
    await cubit.fetchOptions();
    // Empties the array in place, since the subscription keeps pushing into this same object.
    states.length = 0;
    await cubit.fetchOptions();
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
  });

  it('keeps earlier options and choices on a failed reload and shows the error for 2 s', async () => {
    const { cubit, states, events } = setUp([reply({ addresses: [addressJson(1)] }), failing]);
    await cubit.fetchOptions();
    // The reply marks no address as last, so the load leaves none chosen and the choice below is
    // the customer's own.
    const chosen = cubit.state.options?.addresses[0] as Address;
    cubit.selectAddress(chosen);
    states.length = 0;
    await cubit.fetchOptions();
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(cubit.state.address).toBe(chosen);
    expect(cubit.state.options?.addresses).toHaveLength(1);
    expect(events).toEqual(['error 2000']);
  });

  // The error ends the loading state but leaves options undefined, which is how the sheet knows to
  // offer a reload.
  it('leaves no options after a failed first load', async () => {
    const { cubit } = setUp([failing]);
    await cubit.fetchOptions();
    expect(cubit.state.options).toBeUndefined();
    expect(cubit.state.isLoading).toBe(false);
  });

  it('drops a load that ends after the container was closed', async () => {
    let finish: () => void = () => {};
    // The executor runs as soon as the repository is called, which fetchOptions does before its
    // first wait. So finish is already the real rejection by the time the test calls it.
    const late = () =>
      new Promise<DeliveryOptionsData>((_, reject) => {
        finish = () => reject(new Error('late'));
      });
    const { cubit, states, deps } = setUp([late]);
    const load = cubit.fetchOptions();
    cubit.close();
    finish();
    await expect(load).resolves.toBeUndefined();
    // Just the loading state from before the close: the end of the load emits nothing and reports
    // nothing.
    expect(states).toHaveLength(1);
    expect(deps.showError).not.toHaveBeenCalled();
  });
});

describe('DeliveryCubit selections', () => {
  // Switching between delivery and pickup must not lose the choice made for the other one, so the
  // customer can go back and find it.
  it('replaces one field at a time and keeps the other kind of choice', async () => {
    const { cubit, states } = setUp([
      reply({ addresses: [addressJson(1)], pickupPoints: [pointJson(7)] }),
    ]);
    await cubit.fetchOptions();
    const address = cubit.state.options?.addresses[0] as Address;
    const point = cubit.state.options?.pickupPoints[0] as PickupPoint;
    cubit.selectAddress(address);
    cubit.selectDeliveryType(DeliveryType.self);
    cubit.selectPickupPoint(point);
    cubit.selectDeliveryType(DeliveryType.delivery);
    expect(cubit.state.address).toBe(address);
    expect(cubit.state.pickupPoint).toBe(point);
    const count = states.length;
    // A different object with the same content. The states compare equal, so nothing is emitted.
    cubit.selectAddress(Address.fromJson(addressJson(1)));
    expect(states).toHaveLength(count);
  });
});

describe('DeliveryCubit.addAddress', () => {
  // Two of the five names count: "Дом" has another beginning, "Адрес" lacks the space after the
  // word, and the last address has no name. So the form gets 2 + 1 = 3.
  it('numbers the new address after the default-named ones and reloads when one was saved', async () => {
    const { cubit, root, deps } = setUp([
      reply({
        addresses: [
          addressJson(1, { name: 'Адрес 1' }),
          addressJson(2, { name: 'Адрес 2' }),
          addressJson(3, { name: 'Дом' }),
          addressJson(4, { name: 'Адрес' }),
          { id: 5, street: 'Мира' },
        ],
      }),
      reply({}),
    ]);
    await cubit.fetchOptions();
    // A form closed without saving resolves to undefined, and the number of loads stays at 1; true
    // brings the second.
    root.openAddressForm.mockResolvedValueOnce(undefined);
    await cubit.addAddress();
    expect(root.openAddressForm).toHaveBeenLastCalledWith(3);
    expect(deps.repository.getDeliveryOptionsInfo).toHaveBeenCalledTimes(1);
    root.openAddressForm.mockResolvedValueOnce(true);
    await cubit.addAddress();
    expect(deps.repository.getDeliveryOptionsInfo).toHaveBeenCalledTimes(2);
  });

  // No load has run, so there are no options to count and the number is 0 + 1.
  it('numbers the first address 1 without options', async () => {
    const { cubit, root } = setUp();
    root.openAddressForm.mockResolvedValueOnce(false);
    await cubit.addAddress();
    expect(root.openAddressForm).toHaveBeenCalledWith(1);
  });
});

describe('DeliveryCubit.select', () => {
  // A load that succeeds writes no events, so the events checked afterwards come from select
  // alone.
  async function loaded(json: object) {
    const context = setUp([reply(json)]);
    await context.cubit.fetchOptions();
    return context;
  }

  it('binds the basket to the chosen address under the loader and closes the sheet with true', async () => {
    const { cubit, deps, sheet, events } = await loaded({
      lastDeliveryType: 'delivery',
      addresses: [addressJson(4, { isLast: true })],
    });
    await cubit.select();
    expect(deps.basket.changeCourier).toHaveBeenCalledWith(4);
    expect(events).toEqual(['loader', 'dismiss']);
    expect(sheet.pop).toHaveBeenCalledWith(true);
  });

  // The loader goes before the message appears, and the state stays the same object, so the
  // customer can press again with the choice intact.
  it('keeps the sheet open with a message when the pickup binding fails', async () => {
    const { cubit, deps, sheet, events } = await loaded({
      lastDeliveryType: 'self',
      pickupPoints: [pointJson(9, true)],
    });
    deps.basket.changePickup.mockRejectedValueOnce(new Error('422'));
    const before = cubit.state;
    await cubit.select();
    expect(deps.basket.changePickup).toHaveBeenCalledWith(9);
    expect(events).toEqual(['loader', 'dismiss', 'error default']);
    expect(sheet.pop).not.toHaveBeenCalled();
    expect(cubit.state).toBe(before);
  });

  // The chosen type decides which choice counts; a choice of the other kind does not stand in for
  // it, and not even the loader appears.
  it.each([
    ['delivery with only a pickup point', 'delivery', [], [pointJson(9, true)]],
    ['pickup with only an address', 'self', [addressJson(1, { isLast: true })], []],
  ])('does nothing for %s', async (_, type, addresses, pickupPoints) => {
    const { cubit, deps, events } = await loaded({
      lastDeliveryType: type,
      addresses,
      pickupPoints,
    });
    await cubit.select();
    expect(deps.basket.changeCourier).not.toHaveBeenCalled();
    expect(deps.basket.changePickup).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('DeliveryState.deliverySelectTitle', () => {
  const point = (name: string, address: string) =>
    new PickupPoint({ id: 1, name, address, minOrderCost: 0 });
  // For a point, the name decides whether there is a title, but the address is the title, so a
  // named point with an empty address gives '' and not undefined. For an address, an empty name
  // counts as missing and the street steps in.
  it.each([
    [
      'a named pickup point',
      DeliveryType.self,
      { pickupPoint: point('Центр', 'Мира, 1') },
      'Мира, 1',
    ],
    [
      'a named point with an empty address',
      DeliveryType.self,
      { pickupPoint: point('Центр', '') },
      '',
    ],
    ['a point without a name', DeliveryType.self, { pickupPoint: point('', 'Мира, 1') }, undefined],
    [
      'a named address',
      DeliveryType.delivery,
      { address: new Address({ name: 'Дом', street: 'Ленина' }) },
      'Дом',
    ],
    [
      'an address with an empty name',
      DeliveryType.delivery,
      { address: new Address({ name: '', street: 'Ленина' }) },
      'Ленина',
    ],
    [
      'an address without a name',
      DeliveryType.delivery,
      { address: new Address({ street: 'Ленина' }) },
      'Ленина',
    ],
    [
      'an address without name and street',
      DeliveryType.delivery,
      { address: new Address({ name: '' }) },
      undefined,
    ],
    ['no address', DeliveryType.delivery, {}, undefined],
    ['type none', DeliveryType.none, { address: new Address({ name: 'Дом' }) }, undefined],
  ])('%s', (_, deliveryType, fields, title) => {
    expect(new DeliveryState({ deliveryType, ...fields }).deliverySelectTitle).toBe(title);
  });

  // Both patches end with an undefined address if read by value; only the presence of the key
  // tells them apart.
  it('tells an explicit none apart from a field left out', () => {
    const state = new DeliveryState({ address: new Address({ id: 1 }) });
    expect(state.copyWith({ isLoading: true }).address?.id).toBe(1);
    expect(state.copyWith({ address: undefined }).address).toBeUndefined();
  });
});
