/*
 * Checks how a review is read from JSON: the defaults, the wire names of its enums, the nested
 * records and the inputs that must be refused. A second group checks the line that names the
 * order. Most cases go through `OrderReviewData.fromJson`, so the nested models are exercised by
 * way of their parent.
 */
import { ActionType } from './action_data';
import { MarketActionType } from './market_action_data';
import { OrderReviewData, ReviewStatus } from './order_review_data';
import { ServiceActionType } from './service_action_data';

describe('OrderReviewData.fromJson', () => {
  it('reads an empty object with the defaults of every field', () => {
    const review = OrderReviewData.fromJson({});
    // The full output is spelled out, so a changed default in the review, its order or its action
    // shows up here.
    expect(review.toJson()).toEqual({
      id: -1,
      isService: false,
      coins: 0,
      status: 'none',
      order: { id: -1, number: '', date: null },
      rating: 0,
      reasons: [],
      action: {
        id: -1,
        orderNumber: '',
        date: null,
        type: 'none',
        services: [],
        markets: [],
        link: '',
      },
      image: null,
    });
    // Defaults are written twice, in `fromJson` and in the constructor; this holds the two sets
    // together.
    expect(review.equals(new OrderReviewData())).toBe(true);
  });

  // Matching is exact: a different letter case, or the enum's own name in place of the wire name,
  // counts as unknown and gives `none`.
  it.each([
    ['show_external', ReviewStatus.showExternal],
    ['give_reasons', ReviewStatus.giveReasons],
    ['SHOW_EXTERNAL', ReviewStatus.none],
    ['showExternal', ReviewStatus.none],
  ])('reads the status %j', (status, expected) => {
    expect(OrderReviewData.fromJson({ status }).status).toBe(expected);
  });

  it('reads the action with its services and markets by wire name', () => {
    const review = OrderReviewData.fromJson({
      action: {
        type: 'market',
        services: [{ type: '2gis', link: 'https://2gis.example/r' }, { type: 'yelp' }],
        markets: [{ type: 'huawei_app_gallery' }],
      },
      reasons: [{ id: 1, name: 'Холодная еда' }],
    });
    expect(review.action.type).toBe(ActionType.market);
    expect(review.action.services.map((s) => [s.type, s.link])).toEqual([
      [ServiceActionType.twoGis, 'https://2gis.example/r'],
      [ServiceActionType.none, ''],
    ]);
    expect(review.action.markets[0]?.type).toBe(MarketActionType.huaweiAppGallery);
    expect(review.action.markets[0]?.link).toBe('');
    expect(review.reasons[0]?.toJson()).toEqual({ id: 1, name: 'Холодная еда' });
    // Writing turns the value back into the server's snake_case name and fills in the link that
    // the input lacked.
    expect(review.action.toJson().markets).toEqual([{ type: 'huawei_app_gallery', link: '' }]);
  });

  // Missing optional keys are tolerated, but a reason has no defaults, and a value of the wrong
  // shape is refused instead of being replaced by one.
  it.each([
    ['a reason without a name', { reasons: [{ id: 1 }] }],
    ['a reason with a text id', { reasons: [{ id: '1', name: 'Долго' }] }],
    ['an order that is a list', { order: [] }],
    ['an unreadable order date', { order: { date: '01.05.2024' } }],
  ])('fails on %s', (_, json) => {
    expect(() => OrderReviewData.fromJson(json)).toThrow(TypeError);
  });
});

describe('OrderReviewData.orderDescription', () => {
  // The third case crosses midnight: 23:30 at offset -02:00 is 01:30 UTC on the next day, hence
  // 06.03. The other cases drop the number, the date or both, and no stray space may remain.
  it.each([
    [{ number: '1042', date: '2024-03-05T18:30:00' }, '# 1042 от 05.03'],
    [{ number: '1042' }, '# 1042'],
    [{ date: '2024-03-05T23:30:00-02:00' }, 'от 06.03'],
    [{}, ''],
  ])('names the order %j as %j', (order, description) => {
    expect(OrderReviewData.fromJson({ order }).orderDescription).toBe(description);
  });
});
