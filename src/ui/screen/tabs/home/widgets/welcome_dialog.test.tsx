import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogController } from '../../../../base/dialog/dialog_controller';
import { RootNavigationContainer } from '../../../../base/navigation/root_navigation_container';
import { RootNavigationHandle } from '../../../../base/navigation/root_navigation_handle';
import { registerRootRoute, type RootRouteName } from '../../../../base/navigation/root_routes';
import { showWelcomeDialog } from './welcome_dialog';

const HOME = 'TestHomeRoute' as RootRouteName;
function Home() {
  return <Text>Главная</Text>;
}
registerRootRoute({ name: HOME, component: Home, kind: 'page' });

const handle = new RootNavigationHandle();
const dialogs = new DialogController(() => handle.navigator);

async function renderStack() {
  render(<RootNavigationContainer handle={handle} initialRouteName={HOME} />);
  await screen.findByText('Главная');
}

function track<T>(open: () => Promise<T>) {
  const seen: T[] = [];
  act(() => {
    void open().then((value) => seen.push(value));
  });
  return seen;
}

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WelcomeDialog', () => {
  it.each<[string, string, boolean | undefined]>([
    ['"Войти"', 'welcome-dialog-login', true],
    ['the close icon', 'welcome-dialog-close', undefined],
    ['a tap beside the card', 'dialog-barrier', undefined],
  ])('closed by %s gives %s', async (_name, testID, expected) => {
    await renderStack();
    const result = track(() => showWelcomeDialog(dialogs));
    expect(await screen.findByText('Мы вас не узнали')).toBeTruthy();
    expect(screen.getByText('Укажите номер телефона\nи введите SMS код.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(result).toEqual([expected]);
    expect(screen.queryByTestId('welcome-dialog')).toBeNull();
  });
});
