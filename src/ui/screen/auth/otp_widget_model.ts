import type { NavigationPort } from '../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../di/service_locator';
import { AuthInteractor } from '../../../interactor/auth/auth_interactor';
import { smsConsent } from '../../../platform/sms_consent/sms_consent';
import type { SmsConsent } from '../../../platform/sms_consent/sms_consent_types';
import { Action } from '../../../platform/widget_model/action';
import { StreamedState } from '../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../platform/widget_model/widget_model';
import type { MaskedTextFormatter } from '../../../util/masked_text_formatter';
import { MessageController } from '../../base/message/message_controller';
import { extractSmsCode } from './sms_code';

export const CODE_LENGTH = 4;
export const RESEND_SECONDS = 59;
export const NEW_CODE_SENT_MESSAGE = 'На ваш номер отправлен\nновый смс-код';

/** What the code screen needs around it; `createOtpWM` wires these to the app. */
export interface OtpDeps {
  readonly auth: Pick<AuthInteractor, 'login' | 'sendCode'>;
  readonly navigator: Pick<NavigationPort, 'popUntilFirst'>;
  showMessage(text: string): void;
  showError(error: unknown): void;
  readonly smsConsent: SmsConsent;
}

/** The one-time code: four digits typed or read from the SMS, the resend countdown. */
export class OtpWidgetModel extends WidgetModel {
  readonly codeText = new StreamedState('');
  /**
   * Seconds until a new code can be asked for; 0 shows the resend button. The screen opens
   * counting, so its first frame already reads 00:59; the timer starts when it loads.
   */
  readonly countdownState = new StreamedState(RESEND_SECONDS);
  readonly resendState = new StreamedState(false);
  readonly confirmState = new StreamedState(false);
  readonly resendAction = new Action();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly phoneFormatter: MaskedTextFormatter,
    private readonly deps: OtpDeps,
  ) {
    super();
    this.addTeardown(() => this.stopTimer());
  }

  /** The phone as shown: +7 (XXX) XXX XX XX. */
  get phone(): string {
    return this.phoneFormatter.getMaskedText();
  }

  override onLoad(): void {
    this.initTimer();
  }

  override onBind(): void {
    this.subscribe(this.resendAction.stream$, () => void this.onResendCodeAction());
  }

  /** Every edit of the code field; the fourth digit confirms. */
  onCodeChanged(text: string): void {
    const code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    this.codeText.accept(code);
    if (code.length === CODE_LENGTH) void this.onConfirm();
  }

  /**
   * Asks the platform for the SMS with the code while the code field exists; the returned
   * function ends the request.
   */
  listenForSms(): () => void {
    return this.deps.smsConsent.requestNextSms((sms) => {
      const code = extractSmsCode(sms);
      if (code !== undefined && !this.isDisposed && !this.confirmState.value) {
        this.onCodeChanged(code);
      }
    });
  }

  async onConfirm(): Promise<void> {
    if (this.confirmState.value) return;
    this.confirmState.accept(true);
    try {
      await this.deps.auth.login(this.codeText.value, this.phoneFormatter.getUnmaskedText());
    } catch (error) {
      if (this.isDisposed) return;
      this.deps.showError(error);
      this.confirmState.accept(false);
      this.codeText.accept('');
      return;
    }
    // Signed in: every screen above the tab shell closes, this one too.
    this.deps.navigator.popUntilFirst();
  }

  private async onResendCodeAction(): Promise<void> {
    if (this.resendState.value || this.countdownState.value > 0) return;
    this.resendState.accept(true);
    try {
      await this.deps.auth.sendCode(this.phoneFormatter.getUnmaskedText());
    } catch (error) {
      if (this.isDisposed) return;
      this.deps.showError(error);
      this.resendState.accept(false);
      return;
    }
    if (this.isDisposed) return;
    this.deps.showMessage(NEW_CODE_SENT_MESSAGE);
    this.resendState.accept(false);
    this.initTimer();
  }

  private initTimer(): void {
    this.stopTimer();
    if (this.isDisposed) return;
    this.countdownState.accept(RESEND_SECONDS);
    this.timer = setInterval(() => this.onTimerUpdate(), 1000);
  }

  private onTimerUpdate(): void {
    const before = this.countdownState.value;
    this.countdownState.accept(before - 1);
    if (before <= 1) this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export function createOtpWM(phoneFormatter: MaskedTextFormatter): OtpWidgetModel {
  return new OtpWidgetModel(phoneFormatter, {
    auth: serviceLocator.get(AuthInteractor),
    navigator: serviceLocator.get(RootNavigatorHandle),
    showMessage: (text) => MessageController.show(text),
    showError: (error) => MessageController.showFromError(error),
    smsConsent,
  });
}
