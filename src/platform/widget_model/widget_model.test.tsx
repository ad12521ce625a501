/*
 * Renders small components around a counting model to check when the binding hook calls `onLoad`,
 * `onBind` and `dispose`. The model logs the first two in `calls`, and its state changes come from
 * a user action or from an outside subject, both subscribed through the base class so that
 * disposal ends them. The last case needs no view and checks the entity state alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import { Action } from './action';
import { EntityStreamedState } from './entity_state';
import { StreamedState } from './streamed_state';
import { WidgetModel } from './widget_model';
import { useStateOf } from '../reactive/use_state_of';
import { useWidgetModel } from './widget_model_hooks';

class CounterWidgetModel extends WidgetModel {
  readonly countState = new StreamedState(0);
  readonly incrementAction = new Action();
  readonly calls: string[] = [];
  constructor(private readonly external: Subject<number>) {
    super();
  }
  override onLoad(): void {
    this.calls.push('load');
  }
  override onBind(): void {
    this.calls.push('bind');
    // Each press reads the current value and adds one, so the first takes 0 to 1.
    this.subscribe(this.incrementAction.stream$, () =>
      this.countState.accept(this.countState.value + 1),
    );
    this.subscribe(this.external, (value) => this.countState.accept(value));
  }
}

function Counter({ model }: { model: () => CounterWidgetModel }) {
  const wm = useWidgetModel(model);
  const count = useStateOf(wm.countState);
  return <Text onPress={() => wm.incrementAction.accept()}>{`count ${count}`}</Text>;
}

describe('widget model binding', () => {
  it('loads, binds, re-renders on state changes and cancels everything on unmount', () => {
    const external = new Subject<number>();
    let made: CounterWidgetModel | undefined;
    // Hands the model out to the test as the hook makes it, since the component does not expose
    // it.
    const factory = () => (made = new CounterWidgetModel(external));
    const view = render(<Counter model={factory} />);
    expect(made?.calls).toEqual(['load', 'bind']);

    // `act` lets React apply the state change before the text is looked up.
    act(() => made?.incrementAction.accept());
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => external.next(5));
    expect(screen.getByText('count 5')).toBeTruthy();

    view.unmount();
    expect(made?.isDisposed).toBe(true);
    // Shows that the model's subscription to the outside subject is gone, not just that the
    // disposed flag is set.
    expect(external.observed).toBe(false);
  });

  it('can load the model as it is made, before the first drawing, and then only binds it', () => {
    const external = new Subject<number>();
    let made: CounterWidgetModel | undefined;
    let drawnAfter: string[] | undefined;
    function EarlyCounter() {
      const wm = useWidgetModel(() => (made = new CounterWidgetModel(external)), {
        loadOnCreate: true,
      });
      // Copies the log at the first drawing and keeps that copy: the array itself gains 'bind'
      // later, when the effect runs.
      drawnAfter ??= [...wm.calls];
      return <Text>{`count ${wm.countState.value}`}</Text>;
    }
    render(<EarlyCounter />);
    expect(drawnAfter).toEqual(['load']);
    expect(made?.calls).toEqual(['load', 'bind']);
  });

  it('keeps the last data through loading and error', () => {
    const state = new EntityStreamedState<string[]>();
    state.content(['a']);
    // No data is passed, so the `['a']` set before is carried over, and again by `error` below.
    state.loading();
    expect(state.value).toEqual({ kind: 'loading', data: ['a'] });
    state.error(new Error('x'));
    expect(state.value.kind).toBe('error');
    expect(state.data).toEqual(['a']);
  });
});
