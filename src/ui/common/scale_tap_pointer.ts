/**
 * The raw pointer props of the press feedback. Touch events keep coming to the view while a
 * parent scroll view takes the gesture over, so the feedback lasts until the finger lifts.
 */
export function pointerProps(onDown: () => void, onUp: () => void) {
  return { onTouchStart: onDown, onTouchEnd: onUp, onTouchCancel: onUp };
}
