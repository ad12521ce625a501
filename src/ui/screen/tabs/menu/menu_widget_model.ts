/*
 * The model loads the menu and keeps the selected category, the list position and the chip bar in
 * step. A chip tap selects a category and scrolls the list; a visibility report from the list may
 * select a category and scroll the bar. The list controller's programmatic-scroll flag keeps the
 * two directions from feeding each other. Promotion actions wait for loaded content, then either
 * open a dish or scroll the bar and go on through the tap path. Loads are numbered so that only
 * the newest one writes state.
 */
import { filter, firstValueFrom } from 'rxjs';

import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import type { Category } from '../../../../domain/category';
import type { Dish } from '../../../../domain/dish';
import type { PromotionActionData } from '../../../../domain/promotion_action_data';
import { PromotionTarget } from '../../../../domain/promotion_target';
import { CatalogInteractor } from '../../../../interactor/catalog/catalog_interactor';
import { InformationInteractor } from '../../../../interactor/information/information_interactor';
import { PromotionNavigationService } from '../../../../interactor/common/promotion_navigation_service';
import { Action } from '../../../../platform/widget_model/action';
import {
  EntityStreamedState,
  type EntityState,
} from '../../../../platform/widget_model/entity_state';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import { ReloadMixin } from '../../../base/mixins/reload_mixin';
import { putRouteDish } from '../../dish/dish_route_store';
import { nextFrame } from './animate_scroll';
import { categoryToFollow, VisibleFractions } from './category_scroll_follow';
import { ScrollIndexController } from './scroll_index_controller';

const LIST_SCROLL_MS = 400;
const BAR_SCROLL_MS = 400;
const PROMOTION_BAR_SCROLL_MS = 250;

export interface MenuInteractors {
  readonly catalog: Pick<CatalogInteractor, 'getCategories'>;
  readonly information: Pick<InformationInteractor, 'updatedStream'>;
  readonly promotions: Pick<PromotionNavigationService, 'actionDataStream'>;
}

export interface MenuPorts {
  /** Opens the dish screen above the tab shell; false when there is no root navigator. */
  openDish(dish: Dish): boolean;
}

/** A visibility report of one category section. */
export interface CategoryVisibility {
  readonly category: Category;
  /** 0 to 1; none when the report carries no fraction. */
  readonly visibleFraction?: number;
}

/**
 * A rejection can carry a value of any type, so one that is not an `Error` is wrapped with its
 * text as the message.
 */
function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The menu tab: the categories, the chip bar that follows the scroll, the promotion targets. */
export class MenuWidgetModel extends WidgetModel {
  readonly categoriesState = new EntityStreamedState<readonly Category[]>();
  readonly selectedCategoryState = new StreamedState<Category | undefined>(undefined);
  /** The list's cache extent in pixels; none until measured. */
  readonly cacheExtentState = new StreamedState<number | undefined>(undefined);
  readonly categoryAction = new Action<Category>();
  readonly visibilityAction = new Action<CategoryVisibility>();
  readonly listController = new ScrollIndexController();
  readonly categoriesBarController = new ScrollIndexController();
  readonly reload = new ReloadMixin(() => this.reloadData());

  /** The list index of each category's section; none until the first successful load. */
  categoryStartIndexes: ReadonlyMap<Category, number> | undefined;
  readonly visibleFractions = new VisibleFractions();

  /**
   * Goes up by one with each load; a load whose number no longer matches has been overtaken.
   */
  private loadGeneration = 0;
  private readonly measureMaxScrollExtent: () => Promise<number | undefined>;

  constructor(
    private readonly interactors: MenuInteractors,
    private readonly ports: MenuPorts,
    /** Measures the list's scroll extent once the next frame is drawn. */
    measureMaxScrollExtent?: () => Promise<number | undefined>,
  ) {
    super();
    // By default it waits for a frame first, because the list has no scroll extent before its
    // content is laid out. It reads the controller only then, so a target attached in the meantime
    // counts.
    this.measureMaxScrollExtent =
      measureMaxScrollExtent ?? (() => nextFrame().then(() => this.listController.maxScrollExtent));
  }

  override onLoad(): void {
    this.reloadData();
  }

