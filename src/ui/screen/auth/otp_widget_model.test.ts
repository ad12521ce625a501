/*
 * Runs the code model on fake timers with fake sign-in, navigation and SMS dependencies. `setUp`
 * loads and binds the model as a screen would, which starts the countdown, so every test begins at
 * 59 with one timer running. Time moves only through `advanceTimersByTime`, and the deferred
 * promises let a test act while a sign-in is still pending.
 */
import type { SmsConsent } from '../../../platform/sms_consent/sms_consent_types';
import { deferred, flushPromises } from '../../../../testing/deferred';
import { StringRes } from '../../res/string_res';
import { NEW_CODE_SENT_MESSAGE, OtpWidgetModel, type OtpDeps } from './otp_widget_model';
import { createPhoneFormatter } from './phone_formatter';

/**
 * Keeps the last listener so a test can deliver an SMS by hand, and counts how often the request
 * was ended.
 */
class FakeSmsConsent implements SmsConsent {
  listener: ((text: string) => void) | undefined;
  stops = 0;

  requestNextSms(onMessage: (text: string) => void): () => void {
    this.listener = onMessage;
    return () => {
      this.stops += 1;
      this.listener = undefined;
    };
  }
}

function setUp() {
  const login = jest.fn<Promise<void>, [string, string]>(() => Promise.resolve());
  const sendCode = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
  const sms = new FakeSmsConsent();
  const deps: OtpDeps = {
    auth: { login, sendCode },
    navigator: { popUntilFirst: jest.fn() },
    showMessage: jest.fn(),
    showError: jest.fn(),
    smsConsent: sms,
  };
  const model = new OtpWidgetModel(createPhoneFormatter('79123456789'), deps);
  // Starts the interval; the countdown would stay at 59 without it.
  model.onLoad();
  model.onBind();
  return { model, deps, login, sendCode, sms };
}

/**
 * Formats the seconds as the resend area does, so the tests check the 00:59 a user reads and not
 * just the number.
 */
const countdownText = (model: OtpWidgetModel) =>
  StringRes.resendCodeDuration(model.countdownState.value);

describe('OtpWidgetModel', () => {
  // Has to run before `setUp`, or the model's interval would be a real one that the tests cannot
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the phone in the mask', () => {
    expect(setUp().model.phone).toBe('+7 (912) 345 67 89');
  });

  it('counts down from 59 once a second and stops at 0', () => {
    const { model } = setUp();
    expect(countdownText(model)).toMatch(/00:59$/);
    jest.advanceTimersByTime(1000);
    expect(countdownText(model)).toMatch(/00:58$/);
    // 58 seconds less 57 ticks leaves 1. The next tick reaches 0 and clears the interval itself,
    // hence the timer count of 0 without a dispose.
    jest.advanceTimersByTime(57_000);
    expect(model.countdownState.value).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(model.countdownState.value).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resends after the countdown and restarts it with a single timer', async () => {
    const { model, deps, sendCode } = setUp();
    // Runs the countdown to exactly 0; the model ignores the resend action while any seconds are
    // left.
    jest.advanceTimersByTime(59_000);
    model.resendAction.accept();
    expect(model.resendState.value).toBe(true);
    await flushPromises();
    expect(sendCode).toHaveBeenCalledWith('79123456789');
    expect(deps.showMessage).toHaveBeenCalledWith(NEW_CODE_SENT_MESSAGE);
    expect(model.resendState.value).toBe(false);
    expect(model.countdownState.value).toBe(59);
    // The second countdown must replace the first: two live intervals would take off two seconds
    // per second, and the next check would read 57.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(model.countdownState.value).toBe(58);
  });

  it('keeps the button after a failed resend', async () => {
    const { model, deps, sendCode } = setUp();
    jest.advanceTimersByTime(59_000);
    // A failure returns before the timer is restarted, so the countdown stays at 0 and the user
    // can press again at once.
    sendCode.mockRejectedValueOnce(new Error('offline'));
    model.resendAction.accept();
    await flushPromises();
    expect(deps.showError).toHaveBeenCalled();
    expect(model.resendState.value).toBe(false);
    expect(model.countdownState.value).toBe(0);
  });

  it('signs in on the fourth digit and goes back to the tab shell', async () => {
    const { model, deps, login } = setUp();
    model.onCodeChanged('123');
    expect(login).not.toHaveBeenCalled();
    // The whole text of the field arrives with each edit, not just the new digit. The login call
    // starts synchronously, so it can be checked before any flush.
    model.onCodeChanged('1234');
    expect(model.confirmState.value).toBe(true);
    expect(login).toHaveBeenCalledWith('1234', '79123456789');
    await flushPromises();
    expect(deps.navigator.popUntilFirst).toHaveBeenCalledTimes(1);
  });

  it('clears the cells after a refused code and leaves the countdown alone', async () => {
    const { model, deps, login } = setUp();
    const refused = deferred();
    login.mockReturnValueOnce(refused.promise);
    // Ten ticks take 59 to 49. The refusal resets only the code and the loader, so the same 49 is
    // expected at the end.
    jest.advanceTimersByTime(10_000);
    model.onCodeChanged('1234');
    refused.reject(new Error('Неверный код'));
    await flushPromises();
    expect(deps.showError).toHaveBeenCalled();
    expect(deps.navigator.popUntilFirst).not.toHaveBeenCalled();
    expect(model.confirmState.value).toBe(false);
    expect(model.codeText.value).toBe('');
    expect(model.countdownState.value).toBe(49);
  });

  it('fills and confirms from an SMS with a four-digit code only', async () => {
    const { model, login, sms } = setUp();
    const stop = model.listenForSms();
    // `onCodeChanged` would cut 123456 to 1234 and sign in with it, so a longer number has to be
    // turned down before it gets there.
    sms.listener?.('Код 123456');
    expect(model.codeText.value).toBe('');
    sms.listener?.('Ваш код 4321');
    expect(model.codeText.value).toBe('4321');
    expect(login).toHaveBeenCalledWith('4321', '79123456789');
    stop();
    expect(sms.stops).toBe(1);
  });

  it('stops the countdown and writes no state once closed', async () => {
    const { model, login, deps } = setUp();
    const pending = deferred();
    login.mockReturnValueOnce(pending.promise);
    model.onCodeChanged('1234');
    // Closes the model with the login still pending: the teardown clears the interval, and the
    // late rejection returns early, leaving `confirmState` at true and showing no error.
    model.dispose();
    expect(jest.getTimerCount()).toBe(0);
    pending.reject(new Error('late'));
    await flushPromises();
    expect(deps.showError).not.toHaveBeenCalled();
    expect(model.confirmState.value).toBe(true);
  });
});
