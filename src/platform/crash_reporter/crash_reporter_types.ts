export interface CrashReporter {
  /** Records an error with its stack; `fatal` marks errors nothing handled. */
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The stack an error carries; none for a thrown value that is not an error. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
