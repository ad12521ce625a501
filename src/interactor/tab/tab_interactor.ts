import { BehaviorStream } from '../../platform/reactive/behavior_stream';
import type { AppTabType } from './app_tab_type';

/** The last request to switch the tab shell's tab; null until a screen asks for one. */
export class TabInteractor {
  readonly tabStream: BehaviorStream<AppTabType | null> = BehaviorStream.seeded<AppTabType | null>(
    null,
  );

  /** Emits every request, also one for the tab already shown. */
  changeTab(tab: AppTabType): void {
    this.tabStream.add(tab);
  }
}
