/*
 * Drives the phone and code screens of sign-in through their real widget models, with faked
 * services around them. The Login and Otp components build the models through useWidgetModel, so a
 * press or a typed text runs through the model and comes back as a change in the rendered tree.
 * The code screen also depends on time and on incoming texts: its tests run on fake timers, and a
 * hand-driven SMS consent keeps the current listener, which the test can call or check for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SmsConsent } from '../../../platform/sms_consent/sms_consent_types';
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { flushPromises } from '../../../../testing/deferred';
import { RecordingNavigator } from '../../../../testing/recording_navigator';
import { LoginScreen } from './login_screen';
import { LoginType } from './login_type';
import { LoginWidgetModel, type LoginDeps } from './login_widget_model';
import { OtpScreen } from './otp_screen';
import { OtpWidgetModel, type OtpDeps } from './otp_widget_model';
import { createPhoneFormatter } from './phone_formatter';

const loginDeps = (): LoginDeps => ({
  auth: { sendCode: jest.fn(() => Promise.resolve()) },
  navigator: new RecordingNavigator(),
  showError: jest.fn(),
  dismissKeyboard: jest.fn(),
  siteUrl: 'http://site.test',
});

function Login({ deps, type }: { readonly deps: LoginDeps; readonly type: LoginType }) {
  const model = useWidgetModel(() => new LoginWidgetModel(type, deps));
  return <LoginScreen model={model} />;
}

function Otp({ deps }: { readonly deps: OtpDeps }) {
  const model = useWidgetModel(() => new OtpWidgetModel(createPhoneFormatter('79123456789'), deps));
  return <OtpScreen model={model} />;
}

describe('LoginScreen', () => {
  it('starts at +7 with "Далее" inert and sends the full number', async () => {
    const deps = loginDeps();
    render(<Login deps={deps} type={LoginType.basketReLogin} />);
    expect(screen.getByText('Для смены пользователя введите номер телефона.')).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.value).toBe('+7');
    // The field holds just the +7 prefix here, so the press must not reach sendCode.
    fireEvent.press(screen.getByTestId('login-continue'));
    expect(deps.auth.sendCode).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('login-phone'), '+79123456789');
    expect(screen.getByTestId('login-phone').props.value).toBe('+7 (912) 345 67 89');
    fireEvent.press(screen.getByTestId('login-continue'));
    await act(flushPromises);
    expect(deps.auth.sendCode).toHaveBeenCalledWith('79123456789');
    // The spinner is still expected after the pending promises have been flushed, although the
    // faked sendCode resolves at once.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});

describe('OtpScreen', () => {
  // The fake clock has to be in place before a screen renders, or its countdown would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The consent keeps one listener at a time and forgets it when the returned function is called.
  // That makes listening() tell whether the screen still waits for a text, and sms() does nothing
  // once it has stopped.
  function otpDeps(login: () => Promise<void>) {
    let onSms: ((text: string) => void) | undefined;
    const smsConsent: SmsConsent = {
      requestNextSms: (listener) => {
        onSms = listener;
        return () => {
          onSms = undefined;
        };
      },
    };
    const deps: OtpDeps = {
      auth: { login: jest.fn(login), sendCode: jest.fn(() => Promise.resolve()) },
      navigator: { popUntilFirst: jest.fn() },
      showMessage: jest.fn(),
      showError: jest.fn(),
      smsConsent,
    };
    return { deps, sms: (text: string) => onSms?.(text), listening: () => onSms !== undefined };
  }

  it('opens counting: its first frame, before the model loads, reads 00:59', () => {
    const { deps } = otpDeps(() => Promise.resolve());
    // Renders the screen without the Otp wrapper, so useWidgetModel takes no part and the first
    // frame shows the model as constructed.
    render(<OtpScreen model={new OtpWidgetModel(createPhoneFormatter('79123456789'), deps)} />);
    expect(screen.getByTestId('otp-countdown').props.children).toMatch(/00:59$/);
    expect(screen.queryByText('Получить новый код')).toBeNull();
  });

  it('counts down, then offers a new code', () => {
    const { deps } = otpDeps(() => Promise.resolve());
    render(<Otp deps={deps} />);
    expect(screen.getByText(/на номер \+7 \(912\) 345 67 89/)).toBeTruthy();
    expect(screen.getByTestId('otp-countdown').props.children).toMatch(/00:59$/);
    // The count starts at 00:59, so 59 seconds bring it to zero and the new-code offer replaces
    // it.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText('Получить новый код')).toBeTruthy();
  });

  it('signs in from the SMS, with the loader in place of the cells meanwhile', async () => {
    let refuse: (error: Error) => void = () => undefined;
    // Login stays pending until the test calls refuse, which leaves time to look at the confirming
    // state.
    const { deps, sms, listening } = otpDeps(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    render(<Otp deps={deps} />);
    expect(listening()).toBe(true);
    act(() => sms('Код для входа: 2468'));
    expect(deps.auth.login).toHaveBeenCalledWith('2468', '79123456789');
    expect(screen.getByTestId('otp-confirming')).toBeTruthy();
    expect(listening()).toBe(false);

    // The rejection and the updates that follow it must both happen inside act, or the checks
    // below could read the tree before it has changed.
    await act(async () => {
      refuse(new Error('Неверный код'));
      await flushPromises();
    });
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    // A refused code clears the field and starts a new wait, so the next text can sign in.
    expect(listening()).toBe(true);
  });
});
