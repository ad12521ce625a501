/*
 * Loads the home tab's content, holds it in observable states and turns taps into navigation.
 * reloadData runs two independent flows: the chain of sliders, recommendations and hot pizza,
 * which settles baseState at its end, and the news with a state of their own. The first load
 * starts in onLoad; the subscriptions made in onBind start later ones and handle the actions.
 * Results that arrive after disposal are dropped, so the fetch methods check isDisposed after
 * their await.
 */
import type { NavigationPort } from '../../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import type { Collection } from '../../../../domain/collection';
import type { News } from '../../../../domain/news';
import type { SliderItem } from '../../../../domain/slider_item';
import { CatalogInteractor } from '../../../../interactor/catalog/catalog_interactor';
import { clientProblemOf } from '../../../../interactor/http_client/client_problem';
import { InformationInteractor } from '../../../../interactor/information/information_interactor';
import { Action } from '../../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../../platform/widget_model/entity_state';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import { ReloadMixin } from '../../../base/mixins/reload_mixin';
import { openAppLink, type LinkOpener } from '../../../screen/webview/open_app_link';
import { PageController } from './widgets/page_controller';

export interface HomeWidgetModelDeps {
  readonly information: Pick<InformationInteractor, 'getSliders' | 'getNews' | 'updatedStream'>;
  readonly catalog: Pick<CatalogInteractor, 'getRecommendations' | 'getHotPizza'>;
  readonly navigator: Pick<NavigationPort, 'push'>;
  /** Opens outside addresses; the platform's opener unless a test gives its own. */
  readonly linkOpener?: LinkOpener;
}

const PROMOTION_LINK = /promos\/\d+/;
const WHOLE_NUMBER = /^\d+$/;

/**
 * What a failed load keeps: a connection failure itself, so the placeholder shows the connection
 * look; any other failure as an error without a cause, which shows the general look.
 */
function loadFailure(error: unknown): unknown {
  return clientProblemOf(error).kind === 'noConnection' ? error : undefined;
}

/**
 * A rejection can carry any value; a string such as 'gone' becomes an Error with that message.
 */
function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The home tab: sliders, the two dish collections and the news. */
export class HomeWidgetModel extends WidgetModel {
  readonly pageController = new PageController(0.92);
  /** Content once the sliders and both collections are loaded. */
  readonly baseState = new EntityStreamedState<null>();
  /**
   * Undefined until the first sliders arrive, which keeps "not loaded" apart from a loaded empty
   * list.
   */
  readonly slidersState = new StreamedState<readonly SliderItem[] | undefined>(undefined);
  readonly recommendationsState = new StreamedState<readonly Collection[]>([]);
  readonly hotPizzaState = new StreamedState<readonly Collection[]>([]);
  /** Loading until the first news fetch ends; later fetches keep the old news on screen. */
  readonly newsState = new EntityStreamedState<readonly News[]>();

  readonly checkDeliveryAction = new Action();
  readonly openNewsListAction = new Action();
  readonly reloadNewsAction = new Action();
  readonly sliderItemAction = new Action<SliderItem>();
  readonly reload = new ReloadMixin(() => this.reloadData());

  constructor(private readonly deps: HomeWidgetModelDeps) {
    super();
  }

  override onLoad(): void {
    this.reloadData();
  }

