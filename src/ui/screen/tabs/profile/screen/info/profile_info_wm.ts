/*
 * Holds the personal data form: the opened values, the edited ones, their errors and whether
 * anything differs. Each edit is stored and then compared with the opened values, which decides
 * whether "Готово" shows. A confirm compares again, validates the changed fields, and sends them
 * only if none is wrong. Dialogs, loader, messages and closing come in as dependencies, so the
 * flows run without a screen. After each wait a flow checks whether the model was disposed before
 * it touches the screen again.
 */
import { RootNavigatorHandle } from '../../../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../../../di/service_locator';
import { AuthInteractor } from '../../../../../../interactor/auth/auth_interactor';
import { Action } from '../../../../../../platform/widget_model/action';
import { StreamedState } from '../../../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../../../platform/widget_model/widget_model';
import { validateEmail, validateName } from '../../../../../../util/profile_validation';
import { StringX } from '../../../../../../util/string_extension';
import { DialogController } from '../../../../../base/dialog/dialog_controller';
import { MessageController } from '../../../../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../../../../base/overlay/full_screen_overlay_loader';

export const PROFILE_UPDATED_MESSAGE = 'Данные успешно обновлены';

export interface ProfileInfoDeps {
  readonly auth: Pick<
    AuthInteractor,
    'updateProfile' | 'deleteProfile' | 'name' | 'email' | 'phone' | 'birthday'
  >;
  /** The once-only warning before the date picker; true only for "Хорошо". */
  confirmBirthday(): Promise<boolean>;
  /** The date picker from 1 January 1900 to today; none when left. */
  pickDate(): Promise<Date | undefined>;
  /** "Вы уверены что хотите удалить аккаунт?"; true only for "Удалить". */
  confirmDelete(): Promise<boolean>;
  /**
   * Leaves the screen; called after a successful update or deletion.
   */
  close(): void;
  showOverlayLoader(): { dismiss(): void };
  showMessage(text: string): void;
  /**
   * Takes whatever was thrown, as a rejected promise need not carry an Error.
   */
  showError(error: unknown): void;
}

/**
 * Two missing dates are the same and one missing date is a difference. Otherwise only the local
 * calendar day counts: two separate objects for 3 February 1990, at 00:00 and 15:00, are equal
 * here, though === would tell them apart.
 */
function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The personal data: only what differs from the opened values is checked and sent. */
export class ProfileInfoWidgetModel extends WidgetModel {
  readonly name: StreamedState<string>;
  readonly email: StreamedState<string>;
  readonly phone: StreamedState<string>;
  readonly birthday: StreamedState<Date | undefined>;
  /**
   * Starts false, because every field opens with its stored value.
   */
  readonly changed = new StreamedState(false);
  readonly nameError = new StreamedState<string | undefined>(undefined);
  readonly emailError = new StreamedState<string | undefined>(undefined);
  readonly birthdayAction = new Action();
  readonly fieldChangedAction = new Action();
  readonly confirmAction = new Action();
  /**
   * The values the screen opened with, kept for the life of the model as the basis of every
   * comparison.
   */
  private readonly initialName: string;
  private readonly initialEmail: string;
  private readonly initialBirthday: Date | undefined;
  /**
   * True while an update is running, so that a second confirm does not send it twice.
   */
  private busy = false;

  // The profile is at hand when the screen is built, so the fields start from it and the
  // first frame already shows the stored values.
  constructor(private readonly deps: ProfileInfoDeps) {
    super();
    const { auth } = deps;
    // A missing value becomes an empty string on both sides of the comparison, so a profile
    // without a name does not open as changed.
    this.initialName = auth.name ?? '';
    this.initialEmail = auth.email ?? '';
    this.initialBirthday = auth.birthday;
    this.name = new StreamedState(this.initialName);
    this.email = new StreamedState(this.initialEmail);
    this.phone = new StreamedState(StringX.phoneFormatted(auth.phone ?? ''));
    this.birthday = new StreamedState(this.initialBirthday);
  }

  /** True unless the profile already had a birthday when the screen opened. */
  get isBirthdaySettable(): boolean {
    return this.initialBirthday === undefined;
  }

  /**
   * The handlers work only after this call; before it, an edit is stored but the changed flag does
   * not follow.
   */
  override onBind(): void {
    this.subscribe(this.birthdayAction.stream$, () => void this.onBirthdayAction());
    this.subscribe(this.fieldChangedAction.stream$, () => this.onFieldChangedAction());
    this.subscribe(this.confirmAction.stream$, () => void this.onConfirmAction());
  }

  onNameChanged(text: string): void {
    // The state comes first, because the handler of the action reads it to work out whether
    // anything differs.
    this.name.accept(text);
    this.fieldChangedAction.accept();
  }

  onEmailChanged(text: string): void {
    this.email.accept(text);
    this.fieldChangedAction.accept();
  }

  // Errors go when a field takes the focus again; a blur that follows "Готово" must not wipe
  // the errors it has just set.
  onNameFocused(): void {
    this.nameError.accept(undefined);
  }

  onEmailFocused(): void {
    this.emailError.accept(undefined);
  }

