/*
 * Drives a HomeWidgetModel against fakes whose requests stay pending until a test settles them, so
 * each step of loading can be looked at on its own. setUp starts the model in the order load, then
 * bind, and hands back the fake backend with lists of the pushes and opened addresses. Tests then
 * answer or fail requests through Backend, or send actions, and compare the model's states and
 * those lists. A request must have been made before it is answered, so the order of answers
 * follows the model's own chain.
 */
import { AxiosError } from 'axios';

import { Collection } from '../../../../domain/collection';
import { News } from '../../../../domain/news';
import { SliderItem } from '../../../../domain/slider_item';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { HomeWidgetModel } from './home_widget_model';

/**
 * setImmediate runs after the pending promise callbacks, so by the time this resolves the model
 * has handled an answer and sent the next request of its chain.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds fresh objects on each call, which is enough for toEqual because it compares by content:
 * news(2) matches another news(2), but not news(3).
 */
function news(count: number): News[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new News({
        name: `Новость ${index + 1}`,
        subName: '',
        description: '',
        descriptionBeforePromoCode: '',
        descriptionAfterPromoCode: '',
        image: '',
        date: '',
      }),
  );
}

const collection = (name: string) =>
  new Collection({ id: 1, name, slug: '', description: '', ico: '', menuItems: [] });

type Call = 'sliders' | 'recommendations' | 'hotPizza' | 'news';

/** Each request waits until the test answers it. */
class Backend {
  readonly calls: Call[] = [];
  /**
   * Unanswered requests by call, oldest first. Overlapping loads put several under one call, and
   * answer and fail take them in the order they were made.
   */
  private readonly waiting = new Map<
    Call,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }[]
  >();

  request<T>(call: Call): Promise<T> {
    this.calls.push(call);
    return new Promise<T>((resolve, reject) => {
      const list = this.waiting.get(call) ?? [];
      list.push({ resolve: (v) => resolve(v as T), reject });
      this.waiting.set(call, list);
    });
  }

  /**
   * Takes the oldest waiting request off its queue before settling it, so each request is answered
   * once. With none waiting nothing is resolved, and the value is not kept for a later request.
   */
  async answer(call: Call, value: unknown): Promise<void> {
    this.waiting.get(call)?.shift()?.resolve(value);
    await settle();
  }

  async fail(call: Call, error: unknown): Promise<void> {
    this.waiting.get(call)?.shift()?.reject(error);
    await settle();
  }
}

function setUp(updated = BehaviorStream.empty<void>()) {
  const backend = new Backend();
  const pushes: unknown[][] = [];
  const opened: string[] = [];
  // Read at each canOpenURL call, so cannotOpen also works after the model is built.
  let canOpen = true;
  const model = new HomeWidgetModel({
    information: {
      getSliders: () => backend.request('sliders'),
      getNews: () => backend.request('news'),
      updatedStream: updated,
    },
    catalog: {
      getRecommendations: () => backend.request('recommendations'),
      getHotPizza: () => backend.request('hotPizza'),
    },
    navigator: {
      push: (...args: unknown[]) => {
        pushes.push(args);
        return Promise.resolve(undefined);
      },
    },
    linkOpener: {
      canOpenURL: async () => canOpen,
      openURL: async (url: string) => {
        opened.push(url);
        return true;
      },
    },
  });
  // Loading comes first, so the first sliders and news requests are already made when onBind
  // subscribes to the update stream.
  model.onLoad();
  model.onBind();
  return { model, backend, pushes, opened, cannotOpen: () => (canOpen = false) };
}

/**
 * The three base answers must keep this order: recommendations are requested only once the sliders
 * have arrived, and hot pizza only after those. The news could be answered at any point, having
 * been requested at the start.
 */
async function loadAll(backend: Backend, newsList: News[] = news(2)) {
  await backend.answer('news', newsList);
  await backend.answer('sliders', [new SliderItem('Слайд')]);
  await backend.answer('recommendations', [collection('Рекомендуем')]);
  await backend.answer('hotPizza', [collection('Пицца')]);
}

const offline = new AxiosError('Network Error', 'ERR_NETWORK');

