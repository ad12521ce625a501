import { Observable, Subject } from 'rxjs';

import type { JsonObject } from '../../order/data/models/json_fields';

/**
 * The objects pushed on one live connection, delivered asynchronously. Once disposed the stream
 * ends and nothing more is delivered, not even an object added just before.
 */
export class StreamSocket {
  private readonly subject = new Subject<JsonObject>();
  private disposed = false;

  get stream(): Observable<JsonObject> {
    return this.subject.asObservable();
  }

  get addResponse(): (response: JsonObject) => void {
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
