import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigationContainer } from '../../navigation/root_navigation_container';
import { RootNavigationHandle } from '../../navigation/root_navigation_handle';
import { registerRootRoute, type RootRouteName } from '../../navigation/root_routes';
import { DialogController } from '../dialog_controller';

const HOME = 'TestHomeRoute' as RootRouteName;

function Home() {
  return <Text>Главная</Text>;
}

/**
 * A root stack with one page ("Главная") for tests of dialogs and sheets, and a dialog controller
 * on it. Tests run it under fake timers: `settle` lets the open and close motions finish.
 */
export function createDialogTestStack(now?: () => Date) {
  registerRootRoute({ name: HOME, component: Home, kind: 'page' });
  const handle = new RootNavigationHandle();
  const dialogs = new DialogController(() => handle.navigator, now);

  async function renderStack(): Promise<void> {
    render(<RootNavigationContainer handle={handle} initialRouteName={HOME} />);
    await screen.findByText('Главная');
  }

  /** Opens a dialog inside act and collects what its Promise resolves with. */
  function track<T>(open: () => Promise<T>): T[] {
    const seen: T[] = [];
    act(() => {
      void open().then((value) => seen.push(value));
    });
    return seen;
  }

  async function settle(): Promise<void> {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  return { handle, dialogs, renderStack, track, settle };
}
