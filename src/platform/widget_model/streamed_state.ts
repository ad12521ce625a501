import { BehaviorSubject, Observable } from 'rxjs';

/** A state holder of a widget model: always has a current value, and tells listeners of changes. */
export class StreamedState<T> {
  private readonly subject: BehaviorSubject<T>;

  constructor(initial: T) {
    this.subject = new BehaviorSubject(initial);
  }

  get value(): T {
    return this.subject.value;
  }

  get stream$(): Observable<T> {
    return this.subject.asObservable();
  }

  accept(value: T): void {
    this.subject.next(value);
  }

  complete(): void {
    this.subject.complete();
  }
}
