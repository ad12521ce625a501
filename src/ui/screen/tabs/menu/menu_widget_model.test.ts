/*
 * The widget model runs here against scripted menu loads, hand-driven streams and fake scroll
 * targets. Both targets and the dish port write to one shared log, so a test can assert the order
 * of effects across the list, the bar and navigation. Fake scrolls stay pending until a test
 * finishes them, which holds the model in its programmatic-scroll state for as long as needed.
 * Tests load and bind the model, then wait a tick for the promises to settle.
 */
import { Category } from '../../../../domain/category';
import { Dish } from '../../../../domain/dish';
import { PromotionActionData } from '../../../../domain/promotion_action_data';
import { PromotionTarget } from '../../../../domain/promotion_target';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { MenuWidgetModel } from './menu_widget_model';
import type { ScrollIndexTarget } from './scroll_index_controller';

const categoryOf = (id: number, dishIds: number[] = []) =>
  new Category({
    id,
    name: `Категория ${id}`,
    slug: `c${id}`,
    description: '',
    ico: '',
    menuItems: dishIds.map((dishId) => new Dish({ id: dishId })),
  });
const menu = () => [categoryOf(1, [11, 12]), categoryOf(2, [21]), categoryOf(3, [31])];
/**
 * A zero timeout runs after the queued promise callbacks, so chains of already settled promises
 * have finished by the time it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records each scroll request and leaves its promise open. Until `finish` is called, the
 * controller the target is attached to counts the scroll as running.
 */
function targetRecording(log: string[], name: string) {
  let finish: () => void = () => {};
  const target: ScrollIndexTarget & { finish(): void; towardEnd: boolean } = {
    towardEnd: false,
    // A getter, so a test can flip `towardEnd` after the target has been attached and the
    // controller reads the new value.
    get isUserScrollTowardEnd() {
      return this.towardEnd;
    },
    scrollToIndex: (index, alignment, durationMs) => {
      log.push(`${name} ${index} ${alignment} ${durationMs}`);
      return new Promise<void>((resolve) => (finish = resolve));
    },
    // Looks up the resolver at call time, so it ends the latest scroll; before any scroll it does
    // nothing.
    finish: () => finish(),
  };
  return target;
}

/**
 * Each call to `getCategories` takes the next entry of `loads`; once they are used up, further
 * calls resolve to a fresh default menu.
 */
function setUp(loads: (() => Promise<Category[]>)[] = [() => Promise.resolve(menu())]) {
  const log: string[] = [];
  const updated = BehaviorStream.empty<void>();
  const actions = BehaviorStream.seeded<PromotionActionData | null>(null);
  const catalog = {
    getCategories: jest.fn(() => {
      const next = loads.shift();
      return next === undefined ? Promise.resolve(menu()) : next();
    }),
  };
  const openDish = jest.fn((dish: Dish) => {
    log.push(`dish ${dish.id}`);
    return true;
  });
  const model = new MenuWidgetModel(
    { catalog, information: { updatedStream: updated }, promotions: { actionDataStream: actions } },
    { openDish },
    async () => 4000,
  );
  const list = targetRecording(log, 'list');
  const bar = targetRecording(log, 'bar');
  model.listController.attach(list);
  model.categoriesBarController.attach(bar);
  return { model, log, updated, actions, catalog, list, bar, openDish };
}

describe('MenuWidgetModel loading', () => {
  it('selects the first category, indexes the sections and measures the cache extent', async () => {
    const { model } = setUp();
    model.onLoad();
    model.onBind();
    await tick();
    expect(model.categoriesState.value.kind).toBe('content');
    expect(model.selectedCategoryState.value?.id).toBe(1);
    // The argument has no dishes while the loaded category 3 holds dish 31, so the lookup has to
    // match without comparing dishes or identity.
    expect(model.startIndexOf(categoryOf(3))).toBe(2);
    // A quarter of the 4000 pixels that the injected measurement returns.
    expect(model.cacheExtentState.value).toBe(1000);
  });

  it('ends an empty menu in the error state', async () => {
    const { model } = setUp([() => Promise.resolve([])]);
    model.onLoad();
    await tick();
    expect(model.categoriesState.value.kind).toBe('error');
  });

  it('loads again on each update signal, the replayed one included', async () => {
    const { model, updated, catalog } = setUp();
    updated.add(undefined);
    model.onLoad();
    model.onBind();
    updated.add(undefined);
    // One load comes from `onLoad`, one from the value replayed on binding, and one from the
    // signal added afterwards.
    expect(catalog.getCategories).toHaveBeenCalledTimes(3);
  });

  it('drops a load that finishes after a newer one', async () => {
    let finishOld: (categories: Category[]) => void = () => {};
    const { model } = setUp([
      () => new Promise((resolve) => (finishOld = resolve)),
      () => Promise.resolve([categoryOf(5)]),
    ]);
    model.reloadData();
    model.reloadData();
    await tick();
    // The first load finishes with generation 1 while the counter stands at 2, so its three
    // categories must not replace category 5.
    finishOld(menu());
    await tick();
    const state = model.categoriesState.value;
    expect(state.kind === 'content' ? state.data.map((c) => c.id) : state.kind).toEqual([5]);
    expect(model.selectedCategoryState.value?.id).toBe(5);
  });
});

