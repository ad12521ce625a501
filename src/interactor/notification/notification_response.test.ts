/*
 * Checks that a push message keeps its title, body and data when read, and that an empty message
 * differs from none.
 */
import { NotificationResponse } from './notification_response';

describe('NotificationResponse', () => {
  it('takes the visible notification and the data map', () => {
    expect(
      new NotificationResponse({
        notification: { title: 'T', body: 'B' },
        data: { orderId: '5' },
      }).transform(),
    ).toEqual({ title: 'T', body: 'B', data: { orderId: '5' } });
    // An empty object still counts as a message, with empty data, whereas null gives undefined.
    expect(new NotificationResponse({}).transform()).toEqual({
      title: undefined,
      body: undefined,
      data: {},
    });
    expect(new NotificationResponse(null).transform()).toBeUndefined();
  });
});
