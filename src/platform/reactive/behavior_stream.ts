import {
  Observable,
  ReplaySubject,
  Subscription,
  defer,
  filter,
  map,
  skip,
  type OperatorFunction,
} from 'rxjs';

export type StreamEvent<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export interface ReadonlyBehaviorStream<T> {
  /** Whether a value has ever been put in; an error after it does not take it back. */
  readonly hasValue: boolean;
  /** The latest value put in, also when an error came after it. */
  readonly value: T | undefined;
  /** The error when it is the latest thing put in; none once a value follows it. */
  readonly error: unknown;
  readonly events$: Observable<StreamEvent<T>>;
  readonly values$: Observable<T>;
  /** The values put in after subscribing; the replayed latest event does not count. */
  readonly laterValues$: Observable<T>;
  listen(onValue: (value: T) => void, onError?: (error: unknown) => void): Subscription;
  next(): Promise<T>;
}

/**
 * A live value that replays its latest value, or the error put into it, to each new listener.
 * Unlike an rxjs subject, an error does not end it: later values still reach every listener, and
 * the value from before the error stays readable. "No value yet" (`empty`) and "an empty value"
 * (`seeded(null)`) are different states.
 */
export class BehaviorStream<T> implements ReadonlyBehaviorStream<T> {
  private readonly subject = new ReplaySubject<StreamEvent<T>>(1);
  private latest: StreamEvent<T> | undefined;
  private latestValue: { readonly value: T } | undefined;

  private constructor() {}

  static empty<T>(): BehaviorStream<T> {
    return new BehaviorStream<T>();
  }

  static seeded<T>(value: T): BehaviorStream<T> {
    const stream = new BehaviorStream<T>();
    stream.add(value);
    return stream;
  }

  get hasValue(): boolean {
    return this.latestValue !== undefined;
  }

  get value(): T | undefined {
    return this.latestValue?.value;
  }

  get error(): unknown {
    return this.latest?.kind === 'error' ? this.latest.error : undefined;
  }

  get events$(): Observable<StreamEvent<T>> {
    return this.subject.asObservable();
  }

  get values$(): Observable<T> {
    return this.subject.pipe(onlyValues<T>());
  }

  get laterValues$(): Observable<T> {
    return defer(() => this.subject.pipe(skip(this.latest === undefined ? 0 : 1), onlyValues<T>()));
  }

  add(value: T): void {
    this.push({ kind: 'value', value });
  }

  addError(error: unknown): void {
    this.push({ kind: 'error', error });
  }

  listen(onValue: (value: T) => void, onError?: (error: unknown) => void): Subscription {
    return this.subject.subscribe((event) => {
      if (event.kind === 'value') onValue(event.value);
      else onError?.(event.error);
    });
  }

  /** The next value or error put in after this call; the replayed one does not count. */
  next(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let replayed = this.latest !== undefined;
      const subscription = this.subject.subscribe((event) => {
        if (replayed) {
          replayed = false;
          return;
        }
        subscription?.unsubscribe();
        if (event.kind === 'value') resolve(event.value);
        else reject(event.error instanceof Error ? event.error : new Error(String(event.error)));
      });
    });
  }

  private push(event: StreamEvent<T>): void {
    this.latest = event;
    if (event.kind === 'value') this.latestValue = { value: event.value };
    this.subject.next(event);
  }
}

function onlyValues<T>(): OperatorFunction<StreamEvent<T>, T> {
  return (events) =>
    events.pipe(
      filter((event): event is { kind: 'value'; value: T } => event.kind === 'value'),
      map((event) => event.value),
    );
}
