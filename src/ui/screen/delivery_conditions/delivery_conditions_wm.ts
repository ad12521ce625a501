/*
 * Drives the delivery conditions screen by filling three streamed states from the information
 * interactor and turning taps into navigation. One reload path serves loading, the reload mixin
 * and updates of the information: it publishes the map and zones at once, and the pickup points
 * when their request completes. Links open in the web view route; the zones link is fetched first,
 * behind an overlay loader. Dependencies come in through the constructor, and the factory at the
 * end wires the real ones.
 */
import { shopSiteUrl } from '../../../config/config';
import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../di/service_locator';
import type { PickupPoint } from '../../../domain/pickup_point';
import { InformationInteractor } from '../../../interactor/information/information_interactor';
import { Action } from '../../../platform/widget_model/action';
import { StreamedState } from '../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../platform/widget_model/widget_model';
import { reportError } from '../../../report_error';
import type { NavigationPort } from '../../../core/navigation/navigation_port';
import { ReloadMixin } from '../../base/mixins/reload_mixin';
import { MessageController } from '../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../base/overlay/full_screen_overlay_loader';
import { AddressSearchType } from '../address_search/address_search_type';
import { makeDeliveryZones, type DeliveryZone } from './helpers/delivery_zone';

/**
 * Appended to the site URL by plain concatenation, so the leading slash belongs here and the base
 * should not end in one. The query has already begun, so a further parameter would need an
 * ampersand.
 */
export const TERMS_PATH = '/legal-info/terms-of-payment-and-delivery?frame=1';

/** What the screen needs of the information interactor. */
export type DeliveryInformation = Pick<
  InformationInteractor,
  | 'regionStaticMap'
  | 'regionDeliveryConfig'
  | 'getPickupPoints'
  | 'getDeliveryZonesLink'
  | 'updatedStream'
>;

export interface DeliveryConditionsDeps {
  readonly information: DeliveryInformation;
  readonly navigator: Pick<NavigationPort, 'push'>;
  readonly shopSiteUrl: string;
  /**
   * The caller owns the returned handle and must dismiss it.
   */
  showOverlayLoader(): { dismiss(): void };
  showError(error: unknown): void;
}

/** The delivery conditions of the selected region: zones, map picture and pickup points. */
export class DeliveryConditionsWidgetModel extends WidgetModel {
  readonly zoneImageState = new StreamedState<string | undefined>(undefined);
  readonly deliveryZonesState = new StreamedState<readonly DeliveryZone[]>([]);
  readonly pickupPointsState = new StreamedState<readonly PickupPoint[]>([]);
  readonly openTermsAction = new Action();
  readonly deliveryZoneAction = new Action();
  readonly reload = new ReloadMixin(() => this.reloadData());
  deliveryZones: readonly DeliveryZone[] = [];
  /**
   * Number of the latest pickup request; a response carrying an older number is dropped.
   */
  private pickupGeneration = 0;

  constructor(private readonly deps: DeliveryConditionsDeps) {
    super();
  }

  override onLoad(): void {
    this.reloadData();
  }

  override onBind(): void {
    this.subscribe(this.openTermsAction.stream$, () =>
      this.openWebView(`${this.deps.shopSiteUrl}${TERMS_PATH}`),
    );
    this.subscribe(this.deliveryZoneAction.stream$, () => void this.onDeliveryZoneAction());
    this.subscribe(this.deps.information.updatedStream.values$, () => this.reloadData());
    // The mixin subscribes through this model's own subscribe, just as the actions above do.
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  reloadData(): void {
    const information = this.deps.information;
    this.zoneImageState.accept(information.regionStaticMap);
    this.deliveryZones = makeDeliveryZones(information.regionDeliveryConfig);
    this.deliveryZonesState.accept(this.deliveryZones);
    // With two quick reloads the requests get numbers 1 and 2. If answer 1 arrives last, 1 no
    // longer equals 2 and the newer list is kept.
    const generation = ++this.pickupGeneration;
    information.getPickupPoints().then(
      (points) => {
        if (!this.isDisposed && generation === this.pickupGeneration) {
          this.pickupPointsState.accept(points);
        }
      },
      // The list stays as it was; the failure is only reported.
      (error: unknown) => reportError(error, { fatal: false }),
    );
  }

  /** The address search in its check mode; its result is not used. */
  onCheckDelivery(): void {
    void this.deps.navigator.push('AddressSearchRoute', { type: AddressSearchType.check });
  }

  private async onDeliveryZoneAction(): Promise<void> {
    // Shown before the request starts and dismissed in the finally block, so success, failure and
    // the early return after disposal all remove it.
    const loader = this.deps.showOverlayLoader();
    try {
      const link = await this.deps.information.getDeliveryZonesLink();
      // The model may be disposed during the wait; opening a page or showing an error would then
      // disturb another screen.
      if (this.isDisposed) return;
      if (link === undefined) this.deps.showError(new Error('No delivery zone link'));
      else this.openWebView(link);
    } catch (error) {
      if (!this.isDisposed) this.deps.showError(error);
    } finally {
      loader.dismiss();
    }
  }

  private openWebView(url: string): void {
    void this.deps.navigator.push('WebViewRoute', { url });
  }
}

export function createDeliveryConditionsWM(): DeliveryConditionsWidgetModel {
  return new DeliveryConditionsWidgetModel({
    information: serviceLocator.get(InformationInteractor),
    navigator: serviceLocator.get(RootNavigatorHandle),
    shopSiteUrl,
    // The arrow functions keep each static method attached to its class and delay the call until
    // the model needs it.
    showOverlayLoader: () => FullScreenOverlayLoader.show(),
    showError: (error) => MessageController.showFromError(error),
  });
}
