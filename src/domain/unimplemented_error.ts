/** Raised by an operation that has no meaning for the value it was asked of. */
export class UnimplementedError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}
