/*
 * Exercises the plain and the persisted state container through small subclasses that make the
 * protected `emit` callable. The persisted cases run against an in-memory store whose reads finish
 * on a timer, so a test can change the state before the stored one arrives. Two containers sharing
 * one store stand for two starts of the app.
 */
import { Cubit } from './cubit';
import { PersistedCubit, type StateCodec } from './persisted_cubit';
import type { PersistedStateStore } from './persisted_state_store';

class Counter extends Cubit<number> {
  set(value: number): void {
    this.emit(value);
  }
}

class MemoryStore implements PersistedStateStore {
  readonly data = new Map<string, string>();
  writes = 0;
  /**
   * Even with a delay of 0 the read waits for a timer, so a container is never restored by the
   * time its constructor returns.
   */
  constructor(private readonly readDelay = 0) {}
  async read(name: string): Promise<string | null> {
    await new Promise((resolve) => setTimeout(resolve, this.readDelay));
    return this.data.get(name) ?? null;
  }
  async write(name: string, json: string): Promise<void> {
    this.writes += 1;
    this.data.set(name, json);
  }
}

const numberCodec: StateCodec<number> = {
  toJson: (state) => ({ value: state }),
  fromJson: (json) => {
    // Accepts null as well as objects of another shape: both give undefined, which leaves the
    // container on its initial state.
    const value = (json as { value?: unknown } | null)?.value;
    return typeof value === 'number' ? value : undefined;
  },
};

class PersistedCounter extends PersistedCubit<number> {
  constructor(store: PersistedStateStore) {
    super('PersistedCounter', 0, numberCodec, store);
  }
  set(value: number): void {
    this.emit(value);
  }
}

describe('Cubit', () => {
  it('tells listeners of changes only, dropping a state equal to the current one', () => {
    const cubit = new Counter(0);
    const seen: number[] = [];
    cubit.stream$.subscribe((s) => seen.push(s));
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it('refuses to emit after close', () => {
    const cubit = new Counter(0);
    cubit.close();
    expect(() => cubit.set(1)).toThrow('closed');
  });
});

describe('PersistedCubit', () => {
  it('stores each state under its name and restores it in a new container', async () => {
    const store = new MemoryStore();
    const first = new PersistedCounter(store);
    await first.restored;
    first.set(7);
    // No wait is needed after `set(7)`: `write` has no await before it fills the map, so the JSON
    // is there once `emit` returns.
    expect(JSON.parse(store.data.get('PersistedCounter') ?? 'null')).toEqual({ value: 7 });
    const second = new PersistedCounter(store);
    await second.restored;
    expect(second.state).toBe(7);
    // Reading the state back does not write it again.
    expect(store.writes).toBe(1);
  });

  it('ignores an unreadable stored state and never overwrites a newer state with the stored one', async () => {
    const broken = new MemoryStore();
    broken.data.set('PersistedCounter', '{not json');
    const fromBroken = new PersistedCounter(broken);
    await fromBroken.restored;
    expect(fromBroken.state).toBe(0);

    const slow = new MemoryStore(5);
    slow.data.set('PersistedCounter', JSON.stringify({ value: 3 }));
    const early = new PersistedCounter(slow);
    // Runs before the 5 ms read ends, which marks the container as changed; the restore then drops
    // the stored 3 and 9 stays.
    early.set(9);
    await early.restored;
    expect(early.state).toBe(9);
  });
});
