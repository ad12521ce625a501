/*
 * Checks the address list model against a fake client and navigator, and the title function of its
 * screen. The first load takes the first list from a queue; each test then fires actions and ends
 * the pushed forms by hand. Promises are flushed between the steps, because the model handles
 * replies and form results asynchronously.
 */
import { Address } from '../../../../../../domain/address';
import { deferred, flushPromises } from '../../../../../../../testing/deferred';
import { addressTitle } from './addresses_screen';
import { AddressesWidgetModel, type AddressesDeps } from './addresses_wm';

const named = (name: string | undefined, id: number) =>
  new Address({ id, name, street: 'улица Мира', house: String(id) });

function setUp(lists: (Address[] | undefined)[]) {
  // A copy, so that shift leaves the caller's array alone. Once it is empty, shift gives
  // undefined, which the model takes as a reply without a list.
  const replies = [...lists];
  // Resolvers of the open forms, oldest first; a form stays open until closeForm takes its
  // resolver.
  const formResults: ((saved: boolean | undefined) => void)[] = [];
  const deps: AddressesDeps = {
    client: { getAddresses: jest.fn(() => Promise.resolve(replies.shift())) },
    navigator: {
      push: jest.fn(
        () => new Promise<boolean | undefined>((resolve) => formResults.push(resolve)),
      ) as unknown as AddressesDeps['navigator']['push'],
    },
  };
  const model = new AddressesWidgetModel(deps);
  // Loading starts the first request; without onBind the actions fired by the tests would reach no
  // handler.
  model.onLoad();
  model.onBind();
  const closeForm = async (saved: boolean | undefined) => {
    formResults.shift()?.(saved);
    await flushPromises();
  };
  return { model, deps, closeForm };
}

describe('AddressesWidgetModel', () => {
  it('numbers a new address after the names that start with "Адрес "', async () => {
    const { model, deps } = setUp([
      [
        named('Адрес 1', 1),
        named('Адрес', 2),
        named('Дом', 3),
        named(undefined, 4),
        named('Адрес 7', 5),
      ],
    ]);
    await flushPromises();
    model.addAction.accept();
    model.addressAction.accept(named('Дом', 3));
    // Only "Адрес 1" and "Адрес 7" count: "Адрес" lacks the space of the prefix, so the number is
    // 2 + 1 = 3.
    expect(deps.navigator.push).toHaveBeenNthCalledWith(1, 'AddressRoute', { number: 3 });
    expect(deps.navigator.push).toHaveBeenNthCalledWith(2, 'AddressRoute', {
      number: 3,
      address: named('Дом', 3),
    });
  });

  it('reloads only after the form reports a change', async () => {
    const { model, deps, closeForm } = setUp([[], [named('Адрес 1', 1)]]);
    await flushPromises();
    model.addAction.accept();
    await closeForm(undefined);
    // A form that ends with undefined has saved nothing, so the first load is still the only one.
    expect(deps.client.getAddresses).toHaveBeenCalledTimes(1);
    model.addAction.accept();
    await closeForm(true);
    expect(deps.client.getAddresses).toHaveBeenCalledTimes(2);
    expect(model.addressesState.value.data).toHaveLength(1);
  });

  it('keeps an absent list, counts it as none, and shows a failure with its retry', async () => {
    const failing = deferred<Address[] | undefined>();
    const { model, deps } = setUp([undefined]);
    await flushPromises();
    expect(model.addressesState.value).toEqual({ kind: 'content', data: undefined });
    expect(model.nextAddressNumber).toBe(1);
    // The next reply is a promise under the test's control, rejected only after the reload has
    // begun.
    (deps.client.getAddresses as jest.Mock).mockReturnValueOnce(failing.promise);
    model.reload.reloadAction.accept();
    failing.reject(new Error('offline'));
    await flushPromises();
    expect(model.addressesState.value.kind).toBe('error');
  });
});

describe('addressTitle', () => {
  it.each([
    [new Address({ name: 'Дом', street: 'улица Мира' }), 'Дом'],
    [new Address({ name: '', street: 'улица Мира' }), 'улица Мира'],
    [new Address({}), ''],
  ])('titles %o as %p', (address, title) => {
    expect(addressTitle(address)).toBe(title);
  });
});
