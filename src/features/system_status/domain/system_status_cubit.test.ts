/*
 * Drives the status cubit through restoring its stored state, fetching, and choosing the messages
 * that are due. The cubit runs against an in-memory state store, a repository whose replies the
 * test settles by hand, a fixed clock and a collector for shown errors. Ids of messages already
 * shown live apart from that store, in AsyncStorage, which is emptied before each test. Many tests
 * follow one order: start a fetch, flush so that the repository is reached, settle the reply, then
 * await the fetch.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainRefreshNotifier } from '../../../core/main_refresh_notifier';
import { SystemStorage } from '../../../interactor/system/system_storage';
import type { PersistedStateStore } from '../../../platform/state_container/persisted_state_store';
import { SharedPrefsHelper } from '../../../util/shared_prefs_helper';
import { AppMessageData } from '../data/models/app_message_data';
import { ShowType } from '../data/models/show_type';
import { SystemStatusData } from '../data/models/system_status_data';
import type { SystemRepository } from '../data/system_repository';
import { SystemStatusCubit } from './system_status_cubit';
import { SystemStatusState } from './system_status_state';
import { deferred, type Deferred } from '../../../../testing/deferred';

/**
 * Keeps entries as JSON text by name, so tests can plant raw text, damaged text included, and look
 * at what was written.
 */
class MemoryStore implements PersistedStateStore {
  readonly data = new Map<string, string>();
  async read(name: string): Promise<string | null> {
    return this.data.get(name) ?? null;
  }
  async write(name: string, json: string): Promise<void> {
    this.data.set(name, json);
  }
  stored(): unknown {
    const raw = this.data.get('SystemStatusCubit');
    return raw === undefined ? undefined : JSON.parse(raw);
  }
}

/**
 * Answers nothing by itself. Each call puts its version and its open reply at the same index of
 * the two lists, so a test can settle replies in any order.
 */
