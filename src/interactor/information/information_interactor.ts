import type { DeliveryConfigData } from '../../domain/delivery_config_data';
import type { PickupPoint } from '../../domain/pickup_point';
import type { Promotion } from '../../domain/promotion';
import type { Region } from '../../domain/region';
import type { News } from '../../domain/news';
import type { SliderItem } from '../../domain/slider_item';
import { BehaviorStream } from '../../platform/reactive/behavior_stream';
import type { InformationRepository } from './information_repository';
import type { InformationStorage } from './information_storage';

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new TypeError(`The region has no ${name}`);
  return value;
}

/** Owns the selected region and branch, a copy of the region's details, and the content calls. */
export class InformationInteractor {
  /** The selected region id; null when none is selected. No value until the stored one is read. */
  readonly regionIdStream = BehaviorStream.empty<number | null>();
  /** The basket's branch id; null when none. No value until the stored one is read. */
  readonly filialIdStream = BehaviorStream.empty<number | null>();
  private readonly updateSignal = BehaviorStream.empty<void>();

  regionStaticMap: string | undefined;
  regionPhoneCallCenter: string | undefined;
  regionStartWorkTime: string | undefined;
  regionEndWorkTime: string | undefined;
  regionVk: string | undefined;
  private deliveryConfig: readonly DeliveryConfigData[] | undefined;

  /**
   * Bumped by every choice of a region and by `clear`: a fall-back to the main region that was
   * started before drops its save, so it never replaces the customer's choice.
   */
  private selectionGeneration = 0;

  /** Settles once the stored region and branch have been read (or failed to be). */
  readonly selectionRead: Promise<void>;

  /**
   * The region stored when the app was launched (null for none, also when it cannot be read),
   * whatever the fall-back to the main region selects afterwards: the start-up check judges it.
   */
  readonly launchRegionId: Promise<number | null>;
  private launchSelection: number | null = null;

  constructor(
    private readonly repository: InformationRepository,
    private readonly storage: InformationStorage,
  ) {
    const region = this.initRegionId();
    const filial = this.initFilialId();
    this.selectionRead = Promise.allSettled([region, filial]).then(() => undefined);
    this.launchRegionId = this.selectionRead.then(() => this.launchSelection);
  }

  /** The selected region id or null; throws while the stored one has not been read. */
  get regionId(): number | null {
    if (!this.regionIdStream.hasValue) throw new Error('The selected region has not been read yet');
    return this.regionIdStream.value ?? null;
  }

  /** The selected region id, or null also while the stored one has not been read. */
  get regionIdOrNone(): number | null {
    return this.regionIdStream.value ?? null;
  }

  get filialIdOrNone(): number | null {
    return this.filialIdStream.value ?? null;
  }

  get filialId(): number | null {
    if (!this.filialIdStream.hasValue) throw new Error('The selected branch has not been read yet');
    return this.filialIdStream.value ?? null;
  }

  get updatedStream(): BehaviorStream<void> {
    return this.updateSignal;
  }

  get regionDeliveryConfig(): readonly DeliveryConfigData[] {
    return this.deliveryConfig ?? [];
  }

  /** A region chosen by the customer (the picker sends `notify`). */
  async saveRegionSelected(
    region: Region,
    { notify = false }: { notify?: boolean } = {},
  ): Promise<void> {
    this.selectionGeneration += 1;
    await this.storeRegion(region);
    if (notify) await this.notifyUpdate();
  }

  /** Refreshes the selected region's details, or selects the main region when none is. Never fails. */
  async updateSelectedRegion(): Promise<void> {
    const generation = this.selectionGeneration;
    try {
      const selected = this.regionIdStream.value ?? null;
      const region =
        selected === null
          ? this.mainRegion(await this.repository.getRegions())
          : await this.repository.getRegion(selected);
      if (generation !== this.selectionGeneration) return;
      await this.storeRegion(region);
    } catch {
      // The stored selection and details stay as they are.
    }
  }

  async setFilialId(id: number): Promise<void> {
    this.filialIdStream.add(id);
    await this.storage.setFilialId(id);
    this.notifyListing();
    await this.updateSelectedRegion();
  }

