/*
 * Renders one component that watches both kinds of source `useStateOf` accepts, a `StreamedState`
 * read through `value` and a `Cubit` read through `state`. A change to either must reach the
 * rendered text through its `stream$`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from '../state_container';
import { StreamedState } from '../widget_model';
import { useStateOf } from './use_state_of';

class Counter extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

function Both({ holder, container }: { holder: StreamedState<string>; container: Counter }) {
  const text = useStateOf(holder);
  const count = useStateOf(container);
  return <Text>{`${text} ${count}`}</Text>;
}

describe('useStateOf', () => {
  it('reads a state holder and a state container alike and follows both', () => {
    const holder = new StreamedState('a');
    const container = new Counter(0);
    render(<Both holder={holder} container={container} />);
    expect(screen.getByText('a 0')).toBeTruthy();

    // `act` applies the re-render caused by the stream before the text is looked up.
    act(() => holder.accept('b'));
    act(() => container.increment());
    expect(screen.getByText('b 1')).toBeTruthy();
  });
});
