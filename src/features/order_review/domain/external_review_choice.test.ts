/*
 * Checks which outside-review buttons come out of an action, starting from the JSON form so that
 * the parsing of types is covered too. The installed stores are passed in directly, so no phone
 * check runs. Results are reduced to "type link" strings, which compare easily and keep their
 * order.
 */
import type { JsonMap } from '../../../domain/json/json_read';
import { ActionData } from '../data/models/action_data';
import { ReviewExternalType } from '../data/models/review_external_data';
import { externalReviewEntries } from './external_review_choice';

const { playMarket, ruStore, appGallery } = ReviewExternalType;

async function entries(action: JsonMap, installed: ReviewExternalType[] = []) {
  const result = await externalReviewEntries(ActionData.fromJson(action), async () => installed);
  return result.map((entry) => `${entry.type} ${entry.link}`);
}

/**
 * Builds a market action with the types in the given order, since that order decides which
 * installed store wins.
 */
const markets = (...types: string[]) => ({
  type: 'market',
  markets: types.map((type) => ({ type, link: `https://${type}.example` })),
});

describe('externalReviewEntries', () => {
  it('offers every known service in the server order', async () => {
    expect(
      await entries({
        type: 'service',
        services: [
          { type: 'google_maps', link: 'https://maps.example/g' },
          { type: 'none', link: 'https://nothing.example' },
          { type: 'vk', link: 'https://vk.example/r' },
        ],
      }),
    ).toEqual(['googleMaps https://maps.example/g', 'vk https://vk.example/r']);
  });

  // Each row gives the installed stores, the server's market types and the expected entry types.
  // In the first row both stores are installed, and RuStore wins by standing first in the action.
  it.each([
    ['the first installed market', [playMarket, ruStore], ['ru_store', 'google_play'], ['ruStore']],
    ['Google Play with nothing installed', [], ['ru_store', 'google_play'], ['playMarket']],
    [
      'RuStore with nothing installed and no Google Play',
      [],
      ['app_store', 'ru_store'],
      ['ruStore'],
    ],
    ['nothing for the App Store alone', [], ['app_store'], []],
    ['nothing when no installed store matches', [appGallery], ['google_play', 'ru_store'], []],
    ['AppGallery when it is installed', [appGallery], ['huawei_app_gallery'], ['appGallery']],
  ])('gives %s', async (_, installed, types, expected) => {
    const result = await entries(markets(...types), installed);
    // Only the type before the space is compared; the links are left out here.
    expect(result.map((entry) => entry.split(' ')[0])).toEqual(expected);
  });

  it('gives one plain entry for a link and none without an action', async () => {
    expect(await entries({ type: 'link', link: 'https://review.example' })).toEqual([
      'none https://review.example',
    ]);
    expect(await entries({})).toEqual([]);
  });
});
