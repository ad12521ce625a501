/*
 * Tests the single message slot against a fake toast that records calls instead of drawing. Fake
 * timers control the wait between sliding one message out and showing the next. The controller
 * keeps its state in static fields, so each test installs a new fake through useToastPort, which
 * also clears the slot.
 */
import { AxiosError } from 'axios';

import { MessageController } from './message_controller';
import { MessageType } from './message_type';
import { toastMessagePort, type ToastPort, type ToastShowOptions } from './toast_port';

class FakeToast implements ToastPort {
  mounted = true;
  /** The bar on screen, if any. */
  visible: ToastShowOptions | undefined;
  /**
   * Order matters in these tests: the log shows whether a hide came before the next show.
   */
  readonly log: string[] = [];

  isHostMounted(): boolean {
    return this.mounted;
  }
  show(options: ToastShowOptions): void {
    this.visible = options;
    this.log.push(`show ${options.snack.text}`);
  }
  hide(): void {
    this.log.push('hide');
    // The bar is cleared before onHide runs, so the callback already sees an empty screen. Calling
    // onHide is what marks the message as ended in the controller.
    const shown = this.visible;
    this.visible = undefined;
    shown?.onHide();
  }
  /** The bar's own time ran out. */
  expire(): void {
    const shown = this.visible;
    this.visible = undefined;
    shown?.onHide();
  }
}

describe('MessageController', () => {
  let toast: FakeToast;

  beforeEach(() => {
    jest.useFakeTimers();
    toast = new FakeToast();
    MessageController.useToastPort(toast);
  });
  afterEach(() => {
    // Puts the real port back, and drops any waiting timer while the fake clock is still
    // installed.
    MessageController.useToastPort(toastMessagePort);
    jest.useRealTimers();
  });

  it('shows a green message for 2 s by default', () => {
    MessageController.show('Готово');
    expect(toast.visible?.snack).toMatchObject({ text: 'Готово', messageType: MessageType.common });
    expect(toast.visible?.durationMs).toBe(2000);
  });

  it('slides the shown message out before the next one, which alone stays', () => {
    MessageController.show('Первое');
    MessageController.show('Второе', { durationMs: 500 });
    // The second message is still waiting here: the hide is immediate, its show is not.
    expect(toast.log).toEqual(['show Первое', 'hide']);
    jest.advanceTimersByTime(300);
    expect(toast.log).toEqual(['show Первое', 'hide', 'show Второе']);
    expect(toast.visible?.durationMs).toBe(500);
  });

  it('keeps only the newest of messages sent while the last one slides out', () => {
    MessageController.show('1');
    MessageController.show('2');
    MessageController.show('3');
    jest.advanceTimersByTime(300);
    // Message 3 cancels the timer of message 2 and starts its own. The first bar was already told
    // to leave, so there is a single hide.
    expect(toast.log).toEqual(['show 1', 'hide', 'show 3']);
  });

  it('gives every bar a fresh id', () => {
    MessageController.show('a');
    const first = toast.visible?.snack.id;
    toast.expire();
    MessageController.show('a');
    expect(toast.visible?.snack.id).not.toBe(first);
  });

  it('shows at once after a message that ended by itself, and dismissing the old handle does nothing', () => {
    const old = MessageController.show('Старое');
    toast.expire();
    MessageController.show('Новое');
    // No hide appears between the two shows, because onHide had already marked the first message
    // as ended and the second took the direct path.
    expect(toast.log).toEqual(['show Старое', 'show Новое']);
    old.dismiss();
    expect(toast.visible?.snack.text).toBe('Новое');
  });

  it('dismisses its own message once', () => {
    const handle = MessageController.show('x');
    handle.dismiss();
    handle.dismiss();
    expect(toast.log).toEqual(['show x', 'hide']);
  });

  it('does nothing without a host and returns a handle that does nothing', () => {
    toast.mounted = false;
    const handle = MessageController.show('x');
    handle.dismiss();
    // Without a mounted host, show returns before it touches the slot, so nothing is left waiting
    // for a host to appear later.
    expect(toast.log).toEqual([]);
  });

  it('shows the error text on a red bar', () => {
    MessageController.showFromError(new AxiosError('offline', 'ERR_NETWORK'), { durationMs: 3000 });
    expect(toast.visible?.snack).toMatchObject({
      text: 'Нет подключения к интернету.\nПроверьте соединение и повторите снова',
      messageType: MessageType.error,
    });
    expect(toast.visible?.durationMs).toBe(3000);
    // Frees the slot, so the next error is shown at once instead of after a slide-out.
    toast.expire();
    MessageController.showFromError(new Error('x'));
    expect(toast.visible?.snack.text).toBe('Упс! Что-то пошло не так');
  });
});
