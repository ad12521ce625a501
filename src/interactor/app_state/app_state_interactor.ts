import { firstValueFrom, filter } from 'rxjs';

import { BehaviorStream } from '../../platform/reactive/behavior_stream';

export enum AppState {
  initialized = 'initialized',
}

/** Tells push handling that the tab shell is up. */
export class AppStateInteractor {
  private readonly stream: BehaviorStream<AppState | null> = BehaviorStream.seeded<AppState | null>(
    null,
  );

  get appState(): BehaviorStream<AppState | null> {
    return this.stream;
  }

  initialized(): void {
    this.stream.add(AppState.initialized);
  }

  /** Resolves once the app state is `initialized`; at once when it already is. */
  whenInitialized(): Promise<void> {
    return firstValueFrom(
      this.stream.values$.pipe(filter((state) => state === AppState.initialized)),
    ).then(() => undefined);
  }
}
