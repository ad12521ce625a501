/*
 * Exercises the debounce and reload helpers through a small widget model that wires both the way a
 * host does. Reloads and searches append to the same `loads` list, so each test reads the outcome
 * as one ordered list. Fake timers are installed before each model is built and bound, and binding
 * comes before any reload event, because the reload action reaches only listeners already present.
 */
import { WidgetModel } from '../../../platform/widget_model/widget_model';
import { DebounceMixin } from './debounce_mixin';
import { ReloadMixin } from './reload_mixin';

class SearchWidgetModel extends WidgetModel {
  readonly loads: string[] = [];
  readonly reload = new ReloadMixin(() => this.loads.push('reload'));
  readonly debouncer = new DebounceMixin(400);

  constructor() {
    super();
    this.addTeardown(() => this.debouncer.dispose());
  }

  override onBind(): void {
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  input(text: string): void {
    this.debouncer.debounce(() => this.loads.push(`search ${text}`));
  }
}

describe('widget model helpers', () => {
  let model: SearchWidgetModel;

  beforeEach(() => {
    jest.useFakeTimers();
    model = new SearchWidgetModel();
    model.onBind();
  });
  afterEach(() => jest.useRealTimers());

  it('reloads on each reload event while bound, and not after dispose', () => {
    model.reload.reloadAction.accept();
    model.reload.reloadAction.accept();
    model.dispose();
    model.reload.reloadAction.accept();
    expect(model.loads).toEqual(['reload', 'reload']);
  });

  it('runs only the last of calls 100 ms apart, 400 ms after it', () => {
    model.input('р');
    jest.advanceTimersByTime(100);
    model.input('ро');
    jest.advanceTimersByTime(100);
    model.input('рол');
    // The last call came at 200 ms, so it is due at 600 ms; 200 + 399 = 599 stops one millisecond
    // short.
    jest.advanceTimersByTime(399);
    expect(model.loads).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(model.loads).toEqual(['search рол']);
    jest.advanceTimersByTime(2000);
    expect(model.loads).toEqual(['search рол']);
  });

  it('runs nothing after debounceCancel or dispose', () => {
    model.input('a');
    model.debouncer.debounceCancel();
    jest.advanceTimersByTime(1000);
    // A cancel leaves the helper usable, so this call starts a new timer, which `dispose` then
    // clears. The call with 'c' is refused before any timer is set.
    model.input('b');
    model.dispose();
    model.input('c');
    jest.advanceTimersByTime(1000);
    expect(model.loads).toEqual([]);
  });
});