  async notifyUpdate(): Promise<void> {
    this.updateSignal.add(undefined);
    await this.updateSelectedRegion();
  }

  notifyListing(): void {
    this.updateSignal.add(undefined);
  }

  /** Drops the stored region and branch; the fall-back to the main region starts at once. */
  async clear(): Promise<void> {
    this.selectionGeneration += 1;
    await this.storage.clear();
    await this.initRegionId();
    await this.initFilialId();
  }

  async getRegionNameSelected(): Promise<string> {
    const stored = await this.storage.getRegionNameSelected();
    if (stored !== '') return stored;
    const generation = this.selectionGeneration;
    const main = this.mainRegion(await this.repository.getRegions());
    // A region chosen meanwhile stays selected; its name is the answer then.
    if (generation !== this.selectionGeneration) return this.storage.getRegionNameSelected();
    await this.storeRegion(main);
    return required(main.name, 'name');
  }

  getRegions(): Promise<Region[]> {
    return this.repository.getRegions();
  }

  getRegion(id: number): Promise<Region> {
    return this.repository.getRegion(id);
  }

  getNews(): Promise<News[]> {
    return this.repository.getNews();
  }

  getPromotions(): Promise<Promotion[]> {
    return this.repository.getPromotions();
  }

  getPromotion(id: number): Promise<Promotion | undefined> {
    return this.repository.getPromotion(id);
  }

  getPromoPage(id: number): Promise<Promotion | undefined> {
    return this.repository.getPromoPage(id);
  }

  getSliders(): Promise<SliderItem[]> {
    return this.repository.getSliders();
  }

  getPickupPoints(): Promise<PickupPoint[]> {
    return this.repository.getPickupPoints();
  }

  getDeliveryZonesLink(): Promise<string | undefined> {
    return this.repository.getDeliveryInfo();
  }

  /** The first region marked main; a region without the flag met before it counts as a failure. */
  private mainRegion(regions: readonly Region[]): Region {
    for (const region of regions) {
      if (region.isMain === undefined) throw new TypeError('A region has no main flag');
      if (region.isMain) return region;
    }
    throw new Error('No main region');
  }

  private async storeRegion(region: Region): Promise<void> {
    const id = required(region.id, 'id');
    this.regionIdStream.add(id);
    await this.storage.setRegionIdSelected(id);
    await this.storage.setRegionNameSelected(required(region.name, 'name'));
    await this.storage.setSelectedRegionStaticMap(region.staticMapUrl ?? '');
    await this.storage.setSelectedRegionPhoneCallCenter(region.phone ?? '');
    await this.storage.setSelectedRegionStartWorkTime(region.startWorkTime ?? '');
    await this.storage.setSelectedRegionEndWorkTime(region.endWorkTime ?? '');
    await this.storage.setSelectedRegionVk(region.vk ?? '');
    await this.storage.setSelectedRegionDeliveryConfig(region.deliveryPolygonsConfig ?? []);
    this.regionStaticMap = region.staticMapUrl ?? '';
    this.regionPhoneCallCenter = region.phone ?? '';
    this.regionStartWorkTime = region.startWorkTime ?? '';
    this.regionEndWorkTime = region.endWorkTime ?? '';
    this.regionVk = region.vk ?? '';
    this.deliveryConfig = region.deliveryPolygonsConfig ?? [];
  }

  private async initRegionId(): Promise<void> {
    const stored = (await this.storage.getRegionIdSelected()) ?? null;
    if (!this.regionIdStream.hasValue) this.launchSelection = stored;
    this.regionIdStream.add(stored);
    this.regionStaticMap = await this.storage.getSelectedRegionStaticMap();
    this.regionPhoneCallCenter = await this.storage.getSelectedRegionPhoneCallCenter();
    this.regionStartWorkTime = await this.storage.getSelectedRegionStartWorkTime();
    this.regionEndWorkTime = await this.storage.getSelectedRegionEndWorkTime();
    this.regionVk = await this.storage.getSelectedRegionVk();
    this.deliveryConfig = await this.storage.getSelectedRegionDeliveryConfig();
    void this.updateSelectedRegion();
  }

  private async initFilialId(): Promise<void> {
    this.filialIdStream.add((await this.storage.filialId()) ?? null);
  }
}
