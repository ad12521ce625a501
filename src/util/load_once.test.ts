/*
 * Checks that loadOnce shares one load among callers and retries only after a failure.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('runs the load once for callers that come while it runs and after it succeeded', async () => {
    const load = jest.fn(async () => 'module');
    const get = loadOnce(load);
    // The second get() runs before the first promise settles, so it receives the pending one.
    const [first, second] = await Promise.all([get(), get()]);
    await expect(get()).resolves.toBe('module');
    expect([first, second]).toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs it again on the next call after it failed', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('not there'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('not there');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    // One failed run plus one successful run; the third get() reuses the kept result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
