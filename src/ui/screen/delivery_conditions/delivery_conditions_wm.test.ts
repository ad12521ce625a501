/*
 * Checks the delivery conditions page below its drawing: the zone builder, the opening hours text
 * and the widget model. The model runs against hand-made dependencies from `setUp`, so no network
 * or navigator is involved. Most of its tests start work, let pending promises settle with
 * `flushPromises`, then read the model's states or the recorded calls.
 */
import { DeliveryConfigData, DeliveryRegionType } from '../../../domain/delivery_config_data';
import { PickupPoint } from '../../../domain/pickup_point';
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import { deferred, flushPromises } from '../../../../testing/deferred';
import { AddressSearchType } from '../address_search/address_search_type';
import {
  DeliveryConditionsWidgetModel,
  type DeliveryConditionsDeps,
  type DeliveryInformation,
} from './delivery_conditions_wm';
import { makeDeliveryZones } from './helpers/delivery_zone';
import { pickupPointHours } from './widgets/delivery_pickup_point_card';

// Jest lifts this call above the imports, so the model under test gets the mock and not the real
// reporter. `requireMock` below fetches that same mock for the assertions.
jest.mock('../../../report_error', () => ({ reportError: jest.fn() }));

const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('../../../report_error');

describe('makeDeliveryZones', () => {
  // The input order is mixed on purpose of the check: red comes first, yet the result runs green,
  // yellow, red. Of the two green records the first, 700, wins over 900. The record of type none
  // yields no zone, and yellow, having no record, keeps its title with empty texts. The 90 minutes
  // of red read as 1 hour 30.
  it('builds green, yellow and red from the first record of each type', () => {
    const zones = makeDeliveryZones([
      new DeliveryConfigData(1500, 90, DeliveryRegionType.red),
      new DeliveryConfigData(0, 30, DeliveryRegionType.none),
      new DeliveryConfigData(700, 45, DeliveryRegionType.green),
      new DeliveryConfigData(900, 50, DeliveryRegionType.green),
    ]);
    expect(zones.map((zone) => [zone.title, zone.deliveryTime, zone.minOrderPrice])).toEqual([
      ['Зелёная зона', '≈ 45 минут', '700 ₽'],
      ['Жёлтая зона', '', ''],
      ['Красная зона', '≈ 1 ч 30 минут', '1 500 ₽'],
    ]);
  });

  // Time and price are joined, so an empty string proves both are empty.
  it('gives three empty zones for a region without configuration', () => {
    expect(makeDeliveryZones([]).map((zone) => zone.deliveryTime + zone.minOrderPrice)).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('pickupPointHours', () => {
  // The space between the two parts stays even when a time is missing, hence the single space for
  // two empty times and the trailing one after 09:00.
  it.each([
    ['10:00', '22:00', 'с 10:00 до 22:00'],
    ['', '', ' '],
    ['09:00', '', 'с 09:00 '],
  ])('%p to %p reads %p', (startTime, endTime, text) => {
    expect(pickupPointHours({ startTime, endTime })).toBe(text);
  });
});

/**
 * Points differ only by what is derived from the id, so comparing ids is enough to tell which
 * reply was stored.
 */
function point(id: number): PickupPoint {
  return PickupPoint.fromJson({
    id,
    name: `Точка ${id}`,
    city: 'Москва',
    address: `ул. Ленина, ${id}`,
    startTime: '10:00',
    endTime: '22:00',
    workPhone: '',
    metro: '',
    minOrderCost: 0,
    isLast: false,
  });
}

/**
 * Starts a model in the order it needs here, `onLoad` and then `onBind`. Given `information` is
 * spread after the defaults, so a test replaces just the members it names.
 */
function setUp(information: Partial<DeliveryInformation> = {}) {
  // Starts without a value, so updates come only when a test calls `add()`.
  const updated = BehaviorStream.empty<void>();
  const push = jest.fn(() => Promise.resolve(undefined));
  const loader = { dismiss: jest.fn() };
  const deps: DeliveryConditionsDeps = {
    information: {
      regionStaticMap: 'https://example.test/map.png',
      regionDeliveryConfig: [],
      getPickupPoints: () => Promise.resolve([point(1)]),
      getDeliveryZonesLink: () => Promise.resolve('https://example.test/zones'),
      updatedStream: updated,
      ...information,
    },
    navigator: { push },
    shopSiteUrl: 'https://shop.example.test',
    // Hands out the same loader every time, which lets a test check `dismiss` on the one returned
    // by `setUp`.
    showOverlayLoader: () => loader,
    showError: jest.fn(),
  };
  const model = new DeliveryConditionsWidgetModel(deps);
  model.onLoad();
  model.onBind();
  return { model, deps, push, loader, updated };
}

describe('DeliveryConditionsWidgetModel', () => {
  it('loads picture, zones and pickup points, and again on each update signal', async () => {
    const getPickupPoints = jest.fn(() => Promise.resolve([point(1), point(2)]));
    const { model, updated } = setUp({ getPickupPoints });
    await flushPromises();
    expect(model.zoneImageState.value).toBe('https://example.test/map.png');
    expect(model.deliveryZonesState.value).toHaveLength(3);
    expect(model.pickupPointsState.value.map((item) => item.id)).toEqual([1, 2]);
    // The second fetch is expected right after the signal, with no flush between, so the model has
    // to call it synchronously.
    updated.add();
    expect(getPickupPoints).toHaveBeenCalledTimes(2);
  });

  // The rejection must not escape the model: the list stays as it was, here empty, and the error
  // goes to the reporter marked as not fatal.
  it('keeps the list and reports a failed pickup point fetch as non-fatal', async () => {
    const { model } = setUp({ getPickupPoints: () => Promise.reject(new Error('offline')) });
    await flushPromises();
    expect(model.pickupPointsState.value).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { fatal: false });
  });

  it('drops a pickup point reply older than the last load', async () => {
    // Held open by hand so that the older request finishes last. The first load waits on it, the
    // update signal starts a second one that brings point 2, and only then does point 1 arrive.
    // The list must still be [2].
    const first = deferred<PickupPoint[]>();
    const replies = [first.promise, Promise.resolve([point(2)])];
    const next = () => replies.shift() ?? Promise.resolve([]);
    const { model, updated } = setUp({ getPickupPoints: next });
    updated.add();
    await flushPromises();
    first.resolve([point(1)]);
    await flushPromises();
    expect(model.pickupPointsState.value.map((item) => item.id)).toEqual([2]);
  });

  // Two separate models are used so that the calls recorded for one case can't satisfy the other.
  // The loader has to go away on both paths.
  it('opens the zone link, or shows the plain error without one, dismissing the loader', async () => {
    const withLink = setUp();
    withLink.model.deliveryZoneAction.accept();
    await flushPromises();
    expect(withLink.push).toHaveBeenCalledWith('WebViewRoute', {
      url: 'https://example.test/zones',
    });
    expect(withLink.loader.dismiss).toHaveBeenCalled();

    // A fetch that succeeds with undefined counts as a failure to the user: an error is shown and
    // no page opens.
    const without = setUp({ getDeliveryZonesLink: () => Promise.resolve(undefined) });
    without.model.deliveryZoneAction.accept();
    await flushPromises();
    expect(without.deps.showError).toHaveBeenCalledWith(expect.any(Error));
    expect(without.push).not.toHaveBeenCalled();
    expect(without.loader.dismiss).toHaveBeenCalled();
  });

  // Needs no flush, as both pushes happen at once. Comparing the complete list of calls also fixes
  // their order and rules out extra ones.
  it('opens the terms page and the address check', () => {
    const { model, push } = setUp();
    model.openTermsAction.accept();
    model.onCheckDelivery();
    expect(push.mock.calls).toEqual([
      [
        'WebViewRoute',
        { url: 'https://shop.example.test/legal-info/terms-of-payment-and-delivery?frame=1' },
      ],
      ['AddressSearchRoute', { type: AddressSearchType.check }],
    ]);
  });
});
