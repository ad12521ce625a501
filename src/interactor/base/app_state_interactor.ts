import { firstValueFrom, filter } from 'rxjs';

import { BehaviorStream } from '../../platform/reactive/behavior_stream';

export enum AppStartState {
  initialized = 'initialized',
}

/** Tells push handling that the tab shell is up. */
export class AppStateInteractor {
  private readonly stream: BehaviorStream<AppStartState | null> =
    BehaviorStream.seeded<AppStartState | null>(null);

  get appState(): BehaviorStream<AppStartState | null> {
    return this.stream;
  }

  initialized(): void {
    this.stream.add(AppStartState.initialized);
  }

  /** Resolves once the app state is `initialized`; at once when it already is. */
  whenInitialized(): Promise<void> {
    return firstValueFrom(
      this.stream.values$.pipe(filter((state) => state === AppStartState.initialized)),
    ).then(() => undefined);
  }
}
