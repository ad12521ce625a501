/*
 * Drives the update dialog as a route on a rendered root stack and checks how it ends: a press on
 * the barrier leaves it up, while each of its three buttons closes it and returns to the home
 * route. Every test goes through openDialog, and a spy on Linking.openURL stands in for the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppRouter } from '../../../ui/app/app_router';
import { DialogController } from '../../../ui/base/dialog/dialog_controller';
import { renderRootStack, testHomeRoute } from '../../../../testing/test_root_stack';
import { AppHasUpdateDialog } from './app_has_update_dialog';

const HOME = testHomeRoute.name;

/**
 * Hands back closed as a function because the flag flips after this returns; a plain boolean would
 * stay false in the caller's copy.
 */
async function openDialog() {
  const handle = await renderRootStack([AppRouter.AppHasUpdateDialogRoute]);
  let closed = false;
  act(() => {
    void AppHasUpdateDialog.show(new DialogController(handle)).then(() => (closed = true));
  });
  await screen.findByTestId('app-has-update-dialog');
  return { handle, closed: () => closed };
}

describe('AppHasUpdateDialog', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears earlier calls, since the close tests assert that openURL was never called.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('stays open on a tap beside the card', async () => {
    const { handle } = await openDialog();
    fireEvent.press(screen.getByTestId('app-has-update-dialog'));
    expect(handle.topRouteName()).toBe('AppHasUpdateDialogRoute');
    expect(
      screen.getByText('Ура! мы добавили что то новенькое!\nВы можете обновиться сейчас!'),
    ).toBeTruthy();
  });

  it.each(['has-update-later', 'has-update-close'])('closes by %s', async (testID) => {
    const { handle, closed } = await openDialog();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(closed()).toBe(true));
    expect(handle.topRouteName()).toBe(HOME);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the store, then closes', async () => {
    const { handle, closed } = await openDialog();
    fireEvent.press(screen.getByTestId('has-update-open-store'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=/));
    expect(handle.topRouteName()).toBe(HOME);
  });
});
