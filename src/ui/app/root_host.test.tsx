/*
 * Checks what the host does when a render error escapes every route. Before each test the host is
 * mounted and then handed a root that throws while drawing, so the boundary has already caught the
 * failure when the test body begins. The body presses the retry button against a mocked restart,
 * which resolves in one test and rejects in the other.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '../../platform/crash_reporter/crash_reporter';
import { restartApp } from '../../platform/startup/restart_app';
import { RootHost, showRoot } from './root_host';

jest.mock('../../platform/startup/restart_app', () => ({ restartApp: jest.fn() }));

/**
 * Read on each draw of the host below, so a test can change the flag and the next draw succeeds.
 */
let broken = true;

/** Stands for the root's own hosts (overlay, messages): they sit outside every route. */
function FragileHost() {
  if (broken) throw new Error('overlay host failed');
  return <Text>Приложение</Text>;
}

describe('an error thrown outside every route', () => {
  const recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});

  beforeEach(() => {
    broken = true;
    // The spy lives for the whole suite; without clearing, calls of an earlier test would count
    // here.
    recordError.mockClear();
    render(<RootHost />);
    act(() => showRoot(() => <FragileHost />));
  });

  it('shows the general error placeholder, reported as fatal, and "Повторить" starts the app again', async () => {
    (restartApp as jest.Mock).mockResolvedValueOnce(undefined);
    expect(screen.getByTestId('root-error')).toBeTruthy();
    expect(screen.getByText('Упс! Что-то пошло не так')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'overlay host failed' }),
      expect.any(String),
      true,
    );

    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => undefined);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('root-error')).toBeTruthy();
  });

  it('draws the app again when it cannot be started anew', async () => {
    (restartApp as jest.Mock).mockRejectedValueOnce(new Error('no reload here'));
    // Must change before the press: the rejected restart resets the boundary, which draws its
    // children again.
    broken = false;
    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(screen.getByText('Приложение')).toBeTruthy());
    expect(recordError).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'no reload here' }),
      expect.any(String),
      false,
    );
  });
});
