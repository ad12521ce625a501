import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { RootNavigationContainer } from '../../../ui/base/navigation/root_navigation_container';
import { RootNavigationHandle } from '../../../ui/base/navigation/root_navigation_handle';
import { registerRootRoute, type RootRouteName } from '../../../ui/base/navigation/root_routes';
import { AppHasUpdateDialog } from './app_has_update_dialog';

const HOME = 'TestHomeRoute' as RootRouteName;
function Home() {
  return <Text>Главная</Text>;
}
registerRootRoute({ name: HOME, component: Home, kind: 'page' });

async function openDialog() {
  const handle = new RootNavigationHandle();
  render(<RootNavigationContainer handle={handle} initialRouteName={HOME} />);
  await waitFor(() => expect(handle.navigator?.topRouteName()).toBe(HOME));
  let closed = false;
  act(() => {
    void AppHasUpdateDialog.show(handle.navigator).then(() => (closed = true));
  });
  await screen.findByTestId('app-has-update-dialog');
  return { handle, closed: () => closed };
}

describe('AppHasUpdateDialog', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('stays open on a tap beside the card', async () => {
    const { handle } = await openDialog();
    fireEvent.press(screen.getByTestId('app-has-update-dialog'));
    expect(handle.navigator?.topRouteName()).toBe('AppHasUpdateDialogRoute');
    expect(
      screen.getByText('Ура! мы добавили что то новенькое!\nВы можете обновиться сейчас!'),
    ).toBeTruthy();
  });

  it.each(['has-update-later', 'has-update-close'])('closes by %s', async (testID) => {
    const { handle, closed } = await openDialog();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(closed()).toBe(true));
    expect(handle.navigator?.topRouteName()).toBe(HOME);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the store, then closes', async () => {
    const { handle, closed } = await openDialog();
    fireEvent.press(screen.getByTestId('has-update-open-store'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=/));
    expect(handle.navigator?.topRouteName()).toBe(HOME);
  });
});
