/*
 * Pins down how clientProblemOf sorts a caught value into a problem kind, feeding it HTTP client
 * failures, plain errors and a thrown string. A table checks the kind together with the
 * isHttpFailure answer, and a second test checks the members read from a refusal's body. The cases
 * share no state, so their order does not matter.
 */
import { DeliveryUnavailableException } from '../common/delivery_unavailable_exception';
import { httpClientError, socketError } from '../../../testing/fake_http';
import { clientProblemOf, isHttpFailure, type ClientProblemKind } from './client_problem';

describe('clientProblemOf', () => {
  // The rows fix precedence as well as mapping. A socket cause outranks a 422 reply and gives
  // noConnection, yet under ERR_REQUEST_STEP the same cause gives noReply. Near misses fall back
  // to server: the region exception needs status 422 and a parsed body, while the dish exception
  // needs the number 422 as the body's code, even under status 400.
  it.each<[string, unknown, ClientProblemKind]>([
    [
      'connection-error kind',
      httpClientError({ code: 'ERR_NETWORK', noResponse: true }),
      'noConnection',
    ],
    ['socket error code', httpClientError({ code: 'ENOTFOUND', noResponse: true }), 'noConnection'],
    [
      'socket cause with a reply',
      httpClientError({ cause: socketError(), status: 422 }),
      'noConnection',
    ],
    ['time-out', httpClientError({ code: 'ECONNABORTED', noResponse: true }), 'timeout'],
    ['cancelled', httpClientError({ code: 'ERR_CANCELED', noResponse: true }), 'noReply'],
    [
      'a failed request step, whatever its cause',
      httpClientError({ code: 'ERR_REQUEST_STEP', cause: socketError(), noResponse: true }),
      'noReply',
    ],
    ['plain refusal', httpClientError({ status: 500, data: 'Bad gateway' }), 'server'],
    [
      'unavailable region',
      httpClientError({ status: 422, data: { exception: 'App\\RegionUnavailableException' } }),
      'regionUnavailable',
    ],
    [
      'the region exception in a body that came as text',
      httpClientError({ status: 422, data: '{"exception":"RegionUnavailableException"}' }),
      'server',
    ],
    [
      'the region text under another status',
      httpClientError({ status: 400, data: { exception: 'RegionUnavailableException' } }),
      'server',
    ],
    [
      'dish not at the branch (the body code counts, not the status)',
      httpClientError({
        status: 400,
        data: { code: 422, exception: 'MenuItemNotAvailableInFilial' },
      }),
      'dishNotAvailable',
    ],
    [
      'the dish text with a code that is a text',
      httpClientError({
        status: 422,
        data: { code: '422', exception: 'MenuItemNotAvailableInFilial' },
      }),
      'server',
    ],
    ['delivery check refusal', new DeliveryUnavailableException(), 'deliveryUnavailable'],
    ['reply that is not JSON', new SyntaxError('Unexpected token <'), 'badData'],
    ['reader refusal', new TypeError('"id": required int is missing'), 'badData'],
    ['other error', new Error('bad state'), 'unexpected'],
    ['thrown text', 'boom', 'unexpected'],
  ])('%s', (_name, error, kind) => {
    const problem = clientProblemOf(error);
    expect(problem.kind).toBe(kind);
    // False is expected just for the kinds that arise outside the HTTP client; noConnection,
    // timeout and noReply still count as HTTP failures.
    expect(isHttpFailure(problem)).toBe(
      !['deliveryUnavailable', 'badData', 'unexpected'].includes(kind),
    );
  });

  it('reads the members of a refusal the app acts on', () => {
    const problem = clientProblemOf(
      httpClientError({
        status: 422,
        data: { message: 'Нет в наличии', exception: 'MenuItemNotAvailableInFilial', code: 422 },
      }),
    );
    expect(problem).toMatchObject({
      kind: 'dishNotAvailable',
      status: 422,
      message: 'Нет в наличии',
      exception: 'MenuItemNotAvailableInFilial',
      code: 422,
    });
    // Wrongly typed members are dropped, not converted: message 7 becomes undefined and the array
    // exception an empty string.
    expect(
      clientProblemOf(httpClientError({ status: 503, data: { message: 7, exception: [] } })),
    ).toMatchObject({
      kind: 'server',
      status: 503,
      message: undefined,
      exception: '',
      code: undefined,
    });
    // The same dish exception and numeric code as above, but unparsed, so the kind stays server
    // and the text survives whole in body.
    const textBody = '{"message":"Нет","exception":"MenuItemNotAvailableInFilial","code":422}';
    expect(clientProblemOf(httpClientError({ status: 422, data: textBody }))).toMatchObject({
      kind: 'server',
      body: textBody,
      message: undefined,
      exception: '',
      code: undefined,
    });
  });
});
