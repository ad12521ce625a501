/*
 * Pins down what `BehaviorStream` replays and how it recovers from errors. Its single replay slot
 * holds the latest event, value or error, while the last value is remembered separately and
 * survives an error. Delivery is synchronous, so most expectations can directly follow `add` or
 * `addError`; only `next()` has to be awaited.
 */
import { BehaviorStream } from './behavior_stream';

describe('BehaviorStream', () => {
  it('replays the latest value to a late listener and keeps going after an error', () => {
    const stream = BehaviorStream.empty<number>();
    stream.add(1);
    stream.add(2);
    const seen: unknown[] = [];
    // Subscribing after 1 and 2 replays just the 2, because the buffer holds one event.
    const subscription = stream.listen(
      (v) => seen.push(v),
      (e) => seen.push(`error:${String(e)}`),
    );
    stream.addError('boom');
    stream.add(3);
    subscription.unsubscribe();
    stream.add(4);
    expect(seen).toEqual([2, 'error:boom', 3]);
  });

  it('replays an error to a late listener, and a later value clears it', () => {
    const stream = BehaviorStream.empty<string>();
    stream.addError(new Error('offline'));
    const errors: unknown[] = [];
    // The replay happens inside `listen`, so the error is already recorded when the subscription
    // ends right after it.
    stream
      .listen(
        () => undefined,
        (e) => errors.push(e),
      )
      .unsubscribe();
    expect(errors).toHaveLength(1);
    expect(stream.hasValue).toBe(false);
    stream.add('ok');
    expect(stream.error).toBeUndefined();
    expect(stream.value).toBe('ok');
  });

  it('keeps the value from before an error readable while replaying the error', () => {
    const stream = BehaviorStream.seeded('basket');
    stream.addError('offline');
    expect(stream.hasValue).toBe(true);
    expect(stream.value).toBe('basket');
    expect(stream.error).toBe('offline');

    const later: string[] = [];
    // The subscription skips one event because something was already put in. That event is the
    // replayed `'offline'` error, so `'fresh'` still comes through.
    stream.laterValues$.subscribe((value) => later.push(value));
    stream.add('fresh');
    expect(later).toEqual(['fresh']);
    expect(stream.error).toBeUndefined();
  });

  it('tells "no value" apart from an empty value', () => {
    const none = BehaviorStream.empty<number | null>();
    // The value is stored inside a wrapper object, so a seeded null still counts as a value and is
    // replayed.
    const empty = BehaviorStream.seeded<number | null>(null);
    const heard: string[] = [];
    none.listen(() => heard.push('none'));
    empty.listen(() => heard.push('empty'));
    expect(heard).toEqual(['empty']);
    expect(none.hasValue).toBe(false);
    expect(empty.hasValue).toBe(true);
    expect(empty.value).toBeNull();
  });

  it('next() waits for a fresh value or error, not the replayed one', async () => {
    const stream = BehaviorStream.seeded(1);
    // `next()` must be called before `add(2)`: it subscribes at once and skips the replayed 1.
    // Called afterwards, it would skip the 2 and keep waiting.
    const nextValue = stream.next();
    stream.add(2);
    await expect(nextValue).resolves.toBe(2);
    const nextError = stream.next();
    stream.addError(new Error('late'));
    await expect(nextError).rejects.toThrow('late');
  });

  it('values$ skips errors and stays open', () => {
    const stream = BehaviorStream.empty<number>();
    const seen: number[] = [];
    // An error travels as an ordinary event that the filter drops, not as an rxjs error, which
    // would end the subscription before 2.
    const subscription = stream.values$.subscribe((v) => seen.push(v));
    stream.add(1);
    stream.addError('x');
    stream.add(2);
    subscription.unsubscribe();
    expect(seen).toEqual([1, 2]);
  });
});
