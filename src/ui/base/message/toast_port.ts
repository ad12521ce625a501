import Toast from 'react-native-toast-message';

import type { MessageType } from './message_type';

export interface SnackData {
  /** A fresh id per bar, used as its key. */
  readonly id: number;
  readonly text: string;
  readonly messageType: MessageType;
}

export interface ToastShowOptions {
  readonly snack: SnackData;
  /** How long the bar stays once it has slid in; 0 keeps it until dismissed. */
  readonly durationMs: number;
  readonly onHide: () => void;
}

/** The overlay-toast facility the message controller draws through. */
export interface ToastPort {
  /** False when no host is mounted to draw into. */
  isHostMounted(): boolean;
  show(options: ToastShowOptions): void;
  hide(): void;
}

export const SLIDE_MS = 300;
export const SNACK_TOAST_TYPE = 'snack';

let mountedHosts = 0;

/** Called by the message host as it mounts and unmounts. */
export function trackMessageHost(mounted: boolean): void {
  mountedHosts += mounted ? 1 : -1;
}

// Most starts show no message, so the host draws the facility's view only once the first one
// comes; calls made before that view is there wait for it, in order.
let toastWanted = false;
let toastDrawn = false;
let waiting: (() => void)[] = [];
const wantedListeners = new Set<() => void>();

/** Whether the host should draw the facility's view; for `useSyncExternalStore`. */
export const toastView = {
  subscribe(listener: () => void): () => void {
    wantedListeners.add(listener);
    return () => wantedListeners.delete(listener);
  },
  wanted: (): boolean => toastWanted,
  /** Called by the facility's view once it is drawn and takes calls, and when it goes. */
  drawn(drawn: boolean): void {
    toastDrawn = drawn;
    if (!drawn) return;
    const calls = waiting;
    waiting = [];
    calls.forEach((call) => call());
  },
};

function whenDrawn(call: () => void): void {
  if (toastDrawn) {
    call();
    return;
  }
  waiting.push(call);
  if (toastWanted) return;
  toastWanted = true;
  wantedListeners.forEach((listener) => listener());
}

export const toastMessagePort: ToastPort = {
  isHostMounted: () => mountedHosts > 0,
  show: ({ snack, durationMs, onHide }) =>
    whenDrawn(() =>
      Toast.show({
        type: SNACK_TOAST_TYPE,
        position: 'top',
        props: snack,
        autoHide: durationMs > 0,
        // The facility counts from the start of the slide-in; the duration runs from its end.
        visibilityTime: durationMs + SLIDE_MS,
        // The bar handles its own swipe, up or down (see Snack).
        swipeable: false,
        topOffset: 0,
        onHide,
      }),
    ),
  hide: () => whenDrawn(() => Toast.hide()),
};
