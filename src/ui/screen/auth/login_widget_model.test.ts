/*
 * Runs the sign-in model against fake dependencies, with no React and no real navigation. `setUp`
 * plays the part of the screen's lifecycle, then the tests type through `onTextChanged`, press
 * through the actions and read the state values. The push of the code screen hangs on a deferred
 * promise, so a test decides when that screen closes and can look at the model before and after.
 */
import { RecordingNavigator } from '../../../../testing/recording_navigator';
import { deferred, flushPromises as flush } from '../../../../testing/deferred';
import { LoginType } from './login_type';
import { LoginWidgetModel, type LoginDeps } from './login_widget_model';

function setUp(type = LoginType.initial) {
  const sendCode = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
  const otp = deferred<unknown>();
  // Only the code screen's push waits for `otp`; any other push resolves at once.
  const navigator = new RecordingNavigator((push) =>
    push.name === 'OtpRoute' ? otp.promise : Promise.resolve(undefined),
  );
  const deps: LoginDeps = {
    auth: { sendCode },
    navigator,
    showError: jest.fn(),
    dismissKeyboard: jest.fn(),
    siteUrl: 'http://site.test',
  };
  const model = new LoginWidgetModel(type, deps);
  model.onLoad();
  // The actions get their handlers here; without this call `accept` would reach nobody.
  model.onBind();
  return { model, deps, sendCode, otp, navigator };
}

describe('LoginWidgetModel', () => {
  it.each([
    [LoginType.initial, 'Вход'],
    [LoginType.basketReLogin, 'Для смены пользователя введите номер телефона.'],
  ])('titles the %s form %j', (type, title) => {
    expect(setUp(type).model.titleDescription).toBe(title);
  });

  it('is filled only while all eleven digits are there', () => {
    const { model } = setUp();
    expect(model.phoneText.value).toBe('+7');
    expect(model.filledState.value).toBe(false);
    model.onTextChanged('+7 (912) 345 67 89');
    expect(model.filledState.value).toBe(true);
    // One digit deleted leaves ten of eleven, so the flag has to fall back and not just be set
    // once.
    model.onTextChanged('+7 (912) 345 67 8');
    expect(model.filledState.value).toBe(false);
  });

  it('sends a domestic number as 7…, opens the code screen with it and waits for it', async () => {
    const { model, deps, sendCode, otp, navigator } = setUp();
    // Stands for a user who deletes the preset 7 and types the domestic form. The field then holds
    // 89123456789, and the 8 turns into 7 only on the way to `sendCode`.
    model.onTextChanged('');
    model.onTextChanged('89123456789');
    model.continueAction.accept();
    expect(model.sendingState.value).toBe(true);
    await flush();
    expect(sendCode).toHaveBeenCalledWith('79123456789');
    expect(deps.dismissKeyboard).toHaveBeenCalled();
    expect(navigator.pushes).toEqual([{ name: 'OtpRoute', params: { phone: '79123456789' } }]);
    // The request is over by now; the flag is still true because the model is awaiting the push.
    expect(model.sendingState.value).toBe(true);

    otp.resolve(undefined);
    await flush();
    expect(model.sendingState.value).toBe(false);
  });

  it('does nothing while unfilled or already sending', async () => {
    const { model, sendCode } = setUp();
    model.continueAction.accept();
    await flush();
    expect(sendCode).not.toHaveBeenCalled();
    model.onTextChanged('+7 (912) 345 67 89');
    model.continueAction.accept();
    // The first press sets `sendingState` before its first await, so this one meets the guard and
    // returns.
    model.continueAction.accept();
    await flush();
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('shows a failed request and keeps the number, usable again', async () => {
    const { model, deps, sendCode, navigator } = setUp();
    const error = new Error('offline');
    // The rejection skips the push and lands in the catch, after which the flag is cleared because
    // the model is still alive.
    sendCode.mockRejectedValueOnce(error);
    model.onTextChanged('+7 (912) 345 67 89');
    model.continueAction.accept();
    await flush();
    expect(deps.showError).toHaveBeenCalledWith(error);
    expect(navigator.pushes).toHaveLength(0);
    expect(model.sendingState.value).toBe(false);
    expect(model.phoneText.value).toBe('+7 (912) 345 67 89');
  });

  it('writes no state once a sign-in has closed the screen', async () => {
    const { model, otp } = setUp();
    model.onTextChanged('+7 (912) 345 67 89');
    model.continueAction.accept();
    await flush();
    model.dispose();
    otp.resolve(undefined);
    await flush();
    // True is just the value left from the start of the send: the model was disposed before the
    // push resolved, so the final reset is skipped.
    expect(model.sendingState.value).toBe(true);
  });

  it('opens the policy page of the brand site', () => {
    const { model, navigator } = setUp();
    model.policyAction.accept();
    expect(navigator.pushes).toEqual([
      { name: 'WebViewRoute', params: { url: 'http://site.test/personal-politic?frame=1' } },
    ]);
  });
});
