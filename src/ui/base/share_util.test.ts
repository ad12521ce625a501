/*
 * Replaces the platform's share call with a mock to check the message, the waiting and the passing
 * on of a failure.
 */
import { Share } from 'react-native';

import { ShareUtil } from './share_util';

describe('ShareUtil.inviteFriend', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shares the invitation with the promo code and waits for the sheet', async () => {
    // The mocked share leaves its resolver here, so the test decides when the sheet closes.
    let close: () => void = () => {};
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (close = () => resolve({ action: Share.sharedAction }))),
      );
    let done = false;
    const invite = ShareUtil.inviteFriend('AB12').then(() => (done = true));

    expect(share).toHaveBeenCalledWith({
      message:
        'AB12 - используй мой промокод в доставке ВЕЛМАРИН и получи филадельфию в подарок на первый заказ!',
    });
    // One microtask turn is enough for an `inviteFriend` that did not wait to set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    close();
    await invite;
    expect(done).toBe(true);
  });

  it('passes a failing share on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(ShareUtil.inviteFriend('AB12')).rejects.toThrow('no activity');
  });
});
