import { serviceLocator } from '../../../di/service_locator';
import type { Promotion } from '../../../domain/promotion';
import { InformationInteractor } from '../../../interactor/information/information_interactor';
import { PromotionNavigationService } from '../../../interactor/common/promotion_navigation_service';
import { Action } from '../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../platform/widget_model/entity_state';
import { WidgetModel } from '../../../platform/widget_model/widget_model';
import { ReloadMixin } from '../../base/mixins/reload_mixin';

/** What a promotion page needs of the information interactor. */
export type PromotionSource = Pick<InformationInteractor, 'getPromotion' | 'getPromoPage'>;

/** What a promotion page needs of the promotion navigation service. */
export type PromotionActionHandler = Pick<PromotionNavigationService, 'onAction'>;

export interface PromotionWidgetModelDeps {
  readonly information: PromotionSource;
  readonly promotions: PromotionActionHandler;
  /** Closes this promotion page. */
  readonly close: () => void;
}

function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A promotion page: the promotion given, or the one fetched by its id or promo page id. */
export class PromotionWidgetModel extends WidgetModel {
  readonly title: string;
  readonly promotionState = new EntityStreamedState<Promotion | undefined>();
  readonly detailsAction = new Action();
  readonly reload = new ReloadMixin(() => this.reloadData());

  constructor(
    readonly id: number | undefined,
    readonly pageId: number | undefined,
    readonly promotion: Promotion | undefined,
    private readonly deps: PromotionWidgetModelDeps,
  ) {
    super();
    this.title = pageId === undefined ? 'Акция' : 'Уведомление';
  }

  override onLoad(): void {
    this.reloadData();
  }

  override onBind(): void {
    this.subscribe(this.detailsAction.stream$, () => this.onDetailsAction());
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  reloadData(): void {
    if (this.promotion !== undefined) {
      this.promotionState.content(this.promotion);
      return;
    }
    const request =
      this.id !== undefined
        ? () => this.deps.information.getPromotion(this.id ?? 0)
        : this.pageId !== undefined
          ? () => this.deps.information.getPromoPage(this.pageId ?? 0)
          : undefined;
    if (request === undefined) return;
    this.promotionState.loading();
    request().then(
      (promotion) => {
        if (!this.isDisposed) this.promotionState.content(promotion);
      },
      (error: unknown) => {
        if (!this.isDisposed) this.promotionState.error(asException(error));
      },
    );
  }

  private onDetailsAction(): void {
    const promotion = this.promotionState.value.data;
    // A button whose target this app does not know leads nowhere: the page stays open.
    if (promotion?.actionData?.btnTarget === undefined) return;
    this.deps.close();
    this.deps.promotions.onAction(promotion);
  }
}

/** The promotion page's model; exactly one of `id`, `pageId` and `promotion` is given. */
export function createPromotionWM(
  id: number | undefined,
  pageId: number | undefined,
  promotion: Promotion | undefined,
  close: () => void,
): PromotionWidgetModel {
  return new PromotionWidgetModel(id, pageId, promotion, {
    information: serviceLocator.get(InformationInteractor),
    promotions: serviceLocator.get(PromotionNavigationService),
    close,
  });
}
