import { liveChannelAddress } from './live_channel_address';
import { notificationPayload } from './scocket_io_client';

describe('liveChannelAddress', () => {
  it.each([
    ['https://api.sushi.example/web', 'https://ws.sushi.example'],
    ['https://sushi.example/web', 'https://sushi.example'],
    ['https://my.api.sushi.example/web', 'https://my.ws.sushi.example'],
    ['https://api.api.sushi.example/web', 'https://ws.api.sushi.example'],
    ['http://api.sushi.example:8080/web/v2?x=1', 'https://ws.sushi.example'],
    ['https://user:secret@api.sushi.example/web', 'https://ws.sushi.example'],
  ])('%s gives %s', (base, expected) => {
    expect(liveChannelAddress(base)).toBe(expected);
  });
});

describe('notificationPayload', () => {
  const channel = 'private-client.7';
  const payload = { orders: [] };

  it.each([
    ['the channel and an object', [channel, payload], payload],
    ['one list of the channel and an object', [[channel, payload]], payload],
    ['the channel and a non-object', [channel, 'x'], null],
    ['another client', ['private-client.8', payload], undefined],
    ['a prefix of the channel', ['private-client.', payload], undefined],
    ['the object alone', [payload], undefined],
    ['three arguments', [channel, payload, 1], undefined],
    ['a list of three', [[channel, payload, 1]], undefined],
  ])('%s', (_, args, expected) => {
    expect(notificationPayload(args, channel)).toBe(expected);
  });
});