describe('HomeWidgetModel loading', () => {
  it('loads sliders, recommendations and hot pizza one after another, the news beside them', async () => {
    const { model, backend } = setUp();
    expect(backend.calls).toEqual(['sliders', 'news']);
    expect(model.baseState.value.kind).toBe('loading');
    expect(model.newsState.value.kind).toBe('loading');

    await backend.answer('sliders', [new SliderItem('Слайд')]);
    expect(backend.calls).toEqual(['sliders', 'news', 'recommendations']);
    expect(model.slidersState.value).toEqual([new SliderItem('Слайд')]);
    await backend.answer('recommendations', [collection('Рекомендуем')]);
    expect(backend.calls).toEqual(['sliders', 'news', 'recommendations', 'hotPizza']);
    expect(model.baseState.value.kind).toBe('loading');
    await backend.answer('hotPizza', [collection('Пицца')]);
    expect(model.baseState.value).toEqual({ kind: 'content', data: null });
    expect(model.hotPizzaState.value).toEqual([collection('Пицца')]);

    await backend.answer('news', news(3));
    expect(model.newsState.value).toEqual({ kind: 'content', data: news(3) });
  });

  it('stops at the first failure and keeps what was filled before it', async () => {
    const { model, backend } = setUp();
    await backend.answer('sliders', [new SliderItem('Слайд')]);
    await backend.fail('recommendations', offline);
    expect(backend.calls).not.toContain('hotPizza');
    expect(model.slidersState.value).toEqual([new SliderItem('Слайд')]);
    expect(model.baseState.value).toEqual({ kind: 'error', error: offline, data: undefined });
  });

  it.each([
    ['no connection', offline, offline],
    ['a server error', new AxiosError('500', 'ERR_BAD_RESPONSE'), undefined],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), undefined],
    ['an unreadable reply', new TypeError('not a list'), undefined],
  ])(
    'keeps %s as the failure of the base and the news only when it is a connection one',
    async (_, error, kept) => {
      const { model, backend } = setUp();
      await backend.fail('sliders', error);
      await backend.fail('news', error);
      expect(model.baseState.value).toEqual({ kind: 'error', error: kept, data: undefined });
      expect(model.newsState.value).toEqual({ kind: 'error', error: kept, data: undefined });
    },
  );

  it('keeps the old news on screen while they load again, and reloads on each update signal', async () => {
    const updated = BehaviorStream.empty<void>();
    const { model, backend } = setUp(updated);
    await loadAll(backend);
    updated.add(undefined);
    // The update sets the base back to loading but leaves the news state alone, so the two old
    // items stay until the new answer.
    expect(model.baseState.value.kind).toBe('loading');
    expect(model.newsState.value).toEqual({ kind: 'content', data: news(2) });
    expect(backend.calls.filter((call) => call === 'sliders')).toHaveLength(2);
    await backend.answer('news', news(4));
    expect(model.newsState.value).toEqual({ kind: 'content', data: news(4) });
  });

  it('a model built after an update signal reloads at once when bound, and on each later one', async () => {
    const updated = BehaviorStream.seeded<void>(undefined);
    const { model, backend } = setUp(updated);
    // onLoad makes the first pair of requests; the seeded stream replays its value during onBind
    // and causes the second.
    expect(backend.calls).toEqual(['sliders', 'news', 'sliders', 'news']);

    await loadAll(backend, news(1));
    await loadAll(backend, news(2));
    expect(model.baseState.value).toEqual({ kind: 'content', data: null });
    expect(model.newsState.value).toEqual({ kind: 'content', data: news(2) });

    updated.add(undefined);
    // Eight calls came before: two pairs of sliders and news, plus recommendations and hot pizza
    // for each of the two chains.
    expect(backend.calls.slice(8)).toEqual(['sliders', 'news']);
  });

  it('"Повторить" of the news shows their loader and keeps a failure as an exception', async () => {
    const { model, backend } = setUp();
    await backend.fail('news', offline);
    model.reloadNewsAction.accept();
    expect(model.newsState.value.kind).toBe('loading');
    // A plain string, so the check below sees the model wrap it in an Error.
    await backend.fail('news', 'gone');
    const state = model.newsState.value;
    // Another kind makes the expression false, which is no Error, so this checks the kind as well.
    expect(state.kind === 'error' && state.error).toBeInstanceOf(Error);
    model.reloadNewsAction.accept();
    await backend.answer('news', news(1));
    expect(model.newsState.value).toEqual({ kind: 'content', data: news(1) });
    expect(backend.calls.filter((call) => call === 'sliders')).toHaveLength(1);
  });
});

describe('HomeWidgetModel actions', () => {
  // '/promos/12' and 'promos/12?from=app' do contain the promotion pattern, but what is left
  // without 'promos/' is '/12' and '12?from=app', not a whole number, so nothing is pushed.
  it.each([
    ['no link', undefined, []],
    ['an empty link', '', []],
    ['a promotion link', 'promos/12', [['PromotionRoute', { fetchId: 12 }]]],
    ['a leading slash', '/promos/12', []],
    ['a query after the number', 'promos/12?from=app', []],
    ['no digits', 'promos/', []],
    ['another text', 'restaurant', []],
  ])('a slider with %s', async (_, link, expected) => {
    const { model, pushes, opened } = setUp();
    model.sliderItemAction.accept(new SliderItem('Слайд', undefined, link));
    await settle();
    expect(pushes).toEqual(expected);
    expect(opened).toEqual([]);
  });

  it('a slider with an address opens outside, before any promotion rule', async () => {
    const { model, pushes, opened } = setUp();
    // The address also contains promos/2, so a promotion check made first could treat it as a
    // promotion link.
    model.sliderItemAction.accept(new SliderItem('', undefined, 'https://example.ru/?to=promos/2'));
    await settle();
    expect(opened).toEqual(['https://example.ru/?to=promos/2']);
    expect(pushes).toEqual([]);
  });

  it('an address the platform cannot open goes to the in-app page', async () => {
    const { model, pushes, opened, cannotOpen } = setUp();
    cannotOpen();
    model.sliderItemAction.accept(new SliderItem('', undefined, 'http://example.ru/page'));
    await settle();
    expect(opened).toEqual([]);
    expect(pushes).toEqual([['WebViewRoute', { url: 'http://example.ru/page' }]]);
  });

  it('opens the news list with the news shown and the delivery conditions', async () => {
    const { model, backend, pushes } = setUp();
    model.openNewsListAction.accept(); // nothing to show yet
    await loadAll(backend, news(6));
    model.openNewsListAction.accept();
    model.checkDeliveryAction.accept();
    // One push each: the first tap was ignored as the news were still loading, and the delivery
    // route is recorded without parameters.
    expect(pushes).toEqual([['NewsListRoute', { news: news(6) }], ['DeliveryConditionsRoute']]);
  });
});
