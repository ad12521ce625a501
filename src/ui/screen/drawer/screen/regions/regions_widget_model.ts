import { serviceLocator } from '../../../../../di/service_locator';
import type { Region } from '../../../../../domain/region';
import { InformationInteractor } from '../../../../../interactor/information/information_interactor';
import { Action } from '../../../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../../../platform/widget_model/entity_state';
import { WidgetModel } from '../../../../../platform/widget_model/widget_model';
import { reportError } from '../../../../../report_error';
import { ReloadMixin } from '../../../../base/mixins/reload_mixin';

/** What the picker needs of the information interactor. */
export type RegionSource = Pick<
  InformationInteractor,
  'getRegions' | 'saveRegionSelected' | 'regionIdStream'
>;

function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The region picker: lists the regions once per opening and saves the tapped one. */
export class RegionsWidgetModel extends WidgetModel {
  readonly regionsState = new EntityStreamedState<readonly Region[]>();
  readonly regionAction = new Action<Region>();
  readonly reload = new ReloadMixin(() => this.reloadData());

  constructor(
    readonly showBack: boolean,
    /** Closes the picker's own route with the given result. */
    private readonly close: (result: boolean) => void,
    private readonly information: RegionSource,
  ) {
    super();
  }

  /** The selected region's id; undefined while none is selected. */
  get regionId(): number | undefined {
    return this.information.regionIdStream.value ?? undefined;
  }

  override onLoad(): void {
    this.reloadData();
  }

  override onBind(): void {
    this.subscribe(this.regionAction.stream$, (region) => this.onRegionAction(region));
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  reloadData(): void {
    if (this.regionsState.value.kind === 'content') return;
    this.regionsState.loading();
    this.information.getRegions().then(
      (regions) => {
        if (!this.isDisposed) this.regionsState.content(regions);
      },
      (error: unknown) => {
        if (!this.isDisposed) this.regionsState.error(asException(error));
      },
    );
  }

  private onRegionAction(region: Region): void {
    // The picker closes at once; the save goes on behind it.
    this.information.saveRegionSelected(region, { notify: true }).catch((error: unknown) => {
      reportError(error, { fatal: true });
    });
    this.close(true);
  }
}

export function createRegionsWM(
  showBack: boolean,
  close: (result: boolean) => void,
): RegionsWidgetModel {
  return new RegionsWidgetModel(showBack, close, serviceLocator.get(InformationInteractor));
}
