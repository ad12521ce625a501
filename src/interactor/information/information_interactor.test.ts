/*
 * Checks how InformationInteractor picks, refreshes and stores the selected region and branch,
 * with a real InformationStorage and a repository of two mocked calls. Each test may put values
 * into the preferences first, then builds the interactor, whose constructor starts reading them at
 * once. It then waits for selectionRead and one timer turn before judging the streams, the getters
 * and the stored keys. The order matters: values set after make() could miss the start-up read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeliveryConfigData, DeliveryRegionType } from '../../domain/delivery_config_data';
import { Region } from '../../domain/region';
import { SharedPrefsHelper } from '../../util/shared_prefs_helper';
import { InformationInteractor } from './information_interactor';
import type { InformationRepository } from './information_repository';
import { InformationStorage } from './information_storage';
import { deferred } from '../../../testing/deferred';

const main = new Region({ id: 1, name: 'Главный', isMain: true, phone: '88001002030' });
const other = new Region({
  id: 2,
  name: 'Другой',
  isMain: false,
  staticMapUrl: 'https://maps.test/2.png',
  deliveryPolygonsConfig: [new DeliveryConfigData(700, 60, DeliveryRegionType.green)],
});

const prefs = new SharedPrefsHelper();

/**
 * Only the two region calls are mocked, since the tests reach no other repository method; a test
 * that needs news or promotions must add its mock here.
 */
let repository: { getRegions: jest.Mock; getRegion: jest.Mock };

function make(): InformationInteractor {
  return new InformationInteractor(
    repository as unknown as InformationRepository,
    new InformationStorage(prefs),
  );
}

/**
 * selectionRead does not wait for the region refresh that the start-up read launches without
 * awaiting. A zero timer runs after the promise callbacks already queued, which gives that refresh
 * time to store its region.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Without this, a region stored by one test would be the start selection of the next, and the
  // first-start case would no longer begin with null.
  await AsyncStorage.clear();
  // The list has the main region second, so selecting id 1 proves that the flag was used and not
  // the position.
  repository = {
    getRegions: jest.fn(async () => [other, main]),
    getRegion: jest.fn(async (id: number) => (id === 1 ? main : other)),
  };
});

describe('InformationInteractor', () => {
  it('selects the main region on a first start and stores it with empty details', async () => {
    const information = make();
    // The constructor returns while the storage read is still pending, so the stream has no value
    // yet and the getter throws instead of answering null.
    expect(() => information.regionId).toThrow();
    const seen: (number | null)[] = [];
    information.regionIdStream.listen((id) => seen.push(id));
    await information.selectionRead;
    await settle();

    // null is the stored selection as read; 1 follows when the fall-back finds the main region.
    // launchRegionId keeps the first of the two.
    expect(seen).toEqual([null, 1]);
    expect(await information.launchRegionId).toBeNull();
    expect(information.filialId).toBeNull();
    expect(await prefs.get('int', 'regionIdSelected')).toBe(1);
    expect(await prefs.get('string', 'regionNameSelected')).toBe('Главный');
    expect(await prefs.get('string', '_regionVkSelected')).toBe('');
    // The main region has no delivery configuration, so an empty list is stored as JSON text,
    // while the other absent details are stored as empty strings.
    expect(await prefs.get('string', '_regionDeliveryConfigSelected')).toBe('[]');
    expect(information.regionPhoneCallCenter).toBe('88001002030');
  });

  // In both cases the search for the main region throws and the refresh swallows it, so null
  // stays. In the second, region 3 has no flag and stops the loop before the main region is
  // reached.
  it.each([
    ['no main region', [other]],
    ['a region without the flag before the main one', [new Region({ id: 3, name: 'x' }), main]],
  ])('leaves the region empty with %s', async (_case, regions) => {
    repository.getRegions.mockResolvedValue(regions);
    const information = make();
    await information.selectionRead;
    await settle();
    expect(information.regionId).toBeNull();
  });

  it('refreshes a stored region by its id', async () => {
    await prefs.set('regionIdSelected', 2);
    await prefs.set('basketFilialId', 9);
    const information = make();
    await information.selectionRead;
    await settle();
    expect(await information.launchRegionId).toBe(2);
    // With an id stored, the refresh asks for that one region instead of searching the list for
    // the main one.
    expect(repository.getRegion).toHaveBeenCalledWith(2);
    expect(information.filialId).toBe(9);
    expect(information.regionDeliveryConfig).toEqual(other.deliveryPolygonsConfig);
    expect(await prefs.get('string', '_regionStaticMapSelected')).toBe('https://maps.test/2.png');
  });

  // clear starts a fall-back under one generation number and the picker's save raises it, so the
  // late reply finds a different number and is dropped.
  it('keeps the picker choice over a fall-back to the main region that ends later', async () => {
    await prefs.set('regionIdSelected', 2);
    const information = make();
    await information.selectionRead;
    await settle();

    const slowRegions = deferred<Region[]>();
    // The one-time reply is taken by the fall-back that clear starts, which then hangs until the
    // promise is resolved below.
    repository.getRegions.mockReturnValueOnce(slowRegions.promise);
    await information.clear();
    expect(information.regionId).toBeNull();
    expect(information.filialId).toBeNull();

    await information.saveRegionSelected(other, { notify: true });
    // Resolving after the save fixes the order under test: the main region arrives last and must
    // still lose.
    slowRegions.resolve([main]);
    await settle();

    expect(information.regionId).toBe(2);
    expect(await prefs.get('int', 'regionIdSelected')).toBe(2);
    expect(await prefs.get('string', 'regionNameSelected')).toBe('Другой');
  });

  it('setFilialId publishes, stores, signals and refreshes the region even for the same id', async () => {
    const information = make();
    await information.selectionRead;
    await settle();
    const signals = jest.fn();
    information.updatedStream.listen(signals);
    // Drops the calls counted so far but keeps the mock's implementation, so the count below
    // covers the two setFilialId calls alone.
    repository.getRegion.mockClear();

    await information.setFilialId(4);
    await information.setFilialId(4);
    expect(information.filialId).toBe(4);
    expect(await prefs.get('int', 'basketFilialId')).toBe(4);
    expect(signals).toHaveBeenCalledTimes(2);
    expect(repository.getRegion).toHaveBeenCalledTimes(2);
  });

  it('answers a stored region name without a request', async () => {
    await prefs.set('regionNameSelected', 'Сохранённый');
    // The stored id makes the start-up refresh call getRegion, so it adds nothing to the
    // getRegions count checked below.
    await prefs.set('regionIdSelected', 2);
    const information = make();
    await information.selectionRead;
    repository.getRegions.mockClear();
    expect(await information.getRegionNameSelected()).toBe('Сохранённый');
    expect(repository.getRegions).not.toHaveBeenCalled();
  });
});
