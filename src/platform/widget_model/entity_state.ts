/*
 * Adds loading, content and error steps to a state holder, carrying the last data from one to the
 * next so a view can go on showing it.
 */
import { StreamedState } from './streamed_state';

export type EntityState<T> =
  | { readonly kind: 'loading'; readonly data: T | undefined }
  | { readonly kind: 'content'; readonly data: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly data: T | undefined };

/** A state holder for loaded content: loading, content or error, keeping the last data seen. */
export class EntityStreamedState<T> extends StreamedState<EntityState<T>> {
  constructor(initial: EntityState<T> = { kind: 'loading', data: undefined }) {
    super(initial);
  }

  get data(): T | undefined {
    return this.value.data;
  }

  /**
   * Leaving `data` out keeps the current data, and so does passing undefined, since both take the
   * default; this call cannot clear it.
   */
  loading(data: T | undefined = this.data): void {
    this.accept({ kind: 'loading', data });
  }

  content(data: T): void {
    this.accept({ kind: 'content', data });
  }

  error(error: unknown, data: T | undefined = this.data): void {
    this.accept({ kind: 'error', error, data });
  }
}