  override onBind(): void {
    this.subscribe(this.sliderItemAction.stream$, (item) => this.onTapSliderItem(item));
    this.subscribe(this.checkDeliveryAction.stream$, () => this.checkDelivery());
    this.subscribe(this.openNewsListAction.stream$, () => this.openNewsList());
    this.subscribe(this.reloadNewsAction.stream$, () => this.reloadNews());
    // The signal replays its latest value, so a tab built after one reloads at once.
    this.subscribe(this.deps.information.updatedStream.values$, () => this.reloadData());
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  /**
   * Sets only the base to loading, so news already shown stay until the new ones arrive. Both
   * flows are started without waiting and catch their own fetch failures, which is why their
   * promises can be dropped with void.
   */
  reloadData(): void {
    this.baseState.loading();
    void this.onBaseFetch();
    void this.onFetchNews();
  }

  /** Sliders, then recommendations, then hot pizza; the first failure ends the chain. */
  async onBaseFetch(): Promise<void> {
    try {
      await this.onFetchSliders();
      await this.onFetchRecommendations();
      await this.onFetchHotPizza();
      // The state carries null because the lists are in their own states; a list filled before a
      // failure stays filled.
      if (!this.isDisposed) this.baseState.content(null);
    } catch (error) {
      if (!this.isDisposed) this.baseState.error(loadFailure(error));
    }
  }

  /**
   * Lets a failure through to onBaseFetch, which then skips the remaining fetches; the two methods
   * below do the same.
   */
  async onFetchSliders(): Promise<void> {
    const sliders = await this.deps.information.getSliders();
    if (!this.isDisposed) this.slidersState.accept(sliders);
  }

  async onFetchRecommendations(): Promise<void> {
    const collections = await this.deps.catalog.getRecommendations();
    if (!this.isDisposed) this.recommendationsState.accept(collections);
  }

  async onFetchHotPizza(): Promise<void> {
    const collections = await this.deps.catalog.getHotPizza();
    if (!this.isDisposed) this.hotPizzaState.accept(collections);
  }

  async onFetchNews(): Promise<void> {
    try {
      const news = await this.deps.information.getNews();
      if (!this.isDisposed) this.newsState.content(news);
    } catch (error) {
      if (!this.isDisposed) this.newsState.error(loadFailure(error));
    }
  }

  /**
   * Unlike onFetchNews, shows the loader even over existing news and keeps every failure as an
   * Error, not just a connection one.
   */
  private reloadNews(): void {
    this.newsState.loading();
    this.deps.information.getNews().then(
      (news) => {
        if (!this.isDisposed) this.newsState.content(news);
      },
      (error: unknown) => {
        if (!this.isDisposed) this.newsState.error(asException(error));
      },
    );
  }

  onTapSliderItem(item: SliderItem): void {
    const link = item.link;
    if (link === undefined) return;
    // Checked before the promotion pattern and anywhere in the text, so an outside address with
    // 'promos/2' in it is still opened as an address.
    if (link.includes('http')) {
      void this.openAppLink(link);
      return;
    }
    if (!PROMOTION_LINK.test(link)) return;
    // 'promos/12' leaves '12' and gives 12. '/promos/12' passes the pattern above, which has no
    // anchors, but leaves '/12' and ends as NaN.
    const rest = link.replace('promos/', '');
    const id = WHOLE_NUMBER.test(rest) ? Number(rest) : NaN;
    // Stops NaN as well as digit strings above 2^53 - 1, which a number cannot hold reliably.
    if (!Number.isSafeInteger(id)) return;
    void this.deps.navigator.push('PromotionRoute', { fetchId: id });
  }

  /**
   * openLink is the fallback for an address the opener cannot open: it shows the page inside the
   * app.
   */
  private openAppLink(link: string): Promise<void> {
    return openAppLink(link, (url) => this.openLink(url), this.deps.linkOpener);
  }

  private openLink(link: string): void {
    void this.deps.navigator.push('WebViewRoute', { url: link });
  }

  private checkDelivery(): void {
    void this.deps.navigator.push('DeliveryConditionsRoute');
  }

  /**
   * Does nothing while the news are loading or have failed; the route gets the list held in the
   * state.
   */
  private openNewsList(): void {
    const state = this.newsState.value;
    if (state.kind !== 'content') return;
    void this.deps.navigator.push('NewsListRoute', { news: state.data });
  }
}

/**
 * Leaves out linkOpener, so outside addresses go to the platform's opener.
 */
export function createHomeWM(): HomeWidgetModel {
  return new HomeWidgetModel({
    information: serviceLocator.get(InformationInteractor),
    catalog: serviceLocator.get(CatalogInteractor),
    navigator: serviceLocator.get(RootNavigatorHandle),
  });
}
