import { messageTextForError } from './error_text';
import { MessageType } from './message_type';
import { SLIDE_MS, toastMessagePort, type SnackData, type ToastPort } from './toast_port';

export interface MessageHandle {
  dismiss(): void;
}

const emptyHandle: MessageHandle = { dismiss: () => {} };

const DEFAULT_DURATION_MS = 2000;

interface ShownMessage {
  readonly snack: SnackData;
  ended: boolean;
}

/**
 * The transient message at the top of the screen. One slot for the whole app: a new message
 * first slides the shown one out, then slides in itself.
 */
export class MessageController {
  private static port: ToastPort = toastMessagePort;
  private static current: ShownMessage | undefined;
  private static pendingTimer: ReturnType<typeof setTimeout> | undefined;
  private static nextId = 1;

  static show(
    text: string,
    options: { messageType?: MessageType; durationMs?: number } = {},
  ): MessageHandle {
    const port = MessageController.port;
    if (!port.isHostMounted()) return emptyHandle;
    const snack: SnackData = {
      id: MessageController.nextId++,
      text,
      messageType: options.messageType ?? MessageType.common,
    };
    const message: ShownMessage = { snack, ended: false };
    const durationMs = options.durationMs ?? DEFAULT_DURATION_MS;
    const present = () => {
      MessageController.pendingTimer = undefined;
      port.show({
        snack,
        durationMs,
        onHide: () => {
          message.ended = true;
        },
      });
    };

    const previous = MessageController.current;
    MessageController.current = message;
    if (MessageController.pendingTimer !== undefined) {
      // A message still waiting for the last one to slide out is replaced by this one.
      clearTimeout(MessageController.pendingTimer);
      MessageController.pendingTimer = setTimeout(present, SLIDE_MS);
    } else if (previous !== undefined && !previous.ended) {
      previous.ended = true;
      port.hide();
      MessageController.pendingTimer = setTimeout(present, SLIDE_MS);
    } else {
      present();
    }

    return {
      dismiss: () => {
        if (message.ended) return;
        message.ended = true;
        if (MessageController.current !== message) return;
        if (MessageController.pendingTimer !== undefined) {
          clearTimeout(MessageController.pendingTimer);
          MessageController.pendingTimer = undefined;
        } else {
          port.hide();
        }
      },
    };
  }

  /** Shows the text that fits the caught error, on a red bar. */
  static showFromError(error: unknown, options: { durationMs?: number } = {}): MessageHandle {
    return MessageController.show(messageTextForError(error), {
      messageType: MessageType.error,
      durationMs: options.durationMs,
    });
  }

  /** Tests only: draw into another facility and forget the slot. */
  static useToastPort(port: ToastPort): void {
    if (MessageController.pendingTimer !== undefined) clearTimeout(MessageController.pendingTimer);
    MessageController.pendingTimer = undefined;
    MessageController.current = undefined;
    MessageController.port = port;
  }
}