  override onBind(): void {
    this.subscribe(this.categoryAction.stream$, (category) => this.onCategoryAction(category));
    this.subscribe(this.visibilityAction.stream$, (report) => this.onVisibilityChanged(report));
    // The handler is asynchronous and not awaited, so an action waiting for the menu does not hold
    // up later ones. A value published before binding is replayed here.
    this.subscribe(this.interactors.promotions.actionDataStream.values$, (action) => {
      void this.onPromotionActionData(action);
    });
    this.subscribe(this.interactors.information.updatedStream.values$, () => this.reloadData());
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  /** Loads the menu; a load overtaken by a newer one is dropped. */
  reloadData(): void {
    const generation = ++this.loadGeneration;
    // With two loads started, the first holds 1 while the counter is 2, so its result is ignored
    // whichever finishes first. Disposal stops the newest load too.
    const current = () => generation === this.loadGeneration && !this.isDisposed;
    this.categoriesState.loading();
    this.interactors.catalog.getCategories().then(
      (categories) => {
        if (!current()) return;
        const first = categories[0];
        // An empty menu counts as a failure, so the content state set below holds at least one
        // category, and there is a first one to select.
        if (first === undefined) {
          this.categoriesState.error(new Error('The menu has no categories'));
          return;
        }
        // This may release a promotion action waiting for content. It resumes in a later
        // microtask, once the selection and the indexes below are set.
        this.categoriesState.content(categories);
        // Each successful load, a reload included, puts the selection back on the first category.
        this.selectedCategoryState.accept(first);
        this.categoryStartIndexes = new Map(categories.map((category, i) => [category, i]));
        this.checkMaxScrollExtent();
      },
      (error: unknown) => {
        // A failure is held to the same check, so a late error from an old load cannot replace
        // newer content.
        if (current()) this.categoriesState.error(asException(error));
      },
    );
  }

  /** The section index of a category, matched by value. */
  startIndexOf(category: Category): number | undefined {
    if (this.categoryStartIndexes === undefined) return undefined;
    // The map is keyed by object identity, so a plain `get` would miss an equal category from
    // another load; hence the scan with `equals`.
    for (const [key, index] of this.categoryStartIndexes) if (key.equals(category)) return index;
    return undefined;
  }

  private onCategoryAction(category: Category): void {
    if (this.selectedCategoryState.value?.equals(category) === true) return;
    // Checked before the selection changes, so a tap during a list scroll leaves both the
    // selection and the running scroll as they are.
    if (this.listController.isAutoScrolling) return;
    // The selection changes before the scroll starts. Visibility reports sent while the list
    // passes other sections cannot change it, since following is off during that scroll.
    this.selectedCategoryState.accept(category);
    const index = this.startIndexOf(category);
    if (index === undefined) return;
    void this.listController.scrollToIndex(index, {
      alignment: 'start',
      durationMs: LIST_SCROLL_MS,
    });
  }

  private onVisibilityChanged({ category, visibleFraction }: CategoryVisibility): void {
    // Stored before the decision, which expects the reported fraction to be in place, and also
    // during programmatic scrolls, so the fractions are current when following resumes. A report
    // without a fraction counts as 0.
    this.visibleFractions.set(category, visibleFraction ?? 0);
    const state = this.categoriesState.value;
    const follow = categoryToFollow({
      categories: state.kind === 'content' ? state.data : undefined,
      selected: this.selectedCategoryState.value,
      reported: category,
      fractions: this.visibleFractions,
      isAutoScrolling: this.listController.isAutoScrolling,
      isUserScrollTowardEnd: this.listController.isUserScrollTowardEnd,
    });
    if (follow === undefined || this.isDisposed) return;
    this.selectedCategoryState.accept(follow.category);
    // Only the list's own scroll blocks following, so a bar scroll still under way does not hold
    // back the next report.
    void this.categoriesBarController.scrollToIndex(follow.index, {
      alignment: 'middle',
      durationMs: BAR_SCROLL_MS,
    });
  }

  private checkMaxScrollExtent(): void {
    this.measureMaxScrollExtent().then(
      (extent) => {
        // An extent of 4000 gives a cache extent of 1000. Without a measurement, the previous
        // value stays.
        if (extent !== undefined && !this.isDisposed) this.cacheExtentState.accept(extent / 4);
      },
      () => console.log('Unable to get maxScrollExtent'),
    );
  }

  /**
   * Null means there is no action. Otherwise the method waits for the first content state, passing
   * over loading and error states, so an action published too early is handled after a later
   * successful load.
   */
  private async onPromotionActionData(action: PromotionActionData | null): Promise<void> {
    if (action === null) return;
    const loaded = await firstValueFrom(
      this.categoriesState.stream$.pipe(
        filter(
          (state): state is Extract<EntityState<readonly Category[]>, { kind: 'content' }> =>
            state.kind === 'content',
        ),
      ),
    ).catch(() => undefined);
    if (loaded === undefined || this.isDisposed) return;
    const categories = loaded.data;
    if (categories.length === 0 || action.btnTargetId === undefined) return;
    if (action.btnTarget === PromotionTarget.category) {
      await this.onPromotionCategoryAction(categories, action.btnTargetId);
    } else if (action.btnTarget === PromotionTarget.menuItem) {
      this.onPromotionMenuItemAction(
        categories.flatMap((category) => category.menuItems),
        action.btnTargetId,
      );
    }
  }

  private async onPromotionCategoryAction(
    categories: readonly Category[],
    categoryId: number,
  ): Promise<void> {
    const index = categories.findIndex((category) => category.id === categoryId);
    // An unknown id gives index -1, which reads as undefined and ends the method below.
    const category = categories[index];
    if (category === undefined) return;
    // Awaited so that the list starts moving only after the bar has come to rest.
    await this.categoriesBarController.scrollToIndex(index, {
      alignment: 'middle',
      durationMs: PROMOTION_BAR_SCROLL_MS,
    });
    // Goes through the same guards as a tap, so the list does not scroll when the category is
    // already selected or another list scroll is running.
    this.onCategoryAction(category);
  }

  private onPromotionMenuItemAction(dishes: readonly Dish[], dishId: number): void {
    const dish = dishes.find((candidate) => candidate.id === dishId);
    if (dish !== undefined) this.ports.openDish(dish);
  }
}

export function createMenuWM(): MenuWidgetModel {
  const navigator = serviceLocator.get(RootNavigatorHandle);
  return new MenuWidgetModel(
    {
      catalog: serviceLocator.get(CatalogInteractor),
      information: serviceLocator.get(InformationInteractor),
      promotions: serviceLocator.get(PromotionNavigationService),
    },
    {
      openDish: (dish) => {
        // No top route name is taken as having no root navigator, so the dish is not stored and
        // the caller gets false.
        if (navigator.topRouteName() === undefined) return false;
        // The route receives the key returned by `putRouteDish`, not the `Dish` object. The push
        // is not awaited, so true means it was started, not finished.
        void navigator.push('DishRoute', { dishKey: putRouteDish(dish) });
        return true;
      },
    },
  );
}
