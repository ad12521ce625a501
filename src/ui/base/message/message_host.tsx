import { useEffect, useSyncExternalStore } from 'react';
import { Easing } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { MessageType } from './message_type';
import { Snack } from './snack';
import {
  SLIDE_MS,
  SNACK_TOAST_TYPE,
  toastMessagePort,
  toastView,
  trackMessageHost,
  type SnackData,
} from './toast_port';

function isSnackData(value: unknown): value is SnackData {
  if (typeof value !== 'object' || value === null) return false;
  const { id, text, messageType } = value as Record<string, unknown>;
  return (
    typeof id === 'number' &&
    typeof text === 'string' &&
    (messageType === MessageType.common || messageType === MessageType.error)
  );
}

const config: ToastConfig = {
  [SNACK_TOAST_TYPE]: ({ props }: ToastConfigParams<unknown>) =>
    isSnackData(props) ? (
      <Snack
        key={props.id}
        text={props.text}
        messageType={props.messageType}
        // The bar draws nothing from the swipe on, so the overlay's slide-out shows nothing.
        onSwipedAway={() => toastMessagePort.hide()}
      />
    ) : null,
};

const slide = { type: 'timing', duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) } as const;

/** Where transient messages are drawn: the app root places it above the route stack. */
export function MessageHost() {
  const wanted = useSyncExternalStore(toastView.subscribe, toastView.wanted);
  useEffect(() => {
    trackMessageHost(true);
    return () => trackMessageHost(false);
  }, []);
  return wanted ? <ToastView /> : null;
}

function ToastView() {
  // The facility takes calls once its view has mounted (it keeps a ref to the view).
  useEffect(() => {
    toastView.drawn(true);
    return () => toastView.drawn(false);
  }, []);
  return <Toast config={config} topOffset={0} animationConfig={slide} />;
}
