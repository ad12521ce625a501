/**
 * The raw pointer props of the press feedback. When a parent scroll view takes the touch over,
 * Android sends a cancel at once and then nothing more of that touch, not even its lift, so the
 * cancel is the last word there and springs the content back.
 */
export function pointerProps(onDown: () => void, onUp: () => void) {
  return { onTouchStart: onDown, onTouchEnd: onUp, onTouchCancel: onUp };
}
