/**
 * A phone keeps a touch on the view it went down on until the finger lifts
 * (`JSTouchDispatcher` sends every later event of the gesture to the target of its
 * `ACTION_DOWN`), so a layer that shows under a finger never takes that touch: nothing to let
 * through, nothing to watch.
 */
export function watchHeldPresses(): () => void {
  return () => undefined;
}

/** Whether a layer drawn now lets the press held under it through; never on a phone. */
export function usePassesHeldPress(): boolean {
  return false;
}
