import type { PointerEvent } from 'react-native';

/**
 * In the browser the mouse and the pen press through pointer events and a finger through touch
 * events: when a touch becomes a scroll the browser cancels its pointer at once, while the touch
 * itself goes on until the finger lifts, so the content stays pressed until then.
 */
export function pointerProps(onDown: () => void, onUp: () => void) {
  const unlessTouch = (handler: () => void) => (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch') handler();
  };
  return {
    onPointerDown: unlessTouch(onDown),
    onPointerUp: unlessTouch(onUp),
    onPointerCancel: unlessTouch(onUp),
    onTouchStart: onDown,
    onTouchEnd: onUp,
    onTouchCancel: onUp,
  };
}
