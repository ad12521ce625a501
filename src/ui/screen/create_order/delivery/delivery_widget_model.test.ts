/*
 * Drives the picker's model without a screen: `setUp` builds it over recording stubs and a clock
 * the test can move, then loads and binds it as a page would. Tests send actions, let pending
 * promises run with `flushPromises`, and read the states or the calls the stubs kept. Together
 * they cover loading, the choice of place and moment, saving, adding and deleting addresses, the
 * slide hint, and a page that goes away while a reply is pending.
 */
import { Address } from '../../../../domain/address';
import { DeliveryType } from '../../../../domain/delivery_type';
import { PickupPoint } from '../../../../domain/pickup_point';
import { deferred, flushPromises } from '../../../../../testing/deferred';
import { RecordingNavigator, type RecordedPush } from '../../../../../testing/recording_navigator';
import { DeliveryTimeRules, deliveryWireText, type DeliverySlot } from './delivery_time_rules';
import { DeliveryWidgetModel, type DeliveryDeps } from './delivery_widget_model';

// 14 March 2025, 14:10 on the tests' clock.
const NOW = new Date(2025, 2, 14, 14, 10);

/**
 * Two of the three saved names start with "Адрес" and one does not, so the address form test can
 * tell a count of matching names from a count of rows: it expects 3, not 4.
 */
const home = new Address({ id: 11, name: 'Адрес 1', street: 'улица Ленина', house: '3' });
const work = new Address({ id: 12, name: 'Работа', street: 'Садовая улица', house: '8' });
const other = new Address({ id: 13, name: 'Адрес 2', street: 'улица Мира', house: '1' });
const centre = new PickupPoint({
  id: 2,
  name: 'Центр',
  address: 'улица Арбат, 24',
  minOrderCost: 0,
});

/**
 * Keeps the first 16 characters, so "2025-03-14 15:45:00.000" becomes "2025-03-14 15:45".
 */
const hhmm = (slot: DeliverySlot | undefined) =>
  slot === undefined ? undefined : deliveryWireText(slot.start).slice(0, 16);

interface SetUpOptions {
  readonly type?: DeliveryType;
  /**
   * May resolve to undefined, standing for a reply that carries no list.
   */
  readonly addresses?: () => Promise<Address[] | undefined>;
  readonly tutorialShowed?: boolean;
  /**
   * What the address form's push resolves to; undefined means it was closed without a save.
   */
  readonly addressFormResult?: boolean;
  readonly agree?: boolean;
  readonly now?: Date;
}

/**
 * Returns before the first load has settled, so a test sees the loading state until it flushes
 * promises.
 */
function setUp({
  type = DeliveryType.delivery,
  addresses = async () => [home, work, other],
  tutorialShowed = true,
  addressFormResult,
  agree = true,
  now = NOW,
}: SetUpOptions = {}) {
  // Held in an object that the rules read on each call, so a test can move time on after the model
  // is built by assigning `clock.now`.
  const clock = { now };
  const prefs = { showed: tutorialShowed };
  const client = {
    getAddresses: jest.fn(addresses),
    deleteAddress: jest.fn<Promise<void>, [number]>(async () => undefined),
    // A getter, so a later read sees the value that `setAddressSlideTutorialShowed` wrote; a fixed
    // promise would replay the hint on each load.
    get isAddressSlideTutorialShowed() {
      return Promise.resolve(prefs.showed);
    },
    setAddressSlideTutorialShowed: jest.fn(async () => {
      prefs.showed = true;
    }),
  };
  const basket = {
    changeCourier: jest.fn<Promise<void>, [number | undefined, { dateDelivery?: string }?]>(
      async () => undefined,
    ),
    changePickup: jest.fn<Promise<void>, [number, { dateDelivery?: string }?]>(
      async () => undefined,
    ),
  };
  const navigator = new RecordingNavigator(async (_push: RecordedPush) => addressFormResult);
  const confirmations: string[] = [];
  const loader = { dismiss: jest.fn() };
  const deps: DeliveryDeps = {
    client,
    basket,
    information: { getPickupPoints: jest.fn(async () => [centre]) },
    navigator,
    dialogs: {
      // Records title and text in one string and answers at once with `agree`, so no dialog has to
      // be pressed.
      showAlertDialog: <T>(content: string, _agree: unknown, _disagree: unknown, title: string) => {
        confirmations.push(`${title} ${content}`);
        return Promise.resolve(agree as T);
      },
    },
    rules: new DeliveryTimeRules(() => new Date(clock.now.getTime())),
    close: jest.fn(),
    // Hands out the same loader each time, which lets tests count its dismissals.
    showOverlayLoader: () => loader,
    showMessage: jest.fn(),
    showError: jest.fn(),
  };
  const model = new DeliveryWidgetModel(type, deps);
  const slides = new Map<number, { open: jest.Mock; close: jest.Mock }>();
  // Stands in for the rows that the screen would register by ref. It is done before the load, so
  // that slides opened or closed by the model reach these mocks.
  for (const id of [11, 12, 13]) {
    const handle = { open: jest.fn(), close: jest.fn() };
    slides.set(id, handle);
    model.slides.ref(id)(handle);
  }
  model.onLoad();
  model.onBind();
  return { model, deps, client, basket, navigator, confirmations, loader, slides, prefs, clock };
}

