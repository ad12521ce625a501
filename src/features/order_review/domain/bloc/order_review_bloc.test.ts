/*
 * Drives OrderReviewBloc against a repository whose promises stay open until a test answers them,
 * so the test decides the order in which replies arrive. An added event makes its handler send a
 * request, the request lands in a pending list, and `answer` settles it and waits while the
 * handler runs on. Store, error and profile calls go into one string log, so their order can be
 * checked as well as their number, and delayed work is collected instead of timed. An event has to
 * be added before its call is answered, since `answer` looks among the requests already open.
 */
import { OrderReviewData, ReviewStatus } from '../../data/models/order_review_data';
import { ReasonData } from '../../data/models/reason_data';
import { ReviewExternalType } from '../../data/models/review_external_data';
import {
  OrderReviewBloc,
  PROFILE_REFRESH_DELAY_MS,
  ReviewImageUploadError,
} from './order_review_bloc';
import { OrderReviewEvent } from './order_review_event';
import { OrderReviewStatus } from './order_review_state';

type Call = 'fetch' | 'fetchReasons' | 'setRating' | 'setReasons' | 'setImage';

interface Pending {
  readonly call: Call;
  readonly args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * A zero timeout is a later task, so the promise callbacks queued by then, and those they queue in
 * turn, run before this resolves. A handler with several awaits in a row gets through them in one
 * `settle`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `installed` holds the package ids that count as on the phone; by default there are none. The
 * bloc is built for review id 3.
 */
function harness(installed: string[] = []) {
  const pending: Pending[] = [];
  const log: string[] = [];
  const scheduled: { run: () => void; delayMs: number }[] = [];
  // Makes a repository method that records its call and leaves the promise open. `Promise<never>`
  // fits each method's return type, so one helper serves all five.
  const request =
    (call: Call) =>
    (...args: unknown[]) =>
      new Promise<never>((resolve, reject) => {
        pending.push({ call, args, resolve: resolve as (value: unknown) => void, reject });
      });
  const bloc = new OrderReviewBloc(3, {
    repository: {
      fetch: request('fetch'),
      fetchReasons: request('fetchReasons'),
      setRating: request('setRating'),
      setReasons: request('setReasons'),
      setImage: request('setImage'),
    },
    storeOrderReviewId: (id) => log.push(`store ${id}`),
    // The bloc wraps a failed upload in its own error class, so that kind is logged by a fixed
    // word; other errors are logged with their text.
    showError: (error) =>
      log.push(`error ${error instanceof ReviewImageUploadError ? 'upload' : String(error)}`),
    installedApps: { isInstalled: async (id) => installed.includes(id) },
    refreshProfile: async () => void log.push('profile'),
    // Keeps the function without running it, so a test can read the delay and choose the moment to
    // run it.
    schedule: (run, delayMs) => scheduled.push({ run, delayMs }),
  });
  /** Answers the oldest open request of `call`. */
  const answer = async (call: Call, value: unknown) => {
    const index = pending.findIndex((p) => p.call === call);
    const [request] = pending.splice(index, 1);
    // An Error given as the value rejects the request; anything else resolves it.
    if (value instanceof Error) request?.reject(value);
    else request?.resolve(value);
    await settle();
  };
  const open = () => pending.map((p) => p.call);
  return { bloc, answer, open, log, scheduled, pending };
}

const review = (fields: Partial<ConstructorParameters<typeof OrderReviewData>[0]>) =>
  new OrderReviewData({ id: 3, ...fields });
const reasons = [new ReasonData(1, 'Холодная еда'), new ReasonData(2, 'Долго')];

describe('OrderReviewBloc', () => {
  it('stores a fetched service review before showing it, and nothing for another review', async () => {
    const service = harness();
    service.bloc.add(OrderReviewEvent.fetch());
    // The handler sets loading before its first await, so the state has changed by the time `add`
    // returns.
    expect(service.bloc.state.status).toBe(OrderReviewStatus.loading);
    await service.answer('fetch', review({ isService: true, status: ReviewStatus.rate }));
    expect(service.log).toEqual(['store 3']);
    expect(service.bloc.state.status).toBe(OrderReviewStatus.success);

    const plain = harness();
    plain.bloc.add(OrderReviewEvent.fetch());
    await plain.answer('fetch', review({ status: ReviewStatus.rate }));
    expect(plain.log).toEqual([]);
  });

  it('fetches the reasons once by itself, while none have arrived, and keeps them across handlers', async () => {
    const { bloc, answer, open } = harness();
    bloc.add(OrderReviewEvent.setRating(2));
    await answer('setRating', review({ status: ReviewStatus.giveReasons, rating: 2 }));
    // Nobody asked for the reasons here: the answer's giveReasons status made the bloc add that
    // event itself.
    expect(open()).toEqual(['fetchReasons']);
    expect(bloc.state.reasonsStatus).toBe(OrderReviewStatus.loading);

    // A second rating answers while the reasons are still on their way: both fields survive.
    bloc.add(OrderReviewEvent.setRating(1));
    await answer('fetchReasons', reasons);
    await answer('setRating', review({ status: ReviewStatus.giveReasons, rating: 1 }));
    // The second answer asks for reasons too, but the state already holds two of them, so no new
    // request opens.
    expect(open()).toEqual([]);
    expect(bloc.state.reasons).toEqual(reasons);
    expect(bloc.state.data.rating).toBe(1);
    expect(bloc.state.actionStatus).toBe(OrderReviewStatus.initial);
  });

  // The third column is the actionStatus left behind. Rating and reasons end in failure, while a
  // failed image emits no state and so stays at the loading set when it began.
  it.each([
    ['setRating', OrderReviewEvent.setRating(5), 'failure', 'error Error: Bad Gateway'],
    ['setReasons', OrderReviewEvent.setReasons(reasons), 'failure', 'error Error: Bad Gateway'],
    ['setImage', OrderReviewEvent.setImage('file:///shot.jpg'), 'loading', 'error upload'],
  ] as const)(
    'a failed %s keeps the review on screen with actionStatus %s',
    async (call, event, actionStatus, message) => {
      const { bloc, answer, log } = harness();
      bloc.add(OrderReviewEvent.fetch());
      await answer('fetch', review({ status: ReviewStatus.rate }));
      const before = bloc.state.data;
      bloc.add(event);
      await answer(call, new Error('Bad Gateway'));
      expect(bloc.state.status).toBe(OrderReviewStatus.success);
      // `toBe` checks for the same object: a failed action does not even replace the review with
      // an equal copy.
      expect(bloc.state.data).toBe(before);
      expect(bloc.state.actionStatus).toBe(actionStatus);
      expect(log).toEqual([message]);
    },
  );

  it('keeps the earlier review and reasons on failed loads', async () => {
    const { bloc, answer, log } = harness();
    bloc.add(OrderReviewEvent.fetch());
    await answer('fetch', review({ status: ReviewStatus.giveReasons }));
    // Answers the request the bloc opened by itself after the giveReasons review. The failed fetch
    // below opens none, so the later reasons load needs its own event.
    await answer('fetchReasons', reasons);
    bloc.add(OrderReviewEvent.fetch());
    await answer('fetch', new Error('offline'));
    bloc.add(OrderReviewEvent.fetchReasons());
    await answer('fetchReasons', new Error('offline'));
    expect(bloc.state.status).toBe(OrderReviewStatus.failure);
    expect(bloc.state.reasonsStatus).toBe(OrderReviewStatus.failure);
    expect(bloc.state.data.status).toBe(ReviewStatus.giveReasons);
    expect(bloc.state.reasons).toEqual(reasons);
    expect(log).toEqual(['error Error: offline', 'error Error: offline']);
  });

  it('rebuilds the outside-review buttons on fetch and rating, from the installed stores', async () => {
    const { bloc, answer } = harness(['ru.vk.store']);
    const action = {
      type: 'market',
      markets: [
        { type: 'google_play', link: 'https://play.example' },
        { type: 'ru_store', link: 'https://rustore.example' },
      ],
    };
    bloc.add(OrderReviewEvent.setRating(5));
    await answer('setRating', OrderReviewData.fromJson({ id: 3, status: 'show_external', action }));
    // Google Play comes first in the action but only RuStore is installed, so the first market is
    // passed over and the second gives the one button.
    expect(bloc.state.reviewExternal.map((entry) => entry.type)).toEqual([
      ReviewExternalType.ruStore,
    ]);
    bloc.add(OrderReviewEvent.setReasons(reasons));
    await answer('setReasons', review({ status: ReviewStatus.completed }));
    // The reasons answer replaces the review without rebuilding the buttons, so the entry made
    // after the rating is still there.
    expect(bloc.state.reviewExternal).toHaveLength(1);
  });

  it.each([
    [0, []],
    [50, [PROFILE_REFRESH_DELAY_MS]],
  ])('a completed review with %i coins schedules %j profile refreshes', async (coins, delays) => {
    const { bloc, answer, scheduled, log } = harness();
    bloc.add(OrderReviewEvent.setImage('file:///shot.jpg'));
    await answer('setImage', review({ status: ReviewStatus.completed, coins }));
    expect(scheduled.map((s) => s.delayMs)).toEqual(delays);
    // Closing before the scheduled work runs shows that the profile refresh does not depend on an
    // open bloc. With 0 coins nothing was scheduled, so the log stays empty.
    bloc.close();
    scheduled.forEach((s) => s.run());
    await settle();
    expect(log).toEqual(delays.map(() => 'profile'));
  });

  it('emits nothing and shows nothing once closed', async () => {
    const { bloc, answer, log } = harness();
    bloc.add(OrderReviewEvent.fetch());
    const states: unknown[] = [];
    // Subscribed after the loading state went out, so only what is emitted from here on could be
    // collected.
    bloc.stream$.subscribe((state) => states.push(state));
    bloc.close();
    await answer('fetch', new Error('late'));
    bloc.add(OrderReviewEvent.fetch());
    expect(states).toEqual([]);
    expect(log).toEqual([]);
  });

  it('still marks a service review as opened when the screen closed before the answer', async () => {
    const { bloc, answer, log } = harness();
    bloc.add(OrderReviewEvent.fetch());
    bloc.close();
    await answer('fetch', review({ isService: true, status: ReviewStatus.rate }));
    expect(log).toEqual(['store 3']);
    // The id is stored although the bloc is closed, but the success state is not emitted, so the
    // last state stays at loading.
    expect(bloc.state.status).toBe(OrderReviewStatus.loading);
  });

  it('describes its events', () => {
    expect(
      [
        OrderReviewEvent.fetch(),
        OrderReviewEvent.setRating(4),
        OrderReviewEvent.setImage('/a/b.jpg'),
      ].map(String),
    ).toEqual([
      'OrderReviewEvent.fetch()',
      'OrderReviewEvent.setRating(rating: 4)',
      'OrderReviewEvent.setImage(imagePath: /a/b.jpg)',
    ]);
    expect(OrderReviewEvent.fetch().equals(OrderReviewEvent.fetch())).toBe(true);
    // The second event gets a new array with the same reasons, so equality has to come from the
    // elements and not from the array's identity.
    expect(
      OrderReviewEvent.setReasons(reasons).equals(OrderReviewEvent.setReasons([...reasons])),
    ).toBe(true);
  });
});
