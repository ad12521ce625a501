import { Observable, Subscription } from 'rxjs';

/**
 * Base of every screen's model. The binding hook calls `onLoad`, then `onBind`, and `dispose`
 * when the view goes; everything the model subscribed or scheduled through the helpers below ends
 * with it.
 */
export abstract class WidgetModel {
  private readonly subscriptions = new Subscription();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  onLoad(): void {}

  onBind(): void {}

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.subscriptions.unsubscribe();
  }

  protected subscribe<T>(
    source: Observable<T>,
    onValue: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Subscription {
    const subscription = source.subscribe({ next: onValue, error: onError });
    this.subscriptions.add(subscription);
    return subscription;
  }

  /** Registers teardown work (a timer, a listener) to run on dispose. */
  protected addTeardown(teardown: () => void): void {
    this.subscriptions.add(teardown);
  }
}
