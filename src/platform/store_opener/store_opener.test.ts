/*
 * Checks the order in which the store page's addresses are tried, with `Linking.openURL` replaced
 * by a spy that accepts or refuses them.
 */
import { Linking } from 'react-native';

import { openStorePage } from './store_opener';

const ids = { androidAppId: 'ru.sushidelivery.app', appStoreId: '' };

describe('openStorePage', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Drops recorded calls and set results, so `calls[1]` below counts from its own test.
  afterEach(() => openURL.mockReset());

  it('opens the store app page', async () => {
    openURL.mockResolvedValue(true);
    await expect(openStorePage(ids)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([['market://details?id=ru.sushidelivery.app']]);
  });

  it('falls back to the web page, and reports false when nothing opens', async () => {
    openURL.mockRejectedValueOnce(new Error('no store')).mockResolvedValueOnce(true);
    await expect(openStorePage(ids)).resolves.toBe(true);
    expect(openURL.mock.calls[1]?.[0]).toBe(
      'https://play.google.com/store/apps/details?id=ru.sushidelivery.app',
    );
    // Unlike the one-time results above, this refuses both forms, so the loop runs out and gives
    // false.
    openURL.mockRejectedValue(new Error('nothing'));
    await expect(openStorePage(ids)).resolves.toBe(false);
  });
});
