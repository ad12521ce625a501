/*
 * Keeps the selected region's id, name and details and the basket's branch id in the preferences,
 * one key per value. Ids read as undefined when absent, texts as an empty string, and the delivery
 * configuration as an empty list. The setters are independent writes, so saving a region takes
 * several calls and is not atomic. The configuration is the one value that is converted, to JSON
 * text and back.
 */
import { DeliveryConfigData } from '../../domain/delivery_config_data';
import type { SharedPrefsHelper } from '../../util/shared_prefs_helper';

/**
 * These strings name data already saved on devices: changing one makes the value stored under the
 * old name unreachable.
 */
const REGION_ID = 'regionIdSelected';
const REGION_NAME = 'regionNameSelected';
const STATIC_MAP = '_regionStaticMapSelected';
const PHONE_CALL_CENTER = '_regionPhoneCallCenterSelected';
const START_WORK_TIME = '_regionStartWorkTimeSelected';
const END_WORK_TIME = '_regionEndWorkTimeSelected';
const VK = '_regionVkSelected';
const DELIVERY_CONFIG = '_regionDeliveryConfigSelected';
const FILIAL_ID = 'basketFilialId';

/**
 * clear removes exactly the keys listed here, so a new key has to be added to the list or its
 * value outlives the selection.
 */
const ALL_KEYS = [
  REGION_ID,
  REGION_NAME,
  STATIC_MAP,
  PHONE_CALL_CENTER,
  START_WORK_TIME,
  END_WORK_TIME,
  VK,
  DELIVERY_CONFIG,
  FILIAL_ID,
] as const;

/** The selected region, a copy of its details, and the basket's branch, in the preferences. */
export class InformationStorage {
  constructor(private readonly prefs: SharedPrefsHelper) {}

  /**
   * No default is given, so undefined means that no region is stored; the interactor turns it into
   * null.
   */
  getRegionIdSelected(): Promise<number | undefined> {
    return this.prefs.get('int', REGION_ID);
  }

  setRegionIdSelected(id: number): Promise<void> {
    return this.prefs.set(REGION_ID, id);
  }

  /**
   * An empty string stands for no stored name, and the interactor then looks up the main region
   * instead.
   */
  getRegionNameSelected(): Promise<string> {
    return this.prefs.get('string', REGION_NAME, '');
  }

  setRegionNameSelected(name: string): Promise<void> {
    return this.prefs.set(REGION_NAME, name);
  }

  getSelectedRegionStaticMap(): Promise<string> {
    return this.prefs.get('string', STATIC_MAP, '');
  }

  setSelectedRegionStaticMap(value: string): Promise<void> {
    return this.prefs.set(STATIC_MAP, value);
  }

  getSelectedRegionPhoneCallCenter(): Promise<string> {
    return this.prefs.get('string', PHONE_CALL_CENTER, '');
  }

  setSelectedRegionPhoneCallCenter(value: string): Promise<void> {
    return this.prefs.set(PHONE_CALL_CENTER, value);
  }

  getSelectedRegionStartWorkTime(): Promise<string> {
    return this.prefs.get('string', START_WORK_TIME, '');
  }

  setSelectedRegionStartWorkTime(value: string): Promise<void> {
    return this.prefs.set(START_WORK_TIME, value);
  }

  getSelectedRegionEndWorkTime(): Promise<string> {
    return this.prefs.get('string', END_WORK_TIME, '');
  }

  setSelectedRegionEndWorkTime(value: string): Promise<void> {
    return this.prefs.set(END_WORK_TIME, value);
  }

  getSelectedRegionVk(): Promise<string> {
    return this.prefs.get('string', VK, '');
  }

  setSelectedRegionVk(value: string): Promise<void> {
    return this.prefs.set(VK, value);
  }

  /**
   * With nothing stored, the default text "[]" parses to an empty list. Text that is not JSON
   * rejects with a SyntaxError from JSON.parse.
   */
  async getSelectedRegionDeliveryConfig(): Promise<DeliveryConfigData[]> {
    const text = await this.prefs.get('string', DELIVERY_CONFIG, '[]');
    const list: unknown = JSON.parse(text);
    // Valid JSON can still have the wrong shape: "{}" parses but is refused here, before map is
    // called on it.
    if (!Array.isArray(list)) throw new TypeError(`"${DELIVERY_CONFIG}": expected a JSON array`);
    return list.map((element) => DeliveryConfigData.fromJson(element));
  }

  /**
   * Written through toJson and read through fromJson, so the two must agree on the element format.
   */
  setSelectedRegionDeliveryConfig(configs: readonly DeliveryConfigData[]): Promise<void> {
    return this.prefs.set(
      DELIVERY_CONFIG,
      JSON.stringify(configs.map((config) => config.toJson())),
    );
  }

  filialId(): Promise<number | undefined> {
    return this.prefs.get('int', FILIAL_ID);
  }

  setFilialId(id: number): Promise<void> {
    return this.prefs.set(FILIAL_ID, id);
  }

  /**
   * The removals run side by side. If one fails the promise rejects, but the others have already
   * been started and are not undone.
   */
  async clear(): Promise<void> {
    await Promise.all(ALL_KEYS.map((key) => this.prefs.remove(key)));
  }
}
