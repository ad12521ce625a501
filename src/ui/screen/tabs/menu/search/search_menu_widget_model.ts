import type { Dish } from '../../../../../domain/dish';
import { serviceLocator } from '../../../../../di/service_locator';
import { CatalogInteractor } from '../../../../../interactor/catalog/catalog_interactor';
import { AppTabType } from '../../../../../interactor/tab/app_tab_type';
import { TabInteractor } from '../../../../../interactor/tab/tab_interactor';
import { Action } from '../../../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../../../platform/widget_model/entity_state';
import { StreamedState } from '../../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../../platform/widget_model/widget_model';
import { DebounceMixin } from '../../../../base/mixins/debounce_mixin';
import { ReloadMixin } from '../../../../base/mixins/reload_mixin';

export const SEARCH_DEBOUNCE_MS = 400;
export const MIN_SEARCH_LENGTH = 3;

export interface SearchInteractors {
  readonly catalog: Pick<CatalogInteractor, 'getDishes'>;
  readonly tabs: Pick<TabInteractor, 'changeTab'>;
}

function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The dish search: a search 400 ms after the text rests at 3 characters or more. Only the answer
 * for the latest search is shown; an older one that arrives later is dropped.
 */
export class SearchMenuWidgetModel extends WidgetModel {
  /** The search field's text. */
  readonly searchTextState = new StreamedState('');
  readonly dishesState = new EntityStreamedState<readonly Dish[]>();
  readonly startHintState = new StreamedState(true);
  readonly toMenuAction = new Action();
  readonly reload = new ReloadMixin(() => this.reloadData());

  /** The text of the last search started; empty once the field drops below 3 characters. */
  lastSearchText = '';

  private readonly debouncer = new DebounceMixin(SEARCH_DEBOUNCE_MS);

  constructor(
    private readonly interactors: SearchInteractors,
    /** Closes the search screen. */
    private readonly close: () => void,
  ) {
    super();
    this.addTeardown(() => this.debouncer.dispose());
  }

  override onBind(): void {
    this.subscribe(this.toMenuAction.stream$, () => this.onMenuAction());
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  /** The field's text changed (typing, the clear button). */
  onTextChanged(text: string): void {
    if (this.isDisposed) return;
    this.searchTextState.accept(text);
    this.searchControllerListener();
  }

  /** The cursor moved without a change of the text. */
  onSelectionChanged(): void {
    if (this.isDisposed) return;
    this.searchControllerListener();
  }

  reloadData(): void {
    this.loadDishes();
  }

  private searchControllerListener(): void {
    const text = this.searchTextState.value;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.startHintState.accept(true);
      this.lastSearchText = '';
      this.debouncer.debounceCancel();
    } else if (text !== this.lastSearchText) {
      this.debouncer.debounce(() => this.loadDishes());
    }
  }

  private loadDishes(): void {
    const text = this.searchTextState.value;
    this.dishesState.loading();
    this.startHintState.accept(false);
    this.lastSearchText = text;
    const isLatest = () => !this.isDisposed && this.lastSearchText === text;
    this.interactors.catalog.getDishes(text).then(
      (dishes) => {
        if (isLatest()) this.dishesState.content(dishes);
      },
      (error: unknown) => {
        if (isLatest()) this.dishesState.error(asException(error));
      },
    );
  }

  private onMenuAction(): void {
    this.close();
    this.interactors.tabs.changeTab(AppTabType.menu);
  }
}

/** The search's own factory (the menu tab has one of the same name); `close` pops the search. */
export function createMenuWM(close: () => void): SearchMenuWidgetModel {
  return new SearchMenuWidgetModel(
    {
      catalog: serviceLocator.get(CatalogInteractor),
      tabs: serviceLocator.get(TabInteractor),
    },
    close,
  );
}
