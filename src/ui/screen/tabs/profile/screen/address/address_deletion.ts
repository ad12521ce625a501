import type { ClientInteractor } from '../../../../../../interactor/client/client_interactor';
import type { DialogController } from '../../../../../base/dialog/dialog_controller';

export const ADDRESS_DELETED_MESSAGE = 'Адрес удалён';

/** What deleting a saved address needs of the screen that offers it. */
export interface AddressDeletionDeps {
  readonly client: Pick<ClientInteractor, 'deleteAddress'>;
  readonly dialogs: Pick<DialogController, 'showAlertDialog'>;
  showOverlayLoader(): { dismiss(): void };
  showMessage(text: string): void;
  showError(error: unknown): void;
}

/**
 * Asks "Удалить адрес?", then deletes the address under the full-screen loader and tells the
 * customer how it went. True once it is deleted and the screen, by `isDisposed`, is still there.
 */
export async function confirmAndDeleteAddress(
  deps: AddressDeletionDeps,
  id: number,
  isDisposed: () => boolean,
): Promise<boolean> {
  const agreed = await deps.dialogs.showAlertDialog<boolean>(
    'Текущий адрес будет удалён из списка доставки',
    (dialog) => dialog.close(true),
    (dialog) => dialog.close(false),
    'Удалить адрес?',
  );
  // Any other way of closing the dialog counts as "Отмена".
  if (agreed !== true || isDisposed()) return false;
  const loader = deps.showOverlayLoader();
  try {
    await deps.client.deleteAddress(id);
  } catch (error) {
    loader.dismiss();
    if (!isDisposed()) deps.showError(error);
    return false;
  }
  loader.dismiss();
  if (isDisposed()) return false;
  deps.showMessage(ADDRESS_DELETED_MESSAGE);
  return true;
}
