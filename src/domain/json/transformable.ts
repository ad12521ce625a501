/** A JSON reader: built from a decoded reply, it gives the record it read. */
export interface Transformable<T> {
  transform(): T;
}
