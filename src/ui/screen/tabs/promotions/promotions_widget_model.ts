/*
 * Loads the promotions and keeps them in a state the screen can show as loading, content or error.
 * onLoad makes the first request; onBind then connects the actions and the update stream, with
 * reloads and updates going through the same load. Opening a promotion and switching to the menu
 * go to the navigator and the tabs and leave the state alone.
 */
import type { NavigationPort } from '../../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import type { Promotion } from '../../../../domain/promotion';
import { InformationInteractor } from '../../../../interactor/information/information_interactor';
import { AppTabType } from '../../../../interactor/tab/app_tab_type';
import { TabInteractor } from '../../../../interactor/tab/tab_interactor';
import { Action } from '../../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../../platform/widget_model/entity_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';

/**
 * Narrowed to the members the model uses, so a test can pass plain objects.
 */
export interface PromotionsWidgetModelDeps {
  readonly information: Pick<InformationInteractor, 'getPromotions' | 'updatedStream'>;
  readonly tabs: Pick<TabInteractor, 'changeTab'>;
  readonly navigator: Pick<NavigationPort, 'push'>;
}

/**
 * A promise can reject with any value: an Error passes through unchanged, while the string
 * 'offline' becomes an Error with that message.
 */
function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The promotions tab: the region's promotions, loaded again on every information update. */
export class PromotionsWidgetModel extends WidgetModel {
  readonly promotionsState = new EntityStreamedState<readonly Promotion[]>();
  readonly reloadAction = new Action();
  readonly openPromotionAction = new Action<Promotion>();
  readonly toMenuAction = new Action();

  constructor(private readonly deps: PromotionsWidgetModelDeps) {
    super();
  }

  override onLoad(): void {
    this.initPromotions();
  }

  override onBind(): void {
    this.subscribe(this.reloadAction.stream$, () => this.initPromotions());
    this.subscribe(this.toMenuAction.stream$, () => this.deps.tabs.changeTab(AppTabType.menu));
    this.subscribe(this.openPromotionAction.stream$, (promotion) => {
      void this.deps.navigator.push('PromotionRoute', { promotion });
    });
    // A stream that replays its last value triggers a second load right here, straight after the
    // one from onLoad.
    this.subscribe(this.deps.information.updatedStream.values$, () => this.initPromotions());
  }

  private initPromotions(): void {
    this.promotionsState.loading();
    this.deps.information.getPromotions().then(
      (promotions) => {
        // The answer may come after the model was disposed; it is then dropped.
        if (!this.isDisposed) this.promotionsState.content(promotions);
      },
      (error: unknown) => {
        if (!this.isDisposed) this.promotionsState.error(asException(error));
      },
    );
  }
}

/**
 * Looks the services up when called, not on import, so they must be registered by then.
 */
export function createPromotionsWM(): PromotionsWidgetModel {
  return new PromotionsWidgetModel({
    information: serviceLocator.get(InformationInteractor),
    tabs: serviceLocator.get(TabInteractor),
    navigator: serviceLocator.get(RootNavigatorHandle),
  });
}