  /** The delete-account flow of "Удалить аккаунт". */
  async deleteProfile(): Promise<void> {
    // The model can be disposed while the dialog is open, so even a yes is dropped then.
    if (!(await this.deps.confirmDelete()) || this.isDisposed) return;
    const loader = this.deps.showOverlayLoader();
    try {
      await this.deps.auth.deleteProfile();
      // Dismissed before the disposal check, so that the loader goes away even if the screen is
      // already gone.
      loader.dismiss();
      if (!this.isDisposed) this.deps.close();
    } catch (error) {
      loader.dismiss();
      if (!this.isDisposed) this.deps.showError(error);
    }
  }

  private onFieldChangedAction(): void {
    const changed =
      this.name.value !== this.initialName ||
      this.email.value !== this.initialEmail ||
      !sameDay(this.birthday.value, this.initialBirthday);
    // Passed on only when it flips: typing "Мари" after "Мар" over "Анна" leaves it true and emits
    // nothing.
    if (changed !== this.changed.value) this.changed.accept(changed);
  }

  private async onBirthdayAction(): Promise<void> {
    // Goes by the opened birthday, so a date picked on this screen can still be changed until it
    // is sent.
    if (!this.isBirthdaySettable) return;
    if (!(await this.deps.confirmBirthday()) || this.isDisposed) return;
    let date: Date | undefined;
    try {
      date = await this.deps.pickDate();
    } catch (error) {
      // The picker's code did not arrive: the customer is told, and a later tap asks again.
      if (!this.isDisposed) this.deps.showError(error);
      return;
    }
    // A picker left without a choice keeps the earlier value, including a date picked a moment
    // ago.
    if (date === undefined || this.isDisposed) return;
    this.birthday.accept(date);
    // Called directly and not through the action; it must follow the accept above, since it
    // compares the stored date.
    this.onFieldChangedAction();
  }

  private async onConfirmAction(): Promise<void> {
    // Computed anew from the values and not taken from the changed flag, because the update needs
    // to know which field differs.
    const nameChanged = this.name.value !== this.initialName;
    const emailChanged = this.email.value !== this.initialEmail;
    const birthdayChanged = !sameDay(this.birthday.value, this.initialBirthday);
    // "Готово" stays tappable while it fades out after an edit was undone: nothing to send.
    if (!nameChanged && !emailChanged && !birthdayChanged) return;
    // An unchanged value is not checked: an old e-mail that would fail today's format must not
    // block a new name.
    const emailError = emailChanged ? validateEmail(this.email.value) : undefined;
    const nameError = nameChanged ? validateName(this.name.value) : undefined;
    // Both results are stored, undefined included, so an error left from an earlier confirm
    // disappears once its field is right.
    this.emailError.accept(emailError);
    this.nameError.accept(nameError);
    if (emailError !== undefined || nameError !== undefined) return;
    // With "Мария" typed over "Анна", name is "Мария" and the other two are undefined.
    await this.updateData({
      name: nameChanged ? this.name.value : undefined,
      email: emailChanged ? this.email.value : undefined,
      birthday: birthdayChanged ? this.birthday.value : undefined,
    });
  }

  /**
   * Sends the changes, then reports and closes; a failure keeps the screen and the typed values,
   * so the customer can confirm again.
   */
  private async updateData(changes: {
    name?: string;
    email?: string;
    birthday?: Date;
  }): Promise<void> {
    if (this.busy) return;
    // No await stands between the check and this line, so two quick confirms cannot both pass.
    this.busy = true;
    const loader = this.deps.showOverlayLoader();
    try {
      await this.deps.auth.updateProfile(changes);
      loader.dismiss();
      // With the model disposed there is no screen left to close, and the success message is
      // skipped too.
      if (this.isDisposed) return;
      this.deps.showMessage(PROFILE_UPDATED_MESSAGE);
      this.deps.close();
    } catch (error) {
      loader.dismiss();
      if (!this.isDisposed) this.deps.showError(error);
    } finally {
      // Reset on every way out, the early return included; otherwise one failed update would block
      // all later ones.
      this.busy = false;
    }
  }
}

/**
 * Connects the model to the app's real services; the caller supplies how the screen is closed.
 */
export function createProfileInfoWM(close: () => void): ProfileInfoWidgetModel {
  const dialogs = new DialogController(serviceLocator.get(RootNavigatorHandle));
  return new ProfileInfoWidgetModel({
    auth: serviceLocator.get(AuthInteractor),
    // The comparison with true counts any other outcome, such as a dialog that ends without an
    // answer, as a refusal.
    confirmBirthday: async () =>
      (await dialogs.showAlertDialog<boolean>(
        'Указать дату рождения можно один раз. В дальнейшем для изменения придется обратитьсяся в службу поддержки',
        (dialog) => dialog.close(true),
        (dialog) => dialog.close(false),
        'Внимание',
        { agreeText: 'Хорошо', disagreeText: 'Отмена', focusOnDisagree: false },
      )) === true,
    pickDate: () => dialogs.showDateSelector(),
    // The same rule matters more here: only an explicit "Удалить" may lead to the deletion.
    confirmDelete: async () =>
      (await dialogs.showAlertDialog<boolean>(
        'Вы уверены что хотите удалить аккаунт?',
        (dialog) => dialog.close(true),
        (dialog) => dialog.close(false),
        'Удалить аккаунт',
        { agreeText: 'Удалить', disagreeText: 'Отмена' },
      )) === true,
    close,
    showOverlayLoader: () => FullScreenOverlayLoader.show(),
    showMessage: (text) => MessageController.show(text),
    showError: (error) => MessageController.showFromError(error),
  });
}
