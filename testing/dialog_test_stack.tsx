import { act } from '@testing-library/react-native';

import { RootNavigatorHandle } from '../src/core/navigation/root_navigator_handle';
import { renderRootStack } from './test_root_stack';
import { DialogController } from '../src/ui/base/dialog/dialog_controller';
import { dialogRoutes } from '../src/ui/base/dialog/dialog_routes';

/**
 * A root stack with one page ("Главная") for tests of dialogs and sheets, and a dialog controller
 * on it. Tests run it under fake timers: `settle` lets the open and close motions finish.
 */
export function createDialogTestStack(now?: () => Date) {
  const handle = new RootNavigatorHandle();
  const dialogs = new DialogController(handle, now);

  async function renderStack(): Promise<void> {
    await renderRootStack(dialogRoutes, handle);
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
