import { useEffect, useState } from 'react';

/**
 * The browser fires `onPress` on the `click` that ends a press (react-native-web's
 * `PressResponder`), and aims that click at what lies under the pointer when it lifts. A layer
 * that shows while a press is held would take it; so it lets that one press through, until its
 * click or its cancel, and takes every press after it.
 */
interface Presses {
  /** The pointer held down now, or lifted and not yet clicked. */
  held: { readonly pointerId: number; lifted: boolean } | undefined;
  /** The layers letting the held press through; each is told once when it ends. */
  readonly passing: Set<() => void>;
  /** A press swallowed at its pointer's down; its touch start goes the same way. */
  swallowTouchStart: boolean;
}

const presses: Presses = { held: undefined, passing: new Set(), swallowTouchStart: false };

function endHeldPress(): void {
  presses.held = undefined;
  const passing = [...presses.passing];
  presses.passing.clear();
  passing.forEach((ended) => ended());
}

function onPointerDown(event: PointerEvent): void {
  const { held } = presses;
  if (presses.passing.size === 0 || held === undefined) {
    presses.held = { pointerId: event.pointerId, lifted: false };
    return;
  }
  // A new press while a layer lets the held one through reaches nothing under it; one that comes
  // after the held one was lifted without a click also ends the passing.
  event.preventDefault();
  event.stopPropagation();
  presses.swallowTouchStart = true;
  if (held.lifted) endHeldPress();
}

function onPointerUp(event: PointerEvent): void {
  if (presses.held?.pointerId === event.pointerId) presses.held.lifted = true;
}

function onPointerCancel(event: PointerEvent): void {
  if (presses.held?.pointerId === event.pointerId) endHeldPress();
}

function onTouchStart(event: TouchEvent): void {
  if (!presses.swallowTouchStart) return;
  presses.swallowTouchStart = false;
  event.stopPropagation();
}

/** Follows the presses from the app's start; the layers ask what it saw. */
export function watchHeldPresses(): () => void {
  const capture = { capture: true };
  window.addEventListener('pointerdown', onPointerDown, capture);
  window.addEventListener('pointerup', onPointerUp, capture);
  window.addEventListener('pointercancel', onPointerCancel, capture);
  window.addEventListener('touchstart', onTouchStart, capture);
  window.addEventListener('click', endHeldPress, capture);
  return () => {
    window.removeEventListener('pointerdown', onPointerDown, capture);
    window.removeEventListener('pointerup', onPointerUp, capture);
    window.removeEventListener('pointercancel', onPointerCancel, capture);
    window.removeEventListener('touchstart', onTouchStart, capture);
    window.removeEventListener('click', endHeldPress, capture);
    endHeldPress();
  };
}

/** Whether a layer drawn now lets the press held under it through; false once that press ends. */
export function usePassesHeldPress(): boolean {
  const [passes, setPasses] = useState(() => presses.held !== undefined && !presses.held.lifted);
  useEffect(() => {
    if (!passes) return undefined;
    const ended = () => setPasses(false);
    if (presses.held === undefined) {
      ended();
      return undefined;
    }
    presses.passing.add(ended);
    return () => {
      presses.passing.delete(ended);
    };
  }, [passes]);
  return passes;
}
