import { Observable, Subject } from 'rxjs';

import type { JsonMap } from '../../../domain/json/json_read';

/**
 * The objects pushed on one live connection, delivered asynchronously. Once disposed the stream
 * ends and nothing more is delivered, not even an object added just before.
 */
export class StreamSocket {
  private readonly subject = new Subject<JsonMap>();
  private disposed = false;

  get stream(): Observable<JsonMap> {
    return this.subject.asObservable();
  }

  get addResponse(): (response: JsonMap) => void {
    return (response) => {
      if (this.disposed) return;
      queueMicrotask(() => {
        if (!this.disposed) this.subject.next(response);
      });
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.subject.complete();
  }
}
