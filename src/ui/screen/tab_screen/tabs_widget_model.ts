import { filter } from 'rxjs';

import type { Basket } from '../../../domain/basket';
import { serviceLocator } from '../../../di/service_locator';
import { BasketInteractor } from '../../../interactor/basket/basket_interactor';
import type { AppTabType } from '../../../interactor/tab/app_tab_type';
import { TabInteractor } from '../../../interactor/tab/tab_interactor';
import type { ReadonlyBehaviorStream } from '../../../platform/reactive/behavior_stream';
import { Action, StreamedState, WidgetModel } from '../../../platform/widget_model';
import { ScaffoldHandle } from '../../base/navigation/scaffold_handle';
import type { TabScreenFactory } from './tab_screen_factory';

export interface TabsWidgetModelDeps {
  readonly tabStream: ReadonlyBehaviorStream<AppTabType | null>;
  readonly basketStream: ReadonlyBehaviorStream<Basket>;
  readonly scaffoldHandle: ScaffoldHandle;
  registerScaffoldHandle(handle: ScaffoldHandle): void;
}

/** The tab shell's state: the current tab (from bar taps and tab requests) and the basket count. */
export class TabsWidgetModel extends WidgetModel {
  readonly currentTabState: StreamedState<AppTabType>;
  readonly basketCountState = new StreamedState<number | undefined>(undefined);
  readonly tabTapAction = new Action<number>();

  constructor(
    readonly factory: TabScreenFactory,
    private readonly deps: TabsWidgetModelDeps,
  ) {
    super();
    this.currentTabState = new StreamedState(factory.firstTab);
  }

  get scaffoldHandle(): ScaffoldHandle {
    return this.deps.scaffoldHandle;
  }

  override onLoad(): void {
    this.deps.registerScaffoldHandle(this.deps.scaffoldHandle);
  }

  override onBind(): void {
    this.subscribe(this.tabTapAction.stream$, (index) => {
      const tab = this.factory.byValue(index);
      if (tab !== undefined) this.currentTabState.accept(tab);
    });
    this.subscribe(
      this.deps.tabStream.values$.pipe(filter((tab): tab is AppTabType => tab !== null)),
      (tab) => this.currentTabState.accept(tab),
    );
    this.subscribe(this.deps.basketStream.values$, (basket) =>
      this.basketCountState.accept(basket.itemsCount),
    );
  }
}

export function createTabsWM(factory: TabScreenFactory): TabsWidgetModel {
  return new TabsWidgetModel(factory, {
    tabStream: serviceLocator.get(TabInteractor).tabStream,
    basketStream: serviceLocator.get(BasketInteractor).basketStream,
    scaffoldHandle: new ScaffoldHandle(),
    registerScaffoldHandle: (handle) =>
      serviceLocator.registerSingleton(ScaffoldHandle, () => handle),
  });
}