describe('MenuWidgetModel chips and scroll follow', () => {
  async function loaded() {
    const context = setUp();
    context.model.onLoad();
    context.model.onBind();
    await tick();
    return context;
  }

  it('scrolls the list to a tapped chip, and ignores the selected chip and taps during the scroll', async () => {
    const { model, log, list } = await loaded();
    model.categoryAction.accept(categoryOf(1));
    model.categoryAction.accept(categoryOf(3));
    // The scroll to category 3 is still pending, so this tap is dropped before it can change the
    // selection.
    model.categoryAction.accept(categoryOf(2));
    expect(log).toEqual(['list 2 start 400']);
    expect(model.selectedCategoryState.value?.id).toBe(3);
    list.finish();
    // The controller lowers its running count only after the awaited scroll resolves, so the next
    // tap needs this tick to be accepted.
    await tick();
    model.categoryAction.accept(categoryOf(2));
    expect(log).toEqual(['list 2 start 400', 'list 1 start 400']);
  });

  it('follows a user scroll toward the end and centres the chip', async () => {
    const { model, log, list } = await loaded();
    list.towardEnd = true;
    model.visibilityAction.accept({ category: categoryOf(1), visibleFraction: 0.2 });
    // Category 2 leads 0.8 to 0.2 and lies after the selected index 0, so it is selected and the
    // bar scrolls to index 1.
    model.visibilityAction.accept({ category: categoryOf(2), visibleFraction: 0.8 });
    expect(model.selectedCategoryState.value?.id).toBe(2);
    expect(log).toEqual(['bar 1 middle 400']);
  });

  it('keeps recording fractions during a programmatic scroll without following', async () => {
    const { model, log, list } = await loaded();
    // This list scroll is never finished, so the report below arrives while the model is scrolling
    // by itself.
    model.categoryAction.accept(categoryOf(3));
    list.towardEnd = true;
    model.visibilityAction.accept({ category: categoryOf(2), visibleFraction: 1 });
    expect(model.visibleFractions.get(categoryOf(2))).toBe(1);
    expect(model.selectedCategoryState.value?.id).toBe(3);
    expect(log).toEqual(['list 2 start 400']);
  });
});

describe('MenuWidgetModel promotions', () => {
  it('handles an action published before the tab, once the menu has loaded', async () => {
    // The first load fails, which leaves the replayed action waiting for content; the second load
    // releases it.
    const { model, actions, log } = setUp([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(menu()),
    ]);
    actions.add(new PromotionActionData(PromotionTarget.menuItem, 21));
    model.onLoad();
    model.onBind();
    await tick();
    expect(log).toEqual([]);
    model.reloadData();
    await tick();
    expect(log).toEqual(['dish 21']);
  });

  it('scrolls the bar to a target category and then the list, unless it is selected', async () => {
    const { model, actions, log, bar } = setUp();
    model.onLoad();
    model.onBind();
    await tick();
    actions.add(new PromotionActionData(PromotionTarget.category, 1));
    await tick();
    // Ending the bar scroll lets the action go on. Category 1 is already selected, so no list
    // scroll follows.
    bar.finish();
    await tick();
    expect(log).toEqual(['bar 0 middle 250']);
    // For category 3, at index 2, the list scroll is logged only after the bar scroll has been
    // finished.
    actions.add(new PromotionActionData(PromotionTarget.category, 3));
    await tick();
    bar.finish();
    await tick();
    expect(log).toEqual(['bar 0 middle 250', 'bar 2 middle 250', 'list 2 start 400']);
  });

  it.each([
    ['an unknown dish', new PromotionActionData(PromotionTarget.menuItem, 99)],
    ['an unknown category', new PromotionActionData(PromotionTarget.category, 99)],
    ['a target without an id', new PromotionActionData(PromotionTarget.category)],
    ['another target', new PromotionActionData(PromotionTarget.promotions, 1)],
  ])('ignores %s', async (_, action) => {
    const { model, actions, log } = setUp();
    model.onLoad();
    model.onBind();
    actions.add(action);
    // The menu loads during this tick, so the action gets past its wait and the empty log comes
    // from the target checks.
    await tick();
    expect(log).toEqual([]);
  });
});
