/*
 * Tests the promotion model alone, with plain functions in place of the services and the
 * navigator. setUp writes requests, actions and the close call to one array, so the tests can
 * check their order as well as their number. It also runs the model's load and bind steps by hand,
 * and `settle` lets pending replies arrive before the state is read.
 */
import { Promotion } from '../../../domain/promotion';
import { PromotionActionData } from '../../../domain/promotion_action_data';
import { PromotionTarget } from '../../../domain/promotion_target';
import { PromotionWidgetModel, type PromotionWidgetModelDeps } from './promotion_widget_model';

const listed = new Promotion({ name: 'Из списка' });
const fetched = new Promotion({
  name: 'По id',
  btnLabel: 'В меню',
  actionData: new PromotionActionData(PromotionTarget.category, 3),
});

function setUp(args: { id?: number; pageId?: number; promotion?: Promotion }) {
  const calls: string[] = [];
  // Looked up anew on each request, so a test can change the reply between loads. The first load
  // has already used the default by the time setUp returns.
  let answer: () => Promise<Promotion | undefined> = async () => fetched;
  const deps: PromotionWidgetModelDeps = {
    information: {
      getPromotion: (id) => {
        calls.push(`promotion ${id}`);
        return answer();
      },
      getPromoPage: (id) => {
        calls.push(`page ${id}`);
        return answer();
      },
    },
    promotions: { onAction: (promotion) => calls.push(`action ${promotion.name ?? ''}`) },
    close: () => calls.push('close'),
  };
  const model = new PromotionWidgetModel(args.id, args.pageId, args.promotion, deps);
  // onLoad sends the first request and onBind subscribes to the button and retry actions; without
  // onBind, accept() would have no effect on the model.
  model.onLoad();
  model.onBind();
  return {
    model,
    calls,
    answerWith: (next: () => Promise<Promotion | undefined>) => {
      answer = next;
    },
  };
}

/**
 * setImmediate runs after the microtask queue has drained, so replies from promises that are
 * already settled have reached the state by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('PromotionWidgetModel', () => {
  // Only the page id changes the title, and a given promotion makes no request, hence the empty
  // list in its row.
  it.each([
    ['a given promotion', { promotion: listed }, [], listed, 'Акция'],
    ['an id', { id: 12 }, ['promotion 12'], fetched, 'Акция'],
    ['a page id', { pageId: 101 }, ['page 101'], fetched, 'Уведомление'],
  ] as const)('loads from %s', async (_, args, requests, shown, title) => {
    const { model, calls } = setUp(args);
    await settle();
    expect(calls).toEqual(requests);
    expect(model.promotionState.value).toEqual({ kind: 'content', data: shown });
    expect(model.title).toBe(title);
  });

  it('shows a reply without a promotion as empty content', async () => {
    const { model, answerWith } = setUp({ pageId: 7 });
    // The request sent by setUp still brings the default reply. It lands first and the one from
    // this reload second, so the state ends with undefined.
    answerWith(async () => undefined);
    model.reloadData();
    await settle();
    expect(model.promotionState.value).toEqual({ kind: 'content', data: undefined });
  });

  it('keeps a failure (a plain exception for a thrown non-error) and retries the same request', async () => {
    const { model, calls, answerWith } = setUp({ pageId: 5 });
    // Rejects with a bare string, which the model wraps in an Error so that the state holds an
    // Error whatever was thrown.
    answerWith(() => Promise.reject('offline'));
    model.reloadData();
    await settle();
    const state = model.promotionState.value;
    expect(state.kind).toBe('error');
    expect(state.kind === 'error' && state.error).toBeInstanceOf(Error);

    answerWith(async () => fetched);
    model.reload.reloadAction.accept();
    // Checked before any promise callback can run: the model sets loading synchronously, ahead of
    // the request.
    expect(model.promotionState.value.kind).toBe('loading');
    await settle();
    // Three equal calls: the load in setUp, the reload that failed and the retry.
    expect(calls).toEqual(['page 5', 'page 5', 'page 5']);
    expect(model.promotionState.value).toEqual({ kind: 'content', data: fetched });
  });

  it('the button closes the page first and then hands the promotion on', async () => {
    const { model, calls } = setUp({ id: 1 });
    await settle();
    model.detailsAction.accept();
    expect(calls).toEqual(['promotion 1', 'close', 'action По id']);
  });

  it.each([
    ['no content yet', undefined],
    ['no action', new Promotion({ btnLabel: 'Кнопка' })],
    ['an unknown target', new Promotion({ actionData: new PromotionActionData(undefined, 4) })],
  ])('the button does nothing with %s', async (_, promotion) => {
    // Nothing is awaited after setUp, so the first reply has not arrived yet; in the row with
    // undefined the button is pressed while the state is still loading.
    const { model, calls, answerWith } = setUp({ id: 1 });
    answerWith(() => new Promise(() => {}));
    if (promotion !== undefined) model.promotionState.content(promotion);
    // Drops the entry of the first load, so that only what the press causes is left.
    calls.length = 0;
    model.detailsAction.accept();
    expect(calls).toEqual([]);
  });
});