class FakeRepository {
  readonly versions: string[] = [];
  readonly replies: Deferred<SystemStatusData>[] = [];
  fetch(version: string): Promise<SystemStatusData> {
    this.versions.push(version);
    const reply = deferred<SystemStatusData>();
    this.replies.push(reply);
    return reply.promise;
  }
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets started
 * async work go as far as it can without a new reply.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const maintenance = new SystemStatusData({
  maintenanceMode: true,
  maintenanceModeMessage: 'Скоро',
});

/**
 * Builds the cubit and, unless told otherwise, starts init without awaiting it. Tests that need a
 * settled restore await cubit.restored themselves. States are collected from the moment of
 * subscribing, after construction.
 */
function setUp(
  options: {
    store?: MemoryStore;
    now?: Date;
    init?: boolean;
    notifier?: MainRefreshNotifier;
    readVersion?: () => Promise<string>;
  } = {},
) {
  const store = options.store ?? new MemoryStore();
  const notifier = options.notifier ?? new MainRefreshNotifier();
  const repository = new FakeRepository();
  const errors: unknown[] = [];
  // The double cast is needed because SystemRepository has a private constructor property, which a
  // separate class cannot match by shape.
  const cubit = new SystemStatusCubit(
    notifier,
    repository as unknown as SystemRepository,
    new SystemStorage(new SharedPrefsHelper()),
    {
      store,
      readVersion: options.readVersion ?? (async () => '1.4.0'),
      showError: (error) => errors.push(error),
      clock: () => options.now ?? new Date(2026, 5, 1, 12, 0),
    },
  );
  if (options.init !== false) void cubit.init();
  const states: SystemStatusState[] = [];
  cubit.stream$.subscribe((state) => states.push(state));
  return { cubit, store, notifier, repository, errors, states };
}

beforeEach(async () => {
  // Without this, ids recorded by one test would hide messages in the next.
  await AsyncStorage.clear();
});

describe('SystemStatusCubit restore', () => {
  it('restores a stored state, loading flag included, and writes it back', async () => {
    const store = new MemoryStore();
    // Loading is set to true because false is the default and would not show that the flag was
    // read.
    const saved = new SystemStatusState(maintenance, true);
    store.data.set('SystemStatusCubit', JSON.stringify(saved.toJson()));
    const { cubit } = setUp({ store });
    await cubit.restored;
    await flush();
    expect(cubit.state.equals(saved)).toBe(true);
    expect(store.stored()).toEqual(saved.toJson());
  });

  it.each<[string, string | undefined]>([
    ['no entry', undefined],
    ['an entry that is not an object', '"text"'],
    ['a status that is a text', JSON.stringify({ status: 'maintenance', isLoading: false })],
    ['unreadable JSON', '{"status":'],
  ])('starts from the default status on %s and overwrites the entry', async (_name, raw) => {
    const store = new MemoryStore();
    if (raw !== undefined) store.data.set('SystemStatusCubit', raw);
    const { cubit } = setUp({ store });
    await cubit.restored;
    await flush();
    expect(cubit.state.equals(new SystemStatusState())).toBe(true);
    expect(store.stored()).toEqual(new SystemStatusState().toJson());
  });

  it('reads absent keys of the stored entry as their defaults', async () => {
    const store = new MemoryStore();
    store.data.set('SystemStatusCubit', JSON.stringify({ isLoading: true }));
    const { cubit } = setUp({ store });
    await cubit.restored;
    expect(cubit.state.equals(new SystemStatusState(new SystemStatusData(), true))).toBe(true);
  });
});

describe('SystemStatusCubit.fetch', () => {
  it('fetches for the installed version, emits loading then the status, and stores it', async () => {
    const { cubit, repository, states, store } = setUp();
    await cubit.restored;
    const done = cubit.fetch();
    // Without the flush the reply may not exist yet; the optional call on it would then do nothing
    // and the fetch would never end.
    await flush();
    expect(repository.versions).toEqual(['1.4.0']);
    repository.replies[0]?.resolve(maintenance);
    await done;
    // Loading comes first with the old status still in place, then flag and status change in one
    // state. Exactly two entries also means that the restore adds none here.
    expect(states.map((s) => [s.isLoading, s.status.maintenanceMode])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(store.stored()).toEqual(new SystemStatusState(maintenance, false).toJson());
  });

  it('produces exactly two states when the status is unchanged', async () => {
    const { cubit, repository, states } = setUp();
    const first = cubit.fetch();
    await flush();
    repository.replies[0]?.resolve(maintenance);
    await first;
    // Emptied in place, because the subscription pushes into this same array.
    states.length = 0;
    const second = cubit.fetch();
    await flush();
    // An equal status in a new object; the second state still appears since the loading flag
    // changes back.
    repository.replies[1]?.resolve(new SystemStatusData(maintenance));
    await second;
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
  });

  it('keeps the previous status on a failure and shows the error', async () => {
    const { cubit, repository, errors } = setUp();
    const first = cubit.fetch();
    await flush();
    repository.replies[0]?.resolve(maintenance);
    await first;
    const failure = new TypeError('"needUpdate": expected bool, got String');
    const second = cubit.fetch();
    await flush();
    repository.replies[1]?.reject(failure);
    await second;
    expect(cubit.state.equals(new SystemStatusState(maintenance, false))).toBe(true);
    expect(errors).toEqual([failure]);
  });

  it('keeps the stored status when a fetch that started before the restore fails', async () => {
    // The gate holds the store's read, so the fetch begins while the stored status is not yet
    // restored. The failed fetch must then leave the restored status in place, not the one current
    // when it was called.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = new MemoryStore();
    store.data.set(
      'SystemStatusCubit',
      JSON.stringify(new SystemStatusState(maintenance).toJson()),
    );
    const slowRead = store.read.bind(store);
    store.read = async (name) => {
      await gate;
      return slowRead(name);
    };
    const { cubit, repository, errors } = setUp({ store });
    const done = cubit.fetch();
    release();
    await flush();
    repository.replies[0]?.reject(new Error('offline'));
    await done;
    expect(cubit.state.equals(new SystemStatusState(maintenance, false))).toBe(true);
    expect(errors).toHaveLength(1);
  });

  it('fails and says so when the installed version was never read', async () => {
    const { cubit, repository, errors } = setUp({ init: false });
    await cubit.fetch();
    expect(repository.versions).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
    expect(errors).toHaveLength(1);
  });

  it('reports a version that cannot be read as non-fatal and goes on', async () => {
    const failure = new Error('no package information');
    const { cubit, errors } = setUp({
      init: false,
      readVersion: () => Promise.reject(failure),
    });
    await cubit.init();
    expect(recordError).toHaveBeenCalledWith({}, failure);
    await cubit.fetch();
    // One error in total: the failed version read goes to recordError, and the shown one comes
    // from the fetch, which has no version to send.
    expect(errors).toHaveLength(1);
  });

  it('drops the reply of an older fetch that ends after a newer one started', async () => {
    const { cubit, repository, errors } = setUp();
    const older = cubit.fetch();
    await flush();
    const newer = cubit.fetch();
    await flush();
    // The newer call is answered first. When the older one then fails, neither the state nor the
    // error list may change.
    repository.replies[1]?.resolve(new SystemStatusData({ hasUpdate: true }));
    await newer;
    repository.replies[0]?.reject(new Error('late'));
    await older;
    expect(
      cubit.state.equals(new SystemStatusState(new SystemStatusData({ hasUpdate: true }))),
    ).toBe(true);
    expect(errors).toEqual([]);
  });

  it('fetches on each main refresh signal and stops listening when closed', async () => {
    let minutes = 0;
    // The closure reads minutes at each call, so advancing the variable moves the notifier's
    // clock.
    const notifier = new MainRefreshNotifier(
      () => new Date(Date.UTC(2026, 0, 1) + minutes * 60_000),
    );
    const { cubit, repository } = setUp({ notifier });
    const resumeAfter = async (elapsed: number) => {
      minutes += elapsed;
      notifier.appResumed();
      await flush();
    };
    await resumeAfter(0);
    await resumeAfter(31);
    // The two resumes, 31 minutes apart, give one fetch between them. After close the same step
    // adds none, so the count stays at 1.
    expect(repository.versions).toHaveLength(1);
    cubit.close();
    await resumeAfter(31);
    expect(repository.versions).toHaveLength(1);
  });
});

describe('SystemStatusCubit due messages', () => {
  const message = (id: number, showType: ShowType, window: [string, string] = ['', '']) =>
    new AppMessageData({ id, title: `m${id}`, showType, timeFrom: window[0], timeTo: window[1] });

  async function withMessages(messages: AppMessageData[], storedIds?: string) {
    // Ids are stored as a JSON list behind an s: prefix. With no ids given the storage is left as
    // it is, which the restart test relies on.
    if (storedIds !== undefined) await AsyncStorage.setItem('showedAlertIdList', `s:${storedIds}`);
    const store = new MemoryStore();
    store.data.set(
      'SystemStatusCubit',
      JSON.stringify(
        new SystemStatusState(new SystemStatusData({ appMessage: messages })).toJson(),
      ),
    );
    // Noon is minute 720: inside 09:00 to 21:00 (540 to 1260) and before 13:00 (780).
    const setup = setUp({ store, now: new Date(2026, 5, 1, 12, 0) });
    await setup.cubit.restored;
    return setup.cubit;
  }

  const ids = async (cubit: SystemStatusCubit) =>
    (await cubit.getShowAppMessageList()).map((m) => m.id);

  // A damaged list is dropped whole, so id 7 in [7,"x"] is due again. In the mixed case 3 is none
  // and 4 is recorded, which leaves 1 and 2 in order.
  it.each<[string, AppMessageData[], string | undefined, number[]]>([
    ['now is always due', [message(1, ShowType.now)], undefined, [1]],
    ['none is never due', [message(1, ShowType.none)], undefined, []],
    [
      'in period inside its window',
      [message(1, ShowType.inPeriod, ['09:00', '21:00'])],
      undefined,
      [1],
    ],
    [
      'in period outside its window',
      [message(1, ShowType.inPeriod, ['13:00', '21:00'])],
      undefined,
      [],
    ],
    ['in period without a start', [message(1, ShowType.inPeriod, ['', '21:00'])], undefined, []],
    ['once never shown', [message(7, ShowType.once)], undefined, [7]],
    ['once already shown', [message(7, ShowType.once)], '[3,7]', []],
    ['once with an empty stored list', [message(7, ShowType.once)], '', [7]],
    ['once with a damaged stored list', [message(7, ShowType.once)], '[7,"x"]', [7]],
    [
      'mixed, in the status order',
      [
        message(1, ShowType.once),
        message(2, ShowType.now),
        message(3, ShowType.none),
        message(4, ShowType.once),
      ],
      '[4]',
      [1, 2],
    ],
  ])('%s', async (_name, messages, storedIds, expected) => {
    const cubit = await withMessages(messages, storedIds);
    expect(await ids(cubit)).toEqual(expected);
  });

  it('hides a once message after it is recorded, also after a restart', async () => {
    const messages = [message(5, ShowType.once), message(6, ShowType.once)];
    const cubit = await withMessages(messages);
    await cubit.addShowIdAlertToStorage(5);
    expect(await ids(cubit)).toEqual([6]);
    await cubit.addShowIdAlertToStorage(6);
    expect(await AsyncStorage.getItem('showedAlertIdList')).toBe('s:[5,6]');
    // A new cubit and state store over the same AsyncStorage play the part of the restart.
    const restarted = await withMessages(messages);
    expect(await ids(restarted)).toEqual([]);
  });

  it('hides every once message without an id once any of them is recorded', async () => {
    const cubit = await withMessages([
      message(-1, ShowType.once),
      new AppMessageData({ showType: ShowType.once, title: 'b' }),
    ]);
    // Both messages carry -1, one by hand and one by default, so a single recorded -1 covers them
    // both.
    await cubit.addShowIdAlertToStorage(-1);
    expect(await ids(cubit)).toEqual([]);
  });

  it('replaces a damaged stored list with the ids recorded from then on', async () => {
    const cubit = await withMessages([message(8, ShowType.once)], 'garbage');
    await cubit.addShowIdAlertToStorage(8);
    expect(await ids(cubit)).toEqual([]);
    expect(await AsyncStorage.getItem('showedAlertIdList')).toBe('s:[8]');
  });
});
