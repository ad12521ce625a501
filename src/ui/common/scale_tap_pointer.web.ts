/** In the browser pointer events serve both the mouse and touch. */
export function pointerProps(onDown: () => void, onUp: () => void) {
  return { onPointerDown: onDown, onPointerUp: onUp, onPointerCancel: onUp };
}
