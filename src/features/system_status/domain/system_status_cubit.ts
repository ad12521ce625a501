import type { Subscription } from 'rxjs';

import type { MainRefreshNotifier } from '../../../core/main_refresh_notifier';
import type { SystemStorage } from '../../../interactor/system/system_storage';
import { readAppVersion } from '../../../platform/app_info/app_info';
import { PersistedCubit, type StateCodec } from '../../../platform/state_container/persisted_cubit';
import {
  persistedStateStore,
  type PersistedStateStore,
} from '../../../platform/state_container/persisted_state_store';
import { reportError } from '../../../report_error';
import type { AppMessageData } from '../data/models/app_message_data';
import { ShowType } from '../data/models/show_type';
import type { SystemRepository } from '../data/system_repository';
import { SystemStatusState } from './system_status_state';

/** The installed app's package information. */
export interface PlatformInfo {
  readonly version: string;
}

export interface SystemStatusCubitOptions {
  readonly store?: PersistedStateStore;
  readonly readVersion?: () => Promise<string>;
  /** Tells the customer of a failed fetch. */
  readonly showError: (error: unknown) => void;
  /** The present local time, for the windows of timed messages. */
  readonly clock?: () => Date;
}

const codec: StateCodec<SystemStatusState> = {
  toJson: (state) => state.toJson(),
  fromJson: (json) => SystemStatusState.fromJson(json),
};

/**
 * The stored ids of the messages already shown: "" (or anything that is not a JSON array of whole
 * numbers) reads as none, so a damaged entry is replaced by the next id recorded.
 */
function decodeShownIds(text: string): number[] {
  if (text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((id) => Number.isInteger(id))) return value as number[];
  } catch {
    // Falls through to none.
  }
  return [];
}

/**
 * Keeps the last system status across runs, fetches it again when asked and on the main refresh
 * signal, and picks the server messages that are due now.
 */
export class SystemStatusCubit extends PersistedCubit<SystemStatusState> {
  private info: PlatformInfo | undefined;
  private initializing: Promise<void> | undefined;
  private readonly streamSubscription: Subscription;
  private readonly readVersion: () => Promise<string>;
  private readonly showError: (error: unknown) => void;
  private readonly clock: () => Date;
  /** Bumped by every fetch; the reply of an older fetch is dropped. */
  private fetchGeneration = 0;
  /** The last write of the shown ids; reads wait for it so that they see it. */
  private storageTail: Promise<void> = Promise.resolve();

  constructor(
    refreshNotifier: MainRefreshNotifier,
    private readonly repository: SystemRepository,
    private readonly storage: SystemStorage,
    options: SystemStatusCubitOptions,
  ) {
    const store = options.store ?? persistedStateStore();
    super('SystemStatusCubit', new SystemStatusState(), codec, store);
    this.readVersion = options.readVersion ?? readAppVersion;
    this.showError = options.showError;
    this.clock = options.clock ?? (() => new Date());
    // The state chosen at start (restored or default) is written back at once.
    void this.restored.then(() => {
      if (this.isClosed) return;
      store.write(this.storageName, JSON.stringify(codec.toJson(this.state))).catch(() => {});
    });
    this.streamSubscription = refreshNotifier.stream$.subscribe(() => {
      void this.fetch();
    });
  }

  /** Set once by `init`; undefined until the package information has been read. */
  get platformInfo(): PlatformInfo | undefined {
    return this.info;
  }

  init(): Promise<void> {
    this.initializing ??= this.readVersion().then(
      (version) => {
        this.info = { version };
      },
      (error: unknown) => {
        // Left unset: every fetch then fails and says so.
        reportError(error, { fatal: false });
      },
    );
    return this.initializing;
  }

  /** Never fails: a failure keeps the last status and shows the error message. */
  async fetch(): Promise<void> {
    const generation = ++this.fetchGeneration;
    // The stored status is the base of every fetch: one that fails keeps it.
    await this.restored;
    if (generation !== this.fetchGeneration) return;
    this.emitIfOpen(this.state.copyWith({ isLoading: true }));
    try {
      // A fetch that starts while the version is still being read waits for it.
      if (this.initializing !== undefined) await this.initializing;
      const info = this.info;
      if (info === undefined) throw new Error('The installed app version has not been read');
      const status = await this.repository.fetch(info.version);
      if (generation !== this.fetchGeneration) return;
      this.emitIfOpen(new SystemStatusState(status, false));
    } catch (error) {
      if (generation !== this.fetchGeneration) return;
      this.emitIfOpen(this.state.copyWith({ isLoading: false }));
      this.showError(error);
    }
  }

  /** The messages of the current status that are due now, in the status's order. */
  async getShowAppMessageList(): Promise<AppMessageData[]> {
    const due: AppMessageData[] = [];
    for (const message of this.state.status.appMessage) {
      switch (message.showType) {
        case ShowType.now:
          due.push(message);
          break;
        case ShowType.inPeriod:
          if (message.isIncludeLocalTime(this.clock())) due.push(message);
          break;
        case ShowType.once:
          if (!(await this.readShownIds()).includes(message.id)) due.push(message);
          break;
        case ShowType.none:
          break;
      }
    }
    return due;
  }

  /**
   * Records a `once` message as shown. Completes once the stored list is read; the write goes on
   * behind it, and the next read of the list waits for it.
   */
  addShowIdAlertToStorage(id: number): Promise<void> {
    const read = this.readShownIds();
    this.storageTail = read
      .then((ids) => this.storage.setShowedAlertIdList(JSON.stringify([...ids, id])))
      .catch(() => {
        // The message may then be shown once more.
      });
    return read.then(() => undefined);
  }

  override close(): void {
    this.streamSubscription.unsubscribe();
    super.close();
  }

  private async readShownIds(): Promise<number[]> {
    await this.storageTail;
    return decodeShownIds(await this.storage.getShowedAlertIdList);
  }

  private emitIfOpen(state: SystemStatusState): void {
    if (!this.isClosed) this.emit(state);
  }
}
