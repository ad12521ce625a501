import { Observable, Subject } from 'rxjs';

interface WithEquality {
  equals(other: unknown): boolean;
}

function hasEquality(value: unknown): value is WithEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WithEquality>).equals === 'function'
  );
}

function sameState<S>(a: S, b: S): boolean {
  return a === b || (hasEquality(a) && a.equals(b));
}

/**
 * A state container holding one immutable state. `emit` replaces it (a state equal to the current
 * one is dropped); `stream$` tells of each change, not of the current state.
 */
export class Cubit<S> {
  private current: S;
  private readonly changes = new Subject<S>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get stream$(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) throw new Error(`${this.constructor.name} is closed: cannot emit new states`);
    if (sameState(state, this.current)) return;
    this.current = state;
    this.onChange(state);
    this.changes.next(state);
  }

  /** A hook for subclasses (the persisted kind stores each state here). */
  protected onChange(_state: S): void {}

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.changes.complete();
  }
}

/** A state container driven by events: each `add` runs the handler, which emits states. */
export abstract class Bloc<E, S> extends Cubit<S> {
  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
  }

  protected abstract onEvent(event: E): void;
}
