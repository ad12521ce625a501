import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Listener = (event: TapEvent) => boolean | void;

interface TapEvent {
  readonly nativeEvent: object;
  readonly target: object;
  readonly currentTarget: object;
  persist(): void;
  isPropagationStopped(): boolean;
  isDefaultPrevented(): boolean;
  stopPropagation(): void;
  preventDefault(): void;
}

/** The host views from the root down to `target`, as React Native's renderer walks them. */
function hostPath(target: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = target; node !== null; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
}

function listener(node: ReactTestInstance, name: string): Listener | undefined {
  const value: unknown = node.props[name];
  return typeof value === 'function' ? (value as Listener) : undefined;
}

function tapEvent(target: object, touches: number): TapEvent {
  const touch = { identifier: 0, locationX: 4, locationY: 4, pageX: 4, pageY: 4, timestamp: 0 };
  return {
    nativeEvent: { ...touch, touches: touches > 0 ? [touch] : [], changedTouches: [touch] },
    target,
    currentTarget: { measure: () => undefined },
    persist: () => undefined,
    isPropagationStopped: () => false,
    isDefaultPrevented: () => false,
    stopPropagation: () => undefined,
    preventDefault: () => undefined,
  };
}

/**
 * One tap on `target` as React Native hands it to the views on a phone: at the touch's start the
 * responder is negotiated over the host views between the root and the target, first
 * `onStartShouldSetResponderCapture` from the root down, then `onStartShouldSetResponder` from the
 * target up, the first to answer true taking the touch; it gets the grant and, at the lift, the
 * release. (Testing Library's press calls the target's handlers directly and skips this.) Returns
 * the host view that took the touch.
 */
export function tapThroughResponders(target: ReactTestInstance): ReactTestInstance | undefined {
  const path = hostPath(target);
  const touched = {};
  const start = tapEvent(touched, 1);
  const responder =
    path.find((node) => listener(node, 'onStartShouldSetResponderCapture')?.(start) === true) ??
    [...path]
      .reverse()
      .find((node) => listener(node, 'onStartShouldSetResponder')?.(start) === true);
  if (responder === undefined) return undefined;
  act(() => {
    listener(responder, 'onResponderGrant')?.(start);
  });
  act(() => {
    listener(responder, 'onResponderRelease')?.(tapEvent(touched, 0));
  });
  return responder;
}
