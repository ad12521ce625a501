import { stackOf } from '../crash_reporter/crash_reporter_types';

export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

let currentHandler: UncaughtErrorHandler | undefined;
let attached = false;

/**
 * Makes `handler` the receiver of every uncaught error. Returns true the first time only, when
 * the caller must attach the platform's hooks to `relayUncaughtError`.
 */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): boolean {
  currentHandler = handler;
  if (attached) return false;
  attached = true;
  return true;
}

export function relayUncaughtError(error: unknown): void {
  currentHandler?.(error, stackOf(error));
}