const ids = (model: DeliveryWidgetModel) => model.addressesState.data?.map((row) => row.id);

describe('DeliveryWidgetModel', () => {
  it('lists the addresses in the server order with nothing chosen and "Сохранить" off', async () => {
    const { model } = setUp();
    expect(model.screenName).toBe('Доставка курьером');
    expect(model.addressesState.value.kind).toBe('loading');
    await flushPromises();
    expect(ids(model)).toEqual([11, 12, 13]);
    expect(model.selectedAddressState.value).toBeUndefined();
    expect(model.isValidState.value).toBe(false);
    // The key order matters as well as the ids, since the slide hint takes the first entry as its
    // row.
    expect([...model.slidableKeys.keys()]).toEqual([11, 12, 13]);
  });

  it('ends the load with no rows when the reply has no list', async () => {
    const { model } = setUp({ addresses: async () => undefined });
    await flushPromises();
    expect(model.addressesState.value).toEqual({ kind: 'content', data: [] });
  });

  it('lists pickup points for pickup, and a failed load retries keeping the choice', async () => {
    const { model, deps } = setUp({ type: DeliveryType.self });
    expect(model.screenName).toBe('Выбрать магазин и время');
    await flushPromises();
    expect(ids(model)).toEqual([2]);
    model.addressAction.accept(model.addressesState.data![0]!);

    // Rejects with a string, not an Error, to reach the branch that puts an empty Error in its
    // place.
    jest.mocked(deps.information.getPickupPoints).mockRejectedValueOnce('down');
    model.reload.reloadAction.accept();
    await flushPromises();
    const state = model.addressesState.value;
    expect(state.kind === 'error' && state.error).toEqual(new Error());
    model.reload.reloadAction.accept();
    await flushPromises();
    expect(model.addressesState.value.kind).toBe('content');
    // Neither the failed load nor the retry touches the selection of a pickup, so the choice and
    // the enabled button outlast both.
    expect(model.selectedAddressState.value?.id).toBe(2);
    expect(model.isValidState.value).toBe(true);
  });

  it('runs the time mode, date and slot choices', async () => {
    const { model } = setUp();
    await flushPromises();
    expect(model.dates.map((date) => deliveryWireText(date))).toEqual([
      '2025-03-14 14:10:00.000',
      '2025-03-15 14:10:00.000',
      '2025-03-16 14:10:00.000',
      '2025-03-17 14:10:00.000',
      '2025-03-18 14:10:00.000',
    ]);

    model.deliveryTypeAction.accept(true);
    expect(model.isToTimeState.value).toBe(true);
    // Compared by identity: the selected date is the very object on the first card.
    expect(model.dateState.value).toBe(model.dates[0]);
    // 14:10 plus the 90-minute lead is 15:40, so slots run from 15:45 to 22:30, which makes 28.
    expect(model.timesState.value).toHaveLength(28);
    expect(hhmm(model.timeState.value)).toBe('2025-03-14 15:45');

    model.dateAction.accept(model.dates[2]!);
    expect(model.timesState.value).toHaveLength(45);
    expect(hhmm(model.timeState.value)).toBe('2025-03-16 11:30');
    // Index 4 is four quarters of an hour after 11:30, so 12:30. Choosing the same date again must
    // not put the slot back to the first one.
    model.timeAction.accept(model.timesState.value[4]!);
    model.dateAction.accept(model.dates[2]!);
    expect(hhmm(model.timeState.value)).toBe('2025-03-16 12:30');

    // Going back to as soon as possible clears date and slot, and the next switch starts afresh on
    // the first day: 28 slots again, not the 45 left by the third day.
    model.deliveryTypeAction.accept(false);
    expect([model.isToTimeState.value, model.dateState.value, model.timeState.value]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    model.deliveryTypeAction.accept(true);
    expect(model.dateState.value).toBe(model.dates[0]);
    expect(model.timesState.value).toHaveLength(28);
    expect(hhmm(model.timeState.value)).toBe('2025-03-14 15:45');
  });

  it('takes the date cards and their slots from one moment when 21:00 passes on the page', async () => {
    const { model, clock } = setUp({ now: new Date(2025, 2, 14, 20, 50) });
    await flushPromises();
    // The model was built at 20:50 with cards starting on the 14th. Switching at 21:05 takes a new
    // first moment, midnight of the 15th, and remakes the cards along with the slots.
    clock.now = new Date(2025, 2, 14, 21, 5);
    model.deliveryTypeAction.accept(true);
    expect(deliveryWireText(model.dates[0]!)).toBe('2025-03-15 00:00:00.000');
    expect(model.dateState.value).toBe(model.dates[0]);
    expect(model.timesState.value).toHaveLength(45);
    expect(hhmm(model.timeState.value)).toBe('2025-03-15 11:30');

    // Cards made at 20:55 and tapped after 21:00: the second day still offers all its slots.
    const early = setUp({ now: new Date(2025, 2, 14, 20, 55) });
    await flushPromises();
    early.model.deliveryTypeAction.accept(true);
    // Choosing a date does not read the clock again, so the 14th stays the first day. 20:55 plus
    // 90 minutes is 22:25, which leaves 22:30 on it, while the 15th keeps all 45 slots.
    early.clock.now = new Date(2025, 2, 14, 21, 5);
    early.model.dateAction.accept(early.model.dates[1]!);
    expect(early.model.timesState.value).toHaveLength(45);
    early.model.dateAction.accept(early.model.dates[0]!);
    expect(early.model.timesState.value.map(hhmm)).toEqual(['2025-03-14 22:30']);
  });

  // Without a time the moment goes out as undefined, which the basket call still receives as a
  // field of its options.
  it.each([
    ['as soon as possible', false, undefined],
    ['to a time', true, '2025-03-14 15:45:00.000'],
  ])('saves delivery %s and closes with true', async (_name, toTime, dateDelivery) => {
    const { model, basket, deps, loader } = setUp();
    await flushPromises();
    model.addressAction.accept(model.addressesState.data![1]!);
    model.deliveryTypeAction.accept(toTime);
    model.saveAction.accept();
    await flushPromises();
    // Comparing the whole list of calls also proves that there was exactly one.
    expect(basket.changeCourier.mock.calls).toEqual([[12, { dateDelivery }]]);
    expect(basket.changePickup).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  it('saves pickup through the pickup change; a failure shows it and keeps the page', async () => {
    const { model, basket, deps } = setUp({ type: DeliveryType.self });
    await flushPromises();
    model.addressAction.accept(model.addressesState.data![0]!);
    model.deliveryTypeAction.accept(true);
    // The second day is free of the lead time, so its first slot, 11:30, is selected along with
    // it.
    model.dateAction.accept(model.dates[1]!);
    const error = new Error('refused');
    basket.changePickup.mockRejectedValueOnce(error);
    model.saveAction.accept();
    await flushPromises();
    expect(basket.changePickup.mock.calls).toEqual([
      [2, { dateDelivery: '2025-03-15 11:30:00.000' }],
    ]);
    expect(deps.showError).toHaveBeenCalledWith(error);
    expect(deps.close).not.toHaveBeenCalled();
    // The choice stays valid after a refusal, so the customer can press save again.
    expect(model.isValidState.value).toBe(true);
  });

  it('opens the address form with the next "Адрес N" and chooses the new last address', async () => {
    const added = new Address({ id: 14, name: 'Адрес 3', street: 'Лесная улица', house: '2' });
    let list = [home, work, other];
    const { model, navigator } = setUp({ addresses: async () => list, addressFormResult: true });
    await flushPromises();
    // The list grows after the first load and before the form opens, as if the form had saved the
    // address; the reload then finds it.
    list = [...list, added];
    model.addAddressAction.accept();
    await flushPromises();
    // "Адрес 1" and "Адрес 2" match the default name and "Работа" does not, so the next number is
    // 2 + 1 = 3.
    expect(navigator.pushes).toEqual([{ name: 'AddressRoute', params: { number: 3 } }]);
    expect(ids(model)).toEqual([11, 12, 13, 14]);
    // The form returns only true, not the new address, so the model relies on the new one coming
    // last.
    expect(model.selectedAddressState.value?.id).toBe(14);
    expect(model.isValidState.value).toBe(true);
  });

  it('changes nothing when the address form closes without a save', async () => {
    const { model, client } = setUp({ addressFormResult: undefined });
    await flushPromises();
    model.addAddressAction.accept();
    await flushPromises();
    // The single call is the load at the start; a second one would mean a reload without a save.
    expect(client.getAddresses).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting; a declined alert leaves the list and closes the slide', async () => {
    const { model, client, confirmations, slides } = setUp({ agree: false });
    await flushPromises();
    model.deleteAddressAction.accept(model.addressesState.data![0]!);
    await flushPromises();
    expect(confirmations).toEqual(['Удалить адрес? Текущий адрес будет удалён из списка доставки']);
    // The row closes whatever the answer is, since the model shuts it before asking.
    expect(slides.get(11)!.close).toHaveBeenCalled();
    expect(client.deleteAddress).not.toHaveBeenCalled();
    expect(ids(model)).toEqual([11, 12, 13]);
  });

  it('deletes a row; deleting the chosen one clears the choice and turns "Сохранить" off', async () => {
    const { model, client, deps } = setUp();
    await flushPromises();
    const [first, second] = model.addressesState.data!;
    model.addressAction.accept(second!);

    // Deletes a row other than the chosen one first: the selection on 12 has to survive that, and
    // be cleared only when 12 itself goes.
    model.deleteAddressAction.accept(first!);
    await flushPromises();
    expect(client.deleteAddress).toHaveBeenCalledWith(11);
    expect(deps.showMessage).toHaveBeenCalledWith('Адрес удалён');
    expect(ids(model)).toEqual([12, 13]);
    expect(model.selectedAddressState.value?.id).toBe(12);

    model.deleteAddressAction.accept(second!);
    await flushPromises();
    expect(ids(model)).toEqual([13]);
    expect(model.selectedAddressState.value).toBeUndefined();
    expect(model.isValidState.value).toBe(false);
  });

  it('keeps the row when the delete fails', async () => {
    const { model, client, deps, loader } = setUp();
    await flushPromises();
    const error = new Error('offline');
    client.deleteAddress.mockRejectedValueOnce(error);
    model.deleteAddressAction.accept(model.addressesState.data![0]!);
    await flushPromises();
    expect(deps.showError).toHaveBeenCalledWith(error);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    // The row leaves the list only after a confirmed and completed delete, so an error keeps all
    // three.
    expect(ids(model)).toEqual([11, 12, 13]);
  });

  describe('slide hint', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Opening comes one frame plus 300 ms after the load, so it is still due at 299 ms and has run
    // by 319 for a frame of up to 19 ms. The close follows 50 ms after the opening, which puts it
    // past 319 and no later than 369.
    it('slides the first row open and, 50 ms after the start, shut, once', async () => {
      const { model, client, slides } = setUp({ tutorialShowed: false });
      await flushPromises();
      expect(client.setAddressSlideTutorialShowed).toHaveBeenCalledTimes(1);
      // The next frame, then 300 ms.
      jest.advanceTimersByTime(299);
      expect(slides.get(11)!.open).not.toHaveBeenCalled();
      jest.advanceTimersByTime(20);
      expect(slides.get(11)!.open).toHaveBeenCalledTimes(1);
      expect(slides.get(11)!.close).toHaveBeenCalledTimes(0);
      jest.advanceTimersByTime(50);
      expect(slides.get(11)!.close).toHaveBeenCalledTimes(1);

      // The stored flag is now true, so another load does not replay the hint. A reload closes
      // open slides by itself, which is why the opening is counted here and not the close.
      model.reload.reloadAction.accept();
      await flushPromises();
      jest.advanceTimersByTime(1000);
      expect(slides.get(11)!.open).toHaveBeenCalledTimes(1);
      expect(client.setAddressSlideTutorialShowed).toHaveBeenCalledTimes(1);
    });

    // An empty list leaves the flag unset, so the hint is still available to a later load that has
    // a row to slide.
    it('waits for a load that brings an address', async () => {
      const { client } = setUp({ tutorialShowed: false, addresses: async () => [] });
      await flushPromises();
      expect(client.setAddressSlideTutorialShowed).not.toHaveBeenCalled();
    });
  });

  it('writes nothing once the page has gone', async () => {
    const reply = deferred<Address[]>();
    const { model } = setUp({ addresses: () => reply.promise });
    // Disposed while the reply is pending: the reply then finds the model gone and leaves the
    // state at loading.
    model.dispose();
    reply.resolve([home]);
    await flushPromises();
    expect(model.addressesState.value.kind).toBe('loading');
  });
});
