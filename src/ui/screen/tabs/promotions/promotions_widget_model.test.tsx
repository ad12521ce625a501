/*
 * Tests the promotions model against hand-made dependencies, then the section against ready-made
 * states. In the model tests one log records fetches, tab changes and route pushes in call order,
 * so a single comparison checks both what happened and when. Answers come as promises, so a test
 * waits for them before it reads the loaded state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Promotion } from '../../../../domain/promotion';
import { AppTabType } from '../../../../interactor/tab/app_tab_type';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { EntityStreamedState } from '../../../../platform/widget_model/entity_state';
import { PromotionsSection } from './promotions_section';
import { PromotionsWidgetModel } from './promotions_widget_model';

/**
 * setImmediate runs after the promise callbacks already waiting, so awaiting this lets the answers
 * reach the state.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs onLoad and then onBind, so each test starts with one fetch in the log; a seeded stream adds
 * a second one, the default empty stream none.
 */
function setUp(updated: BehaviorStream<void> = BehaviorStream.empty()) {
  const log: unknown[] = [];
  // Looked up at each fetch, so answerWith changes later fetches but not the one onLoad has
  // already made.
  let answer: () => Promise<Promotion[]> = async () => [new Promotion({ name: 'Первая' })];
  const model = new PromotionsWidgetModel({
    information: {
      getPromotions: () => {
        log.push('fetch');
        return answer();
      },
      updatedStream: updated,
    },
    tabs: { changeTab: (tab) => void log.push(['tab', tab]) },
    navigator: {
      push: (...args: unknown[]) => {
        log.push(['push', ...args]);
        return Promise.resolve(undefined);
      },
    },
  });
  model.onLoad();
  model.onBind();
  return { model, log, answerWith: (next: () => Promise<Promotion[]>) => (answer = next) };
}

describe('PromotionsWidgetModel', () => {
  it('loads at start and again on every update signal, the replayed one included', async () => {
    const updated = BehaviorStream.seeded<void>(undefined);
    const { model, log } = setUp(updated);
    expect(log).toEqual(['fetch', 'fetch']);
    updated.add(undefined);
    // No wait is needed before this check: the signal starts the fetch at once, and only the
    // answer comes later.
    expect(log).toEqual(['fetch', 'fetch', 'fetch']);
    await settle();
    expect(model.promotionsState.value.kind).toBe('content');
    // Disposing has to end the subscription, so the next signal leaves the log at three entries.
    model.dispose();
    updated.add(undefined);
    expect(log).toHaveLength(3);
  });

  it('keeps a failure and loads again on reload', async () => {
    const { model, log, answerWith } = setUp();
    answerWith(() => Promise.reject(new Error('offline')));
    model.reloadAction.accept();
    await settle();
    // The first fetch succeeded, but its answer was handled before the rejection, so the error is
    // what remains.
    expect(model.promotionsState.value.kind).toBe('error');
    answerWith(async () => []);
    model.reloadAction.accept();
    // Read before any wait: the reload replaces the error with loading at once.
    expect(model.promotionsState.value.kind).toBe('loading');
    await settle();
    expect(model.promotionsState.value).toEqual({ kind: 'content', data: [] });
    expect(log).toEqual(['fetch', 'fetch', 'fetch']);
  });

  it('opens a promotion as it came in the list and switches to the menu tab', () => {
    const { model, log } = setUp();
    const promotion = new Promotion({ name: 'Вторая' });
    model.openPromotionAction.accept(promotion);
    model.toMenuAction.accept();
    // The slice drops the fetch made by onLoad.
    expect(log.slice(1)).toEqual([
      ['push', 'PromotionRoute', { promotion }],
      ['tab', AppTabType.menu],
    ]);
  });
});

describe('PromotionsSection', () => {
  it('invites to the menu when there are no promotions', () => {
    const state = new EntityStreamedState<readonly Promotion[]>({ kind: 'content', data: [] });
    const onMenu = jest.fn();
    render(
      <PromotionsSection state={state} onReload={jest.fn()} onPress={jest.fn()} onMenu={onMenu} />,
    );
    expect(screen.getByText('Акций пока нет')).toBeTruthy();
    expect(screen.getByText('Попробуйте найти что-то вкусное\nу нас в меню')).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти в меню'));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  it('lists the promotions and reports the tapped one', () => {
    const promotions = [new Promotion({ name: 'Первая' }), new Promotion({ name: 'Вторая' })];
    const state = new EntityStreamedState<readonly Promotion[]>({
      kind: 'content',
      data: promotions,
    });
    const onPress = jest.fn();
    render(
      <PromotionsSection state={state} onReload={jest.fn()} onPress={onPress} onMenu={jest.fn()} />,
    );
    // Tapping the second card would expose a list that reported its first item for every tap.
    fireEvent.press(screen.getByText('Вторая'));
    expect(onPress).toHaveBeenCalledWith(promotions[1]);
  });
});
