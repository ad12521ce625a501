import { Keyboard } from 'react-native';

import { brandSiteUrl } from '../../../config/config';
import type { NavigationPort } from '../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../di/service_locator';
import { AuthInteractor } from '../../../interactor/auth/auth_interactor';
import { Action } from '../../../platform/widget_model/action';
import { StreamedState } from '../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../platform/widget_model/widget_model';
import { MessageController } from '../../base/message/message_controller';
import { loginTitle, LoginType } from './login_type';
import { createPhoneFormatter, toInternationalPhone } from './phone_formatter';

export const PERSONAL_POLICY_PATH = '/personal-politic?frame=1';

/** What the phone sign-in needs around it; `createLoginWM` wires these to the app. */
export interface LoginDeps {
  readonly auth: Pick<AuthInteractor, 'sendCode'>;
  readonly navigator: Pick<NavigationPort, 'push'>;
  showError(error: unknown): void;
  dismissKeyboard(): void;
  /** The brand site's address, without a trailing slash. */
  readonly siteUrl: string;
}

/** The phone sign-in: the masked number, "Далее" and the policy link. */
export class LoginWidgetModel extends WidgetModel {
  readonly phoneFormatter = createPhoneFormatter();
  /** The field's text, in the mask. */
  readonly phoneText = new StreamedState(this.phoneFormatter.getMaskedText());
  readonly filledState = new StreamedState(false);
  readonly sendingState = new StreamedState(false);
  readonly continueAction = new Action();
  readonly policyAction = new Action();

  constructor(
    readonly type: LoginType,
    private readonly deps: LoginDeps,
  ) {
    super();
  }

  get titleDescription(): string {
    return loginTitle(this.type);
  }

  override onBind(): void {
    this.subscribe(this.continueAction.stream$, () => void this.onContinueAction());
    this.subscribe(this.policyAction.stream$, () => this.onPersonalPoliticAction());
  }

  /** Every change of the field's text. */
  onTextChanged(text: string): void {
    this.phoneText.accept(this.phoneFormatter.formatEditUpdate(text));
    this.filledState.accept(this.phoneFormatter.isFill());
  }

  private async onContinueAction(): Promise<void> {
    if (this.sendingState.value || !this.filledState.value) return;
    this.sendingState.accept(true);
    const phone = toInternationalPhone(this.phoneFormatter.getUnmaskedText());
    try {
      await this.deps.auth.sendCode(phone);
      if (this.isDisposed) return;
      this.deps.dismissKeyboard();
      // The code screen shows the corrected number in the mask and sends its digits.
      await this.deps.navigator.push('OtpRoute', { phone });
    } catch (error) {
      if (!this.isDisposed) this.deps.showError(error);
    }
    // A sign-in closes this screen before the code screen's push resolves.
    if (!this.isDisposed) this.sendingState.accept(false);
  }

  private onPersonalPoliticAction(): void {
    void this.deps.navigator.push('WebViewRoute', {
      url: `${this.deps.siteUrl}${PERSONAL_POLICY_PATH}`,
    });
  }
}

export function createLoginWM(type: LoginType): LoginWidgetModel {
  return new LoginWidgetModel(type, {
    auth: serviceLocator.get(AuthInteractor),
    navigator: serviceLocator.get(RootNavigatorHandle),
    showError: (error) => MessageController.showFromError(error),
    dismissKeyboard: () => Keyboard.dismiss(),
    siteUrl: brandSiteUrl,
  });
}
