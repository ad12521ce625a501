import { Linking } from 'react-native';

import { brandSiteUrl } from '../../../config/config';
import type { NavigationPort } from '../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../di/service_locator';
import { SystemStatusCubit } from '../../../features/system_status/domain/system_status_cubit';
import { UpdateVersionHandler } from '../../../features/system_status/domain/update_version_handler';
import { AppTabType } from '../../../interactor/tab/app_tab_type';
import { InformationInteractor } from '../../../interactor/information/information_interactor';
import { TabInteractor } from '../../../interactor/tab/tab_interactor';
import { readAppVersion } from '../../../platform/app_info/app_info';
import { Action } from '../../../platform/widget_model/action';
import { StreamedState } from '../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../platform/widget_model/widget_model';
import { closeEndDrawer } from '../../base/navigation/scaffold_handle';
import { BrandLinks } from '../../res/brand_links';
import { openAppLink } from '../webview/open_app_link';

export const LEGAL_INFO_PATH = '/legal-info?frame=1';
export const DEFAULT_WORK_START = '10:00';
export const DEFAULT_WORK_END = '21:00';

export interface WorkMode {
  readonly start: string;
  readonly end: string;
}

/** What the drawer reads of the information interactor. */
export type DrawerInformation = Pick<
  InformationInteractor,
  | 'getRegionNameSelected'
  | 'regionPhoneCallCenter'
  | 'regionStartWorkTime'
  | 'regionEndWorkTime'
  | 'regionVk'
>;

export interface DrawerDeps {
  readonly navigator: Pick<NavigationPort, 'push'>;
  readonly tabs: Pick<TabInteractor, 'changeTab'>;
  readonly information: DrawerInformation;
  readonly brandSiteUrl: string;
  /** The system status container above the tab shell: fetched at each opening, followed after. */
  readonly systemStatus: Pick<SystemStatusCubit, 'state' | 'stream$' | 'fetch'>;
  readVersion(): Promise<string>;
  openStore(): void;
  closeDrawer(): void;
  /** Opens an outside address in its app, else in the in-app web page. */
  openAppLink(url: string): void;
  /** Hands a phone address to the platform. */
  dial(url: string): void;
}

/** The end drawer: the region, shortcuts, the brand's sites, the call centre and its hours. */
export class DrawerWidgetModel extends WidgetModel {
  readonly regionName = new StreamedState('');
  readonly phone: StreamedState<string>;
  readonly workMode: StreamedState<WorkMode>;
  readonly regionAction = new Action();
  readonly menuAction = new Action();
  readonly deliveryAction = new Action();
  readonly promotionsAction = new Action();
  readonly profileAction = new Action();
  readonly jobsAction = new Action();
  readonly franchiseAction = new Action();
  readonly callCenterAction = new Action();
  readonly vkAction = new Action();
  readonly legalAction = new Action();
  readonly updateAction = new Action();
  /** The app's version, once the package information is known. */
  readonly version = new StreamedState<string | undefined>(undefined);

  // The drawer is built anew at each opening and the interactor holds the region's details
  // already, so the first frame shows the phone and the hours as they are stored.
  constructor(private readonly deps: DrawerDeps) {
    super();
    const information = deps.information;
    this.phone = new StreamedState(information.regionPhoneCallCenter ?? '');
    this.workMode = new StreamedState<WorkMode>({
      start: information.regionStartWorkTime ?? DEFAULT_WORK_START,
      end: information.regionEndWorkTime ?? DEFAULT_WORK_END,
    });
  }

  get systemStatus(): DrawerDeps['systemStatus'] {
    return this.deps.systemStatus;
  }

  override onLoad(): void {
    // The container shows its own message when the fetch fails.
    void this.deps.systemStatus.fetch();
    this.deps.readVersion().then(
      (version) => {
        if (!this.isDisposed) this.version.accept(version);
      },
      () => undefined,
    );
  }

  override onBind(): void {
    this.deps.information.getRegionNameSelected().then(
      (name) => {
        if (!this.isDisposed) this.regionName.accept(name);
      },
      () => {
        if (!this.isDisposed) this.regionName.accept('');
      },
    );
    const { navigator } = this.deps;
    this.on(this.regionAction, () => {
      this.deps.closeDrawer();
      void navigator.push('RegionsRoute', { withBackArrow: true });
    });
    this.on(this.menuAction, () => this.closeAndChangeTab(AppTabType.menu));
    this.on(this.deliveryAction, () => {
      this.deps.closeDrawer();
      void navigator.push('DeliveryConditionsRoute');
    });
    this.on(this.promotionsAction, () => this.closeAndChangeTab(AppTabType.promotions));
    this.on(this.profileAction, () => this.closeAndChangeTab(AppTabType.profile));
    this.on(this.jobsAction, () => this.deps.openAppLink(BrandLinks.jobs));
    this.on(this.franchiseAction, () => this.deps.openAppLink(BrandLinks.franchise));
    this.on(this.callCenterAction, () => {
      if (this.phone.value !== '') this.deps.dial(`tel://${this.phone.value}`);
    });
    this.on(this.vkAction, () => {
      const vk = this.deps.information.regionVk;
      this.deps.openAppLink(vk !== undefined && vk !== '' ? vk : BrandLinks.vk);
    });
    this.on(this.updateAction, () => this.deps.openStore());
    this.on(this.legalAction, () => {
      void navigator.push('WebViewRoute', { url: `${this.deps.brandSiteUrl}${LEGAL_INFO_PATH}` });
    });
  }

  /** The work mode card shows only when both times are given. */
  get showWorkMode(): boolean {
    return this.workMode.value.start !== '' && this.workMode.value.end !== '';
  }

  private on(action: Action, run: () => void): void {
    this.subscribe(action.stream$, run);
  }

  private closeAndChangeTab(tab: AppTabType): void {
    this.deps.closeDrawer();
    this.deps.tabs.changeTab(tab);
  }
}

export function createDrawerWM(): DrawerWidgetModel {
  const navigator = serviceLocator.get(RootNavigatorHandle);
  return new DrawerWidgetModel({
    navigator,
    tabs: serviceLocator.get(TabInteractor),
    information: serviceLocator.get(InformationInteractor),
    brandSiteUrl,
    systemStatus: serviceLocator.get(SystemStatusCubit),
    readVersion: readAppVersion,
    openStore: () => void UpdateVersionHandler.openStore(),
    closeDrawer: closeEndDrawer,
    openAppLink: (url) =>
      void openAppLink(url, (address) => void navigator.push('WebViewRoute', { url: address })),
    dial: (url) => {
      Linking.openURL(url).catch(() => {
        // No app takes phone calls: nothing to do.
      });
    },
  });
}
