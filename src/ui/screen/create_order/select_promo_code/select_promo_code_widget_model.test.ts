/*
 * Tests the promo code model against fake dependencies: a replaceable code loader, a recording
 * navigator, a counted overlay loader and mocked calls. The cases follow the load and its retry,
 * then the two ways to apply a code, by text and by choice, with success and failure. Loading and
 * applying finish in promise callbacks, so the tests flush pending promises before they check the
 * results.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { PromoCode } from '../../../../domain/promo_code';
import { deferred, flushPromises } from '../../../../../testing/deferred';
import { RecordingNavigator } from '../../../../../testing/recording_navigator';
import {
  SelectPromoCodeWidgetModel,
  type SelectPromoCodeDeps,
} from './select_promo_code_widget_model';

const sushi = new PromoCode({ id: 1, code: 'SUSHI10', available: true });
const old = new PromoCode({ id: 2, code: 'OLD2023', available: false });
const minus = new PromoCode({ id: 3, code: 'MINUS200', available: true });
/**
 * Has no availability flag at all, to show that a missing flag lands in the unavailable list.
 */
const first = new PromoCode({ id: 4, code: 'FIRST15' });

/**
 * Builds an error shaped like a 422 answer from the server, with the message in the response body.
 */
function refusal(message: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('422', 'ERR_BAD_REQUEST', config, undefined, {
    status: 422,
    statusText: 'Unprocessable',
    headers: {},
    config,
    data: { message },
  });
}

/**
 * Creates a model with its load started and its actions bound. By default the codes mix both
 * kinds, so the split and the order within each list can be checked.
 */
function setUp(
  codes: () => Promise<PromoCode[] | undefined> = async () => [sushi, old, minus, first],
) {
  const navigator = new RecordingNavigator();
  const loader = { dismiss: jest.fn() };
  const addPromoCode = jest.fn<Promise<void>, [string]>(async () => undefined);
  const deps: SelectPromoCodeDeps = {
    basket: { promoCodes: codes, addPromoCode },
    navigator,
    // Returns the same loader each time, so its dismiss count covers the whole test.
    showOverlayLoader: () => loader,
    showError: jest.fn(),
  };
  const model = new SelectPromoCodeWidgetModel(deps);
  // Lifecycle methods are called by hand: the first starts the load, the second subscribes the
  // actions.
  model.onLoad();
  model.onBind();
  return { model, navigator, loader, addPromoCode, deps };
}

describe('SelectPromoCodeWidgetModel', () => {
  it('splits the codes into available and not, each in the server order', async () => {
    const { model } = setUp();
    // The load has started but its promise has not settled yet, so the state is still loading.
    expect(model.promoCodesState.value.kind).toBe('loading');
    await flushPromises();
    expect(model.promoCodesState.value).toEqual({
      kind: 'content',
      data: { available: [sushi, minus], unavailable: [old, first] },
    });
  });

  it('reads a reply without a list as two empty lists', async () => {
    const { model } = setUp(async () => undefined);
    await flushPromises();
    expect(model.promoCodesState.data).toEqual({ available: [], unavailable: [] });
  });

  it('keeps a failed load as an error and loads again on retry', async () => {
    // Rejects with a plain string to show that the model wraps it in an Error. The arrow passed to
    // the set-up below reads this variable on each call, so a new answer can be swapped in before
    // the retry.
    let answer: () => Promise<PromoCode[]> = () => Promise.reject('offline');
    const { model } = setUp(() => answer());
    await flushPromises();
    const state = model.promoCodesState.value;
    expect(state.kind === 'error' && state.error).toEqual(new Error('offline'));

    answer = async () => [sushi];
    model.reload.reloadAction.accept();
    // The retry returns to loading synchronously, before the new answer arrives.
    expect(model.promoCodesState.value.kind).toBe('loading');
    await flushPromises();
    expect(model.promoCodesState.data?.available).toEqual([sushi]);
  });

  it('shows "Применить" exactly while the field has text', () => {
    const { model } = setUp();
    expect(model.hasTextState.value).toBe(false);
    model.onTextChanged('S');
    expect(model.hasTextState.value).toBe(true);
    model.onTextChanged('');
    expect(model.hasTextState.value).toBe(false);
  });

  it('"Применить" sends the typed text as it is, even with a code chosen, then closes', async () => {
    const { model, addPromoCode, navigator, loader } = setUp();
    await flushPromises();
    model.selectPromoCodeAction.accept(sushi);
    // The surrounding spaces must reach the basket unchanged, since the model does not trim.
    model.onTextChanged(' rollgift ');
    model.applyAction.accept();
    await flushPromises();
    expect(addPromoCode.mock.calls).toEqual([[' rollgift ']]);
    expect(navigator.pops).toEqual([undefined]);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    // Clearing the field afterwards also resets the flag that shows the apply button.
    expect([model.textController.value, model.hasTextState.value]).toEqual(['', false]);
  });

  it('"Сохранить" sends the chosen code, even with text typed, and leaves the text', async () => {
    const { model, addPromoCode, navigator } = setUp();
    await flushPromises();
    model.selectPromoCodeAction.accept(minus);
    // A second tap on the same code keeps it chosen instead of clearing it.
    model.selectPromoCodeAction.accept(minus);
    model.onTextChanged('SUSHI10');
    model.saveAction.accept();
    await flushPromises();
    expect(addPromoCode.mock.calls).toEqual([['MINUS200']]);
    expect(navigator.pops).toHaveLength(1);
    // Only applying typed text empties the field; saving a picked code leaves it alone.
    expect(model.textController.value).toBe('SUSHI10');
  });

  it('on a refused code shows the error, stays open, empties the field and keeps the choice', async () => {
    const { model, addPromoCode, navigator, loader, deps } = setUp();
    await flushPromises();
    model.selectPromoCodeAction.accept(sushi);
    // Holds the server's answer back, so the state in the middle of the request can be checked.
    const reply = deferred();
    addPromoCode.mockReturnValueOnce(reply.promise);
    model.onTextChanged('OLD2023');
    model.applyAction.accept();
    await flushPromises();
    // The field keeps the text while the server is asked.
    expect(model.textController.value).toBe('OLD2023');
    const error = refusal('Промокод недействителен');
    reply.reject(error);
    await flushPromises();
    expect(deps.showError).toHaveBeenCalledWith(error);
    expect(navigator.pops).toEqual([]);
    // The loader is dismissed on failure too, exactly once.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(model.textController.value).toBe('');
    expect(model.selectedPromoCodeState.value).toBe(sushi);
  });

  it('fails a chosen code that has no code text without asking the server', async () => {
    const { model, addPromoCode, navigator, loader, deps } = setUp();
    // The choice is made while the load is still pending, and a finished load would clear it.
    // Saving reads the choice synchronously, so it still sees this code, finds no text in it and
    // fails.
    model.selectPromoCodeAction.accept(new PromoCode({ id: 9, available: true }));
    model.saveAction.accept();
    await flushPromises();
    expect(addPromoCode).not.toHaveBeenCalled();
    expect(deps.showError).toHaveBeenCalledWith(expect.any(Error));
    expect(navigator.pops).toEqual([]);
    // The loader is shown before the code is checked, so even this early failure has to dismiss
    // it.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
