/*
 * Drives the search model with fake timers and a catalog whose answers the tests give by hand.
 * Time is moved forward to check when a search leaves, and the pending requests are settled in a
 * chosen order to check which answer reaches the screen states. The model is built directly with
 * fakes, without the service locator.
 */
import { Dish } from '../../../../../domain/dish';
import { AppTabType } from '../../../../../interactor/tab/app_tab_type';
import { SearchMenuWidgetModel } from './search_menu_widget_model';

type Pending = {
  text: string;
  resolve: (dishes: Dish[]) => void;
  reject: (error: unknown) => void;
};

/**
 * Each getDishes call leaves an entry in pending, in call order, so a test can settle the second
 * request before the first. The type helper lets 100 ms pass after each text, which counts towards
 * the 400 ms wait.
 */
function setUp() {
  const pending: Pending[] = [];
  const catalog = {
    getDishes: jest.fn(
      (text: string) =>
        new Promise<Dish[]>((resolve, reject) => pending.push({ text, resolve, reject })),
    ),
  };
  const tabs = { changeTab: jest.fn() };
  const close = jest.fn();
  const model = new SearchMenuWidgetModel({ catalog, tabs }, close);
  model.onLoad();
  model.onBind();
  const type = (...texts: string[]) => {
    for (const text of texts) {
      model.onTextChanged(text);
      jest.advanceTimersByTime(100);
    }
  };
  const searched = () => catalog.getDishes.mock.calls.map(([text]) => text);
  return { model, pending, catalog, tabs, close, type, searched };
}

/**
 * Lets the model's promise callbacks run; native promise jobs are not held back by the fake
 * timers.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('SearchMenuWidgetModel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing for two letters and one search 400 ms after the third', () => {
    const { model, type, searched } = setUp();
    type('р', 'ро');
    jest.advanceTimersByTime(1000);
    expect(searched()).toEqual([]);
    expect(model.startHintState.value).toBe(true);
    // The wait starts at this call: nothing is sent at 399 ms, and the search leaves at exactly
    // 400.
    model.onTextChanged('рол');
    jest.advanceTimersByTime(399);
    expect(searched()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searched()).toEqual(['рол']);
    expect(model.startHintState.value).toBe(false);
    expect(model.dishesState.value.kind).toBe('loading');
  });

  it('sends a single search for quick keystrokes, with the last text', () => {
    const { type, searched } = setUp();
    // The texts come at 0, 100 and 200 ms and each restarts the wait, so the one search leaves at
    // 600 ms.
    type('рол', 'ролл', 'роллы');
    jest.advanceTimersByTime(400);
    expect(searched()).toEqual(['роллы']);
  });

  it('shows the hint and cancels a waiting search when the text drops below 3 characters', () => {
    const { model, type, searched } = setUp();
    type('рол', 'ро');
    jest.advanceTimersByTime(1000);
    expect(searched()).toEqual([]);
    expect(model.startHintState.value).toBe(true);
    expect(model.lastSearchText).toBe('');
  });

  it('sends nothing for a cursor move after a search, and restarts a waiting one', () => {
    const { model, type, searched } = setUp();
    type('рол');
    jest.advanceTimersByTime(400);
    // The text equals lastSearchText here, so no new wait begins.
    model.onSelectionChanged();
    jest.advanceTimersByTime(1000);
    expect(searched()).toEqual(['рол']);
    model.onTextChanged('ролл');
    jest.advanceTimersByTime(300);
    // Now "ролл" is still unsearched, so the move at 300 ms restarts the wait and the search
    // leaves at 700 ms instead of 400.
    model.onSelectionChanged();
    jest.advanceTimersByTime(300);
    expect(searched()).toEqual(['рол']);
    jest.advanceTimersByTime(100);
    expect(searched()).toEqual(['рол', 'ролл']);
  });

  it('drops an answer that arrives after a newer search started', async () => {
    const { model, pending, type } = setUp();
    type('рол');
    jest.advanceTimersByTime(400);
    type('пицца');
    jest.advanceTimersByTime(400);
    // The newer request is answered first; the late answer for "рол" must then not replace dish 2,
    // because lastSearchText is already "пицца".
    pending[1]?.resolve([new Dish({ id: 2 })]);
    pending[0]?.resolve([new Dish({ id: 1 })]);
    await flush();
    const state = model.dishesState.value;
    expect(state.kind === 'content' ? state.data.map((d) => d.id) : state.kind).toEqual([2]);
  });

  it('drops answers once the text dropped below 3 characters', async () => {
    const { model, pending, type } = setUp();
    type('рол');
    jest.advanceTimersByTime(400);
    model.onTextChanged('');
    pending[0]?.resolve([new Dish({ id: 1 })]);
    await flush();
    expect(model.startHintState.value).toBe(true);
    // The dropped answer leaves the state at loading, which the hint covers on the screen.
    expect(model.dishesState.value.kind).toBe('loading');
  });

  it('shows a failure and searches the present text again on reload', async () => {
    const { model, pending, type, searched } = setUp();
    type('рол');
    jest.advanceTimersByTime(400);
    // A plain string is rejected on purpose: the model has to wrap it into an Error.
    pending[0]?.reject('down');
    await flush();
    const state = model.dishesState.value;
    expect(state.kind === 'error' && state.error instanceof Error).toBe(true);
    // Reload skips the wait, so the second search is there without moving the clock.
    model.reload.reloadAction.accept();
    expect(searched()).toEqual(['рол', 'рол']);
  });

  it('closes the search and shows the menu tab for "Перейти в меню"', () => {
    const { model, close, tabs } = setUp();
    model.toMenuAction.accept();
    expect(close).toHaveBeenCalled();
    expect(tabs.changeTab).toHaveBeenCalledWith(AppTabType.menu);
  });

  it('runs no search once disposed', () => {
    const { model, type, searched } = setUp();
    type('рол');
    // Disposing ends the waiting debounce, so the time that passes afterwards starts nothing.
    model.dispose();
    jest.advanceTimersByTime(1000);
    expect(searched()).toEqual([]);
  });
});
