import { Observable, Subject } from 'rxjs';

/** A user action of a widget model: the view calls `accept`, the model listens to `stream$`. */
export class Action<T = void> {
  private readonly subject = new Subject<T>();

  get stream$(): Observable<T> {
    return this.subject.asObservable();
  }

  readonly accept = (value: T): void => {
    this.subject.next(value);
  };

  complete(): void {
    this.subject.complete();
  }
}
