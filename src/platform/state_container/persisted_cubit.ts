import { Cubit } from './cubit';
import { persistedStateStore, type PersistedStateStore } from './persisted_state_store';

export interface StateCodec<S> {
  toJson(state: S): unknown;
  /** Returns undefined when the stored form cannot be read; the initial state is kept then. */
  fromJson(json: unknown): S | undefined;
}

/**
 * A state container whose state is stored as JSON under its name after every change, and read
 * back at creation (`restored` completes then). A stored state that cannot be read is ignored.
 */
export class PersistedCubit<S> extends Cubit<S> {
  readonly restored: Promise<void>;
  private readonly store: PersistedStateStore;
  private changedBeforeRestore = false;
  private restoring = false;

  constructor(
    readonly storageName: string,
    initialState: S,
    private readonly codec: StateCodec<S>,
    store: PersistedStateStore = persistedStateStore(),
  ) {
    super(initialState);
    this.store = store;
    this.restored = this.restore();
  }

  protected override onChange(state: S): void {
    // The state just read back is what the store holds already.
    if (this.restoring) return;
    this.changedBeforeRestore = true;
    this.store.write(this.storageName, JSON.stringify(this.codec.toJson(state))).catch(() => {
      // A lost write only costs the next start its cached state.
    });
  }

  private async restore(): Promise<void> {
    let raw: string | null;
    try {
      raw = await this.store.read(this.storageName);
    } catch {
      return;
    }
    if (raw === null || this.changedBeforeRestore || this.isClosed) return;
    let state: S | undefined;
    try {
      state = this.codec.fromJson(JSON.parse(raw));
    } catch {
      state = undefined;
    }
    if (state === undefined) return;
    this.restoring = true;
    try {
      this.emit(state);
    } finally {
      this.restoring = false;
    }
  }
}
