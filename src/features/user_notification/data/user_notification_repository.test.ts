import { fixedReplyClient } from '../../../../testing/fake_http';
import { UserNotificationRepository } from './user_notification_repository';

function repositoryAnswering(status: number, statusText: string, data: unknown) {
  const requests: string[] = [];
  const repository = new UserNotificationRepository(() =>
    fixedReplyClient({ status, statusText, data }, (line) => requests.push(line)),
  );
  return { repository, requests };
}

describe('UserNotificationRepository.fetch', () => {
  it('reads the "data" object of a 200 reply to GET /client/notifications', async () => {
    const { repository, requests } = repositoryAnswering(200, 'OK', {
      data: { orders: [{ id: 4 }], reviews: null },
    });
    const data = await repository.fetch();
    expect(data.orders.map((order) => order.id)).toEqual([4]);
    expect(requests).toEqual(['GET /client/notifications']);
  });

  it.each([
    ['another 2xx status, with its status text', 204, 'No Content', '', 'No Content'],
    ['a reply without "data"', 200, 'OK', { items: [] }, '"data": expected Map, got Null'],
    [
      'an unreadable "data"',
      200,
      'OK',
      { data: { orders: {} } },
      '"orders": expected List, got Map',
    ],
    [
      'a failure of the client, unchanged',
      500,
      'Internal Server Error',
      {},
      'Internal Server Error',
    ],
  ])('fails on %s', async (_, status, statusText, body, message) => {
    const { repository } = repositoryAnswering(status, statusText, body);
    await expect(repository.fetch()).rejects.toThrow(message);
  });
});
