/*
 * Pins down which text a user sees for a caught error, one table row per case. Connection failures
 * give the no-connection text, even when the server's reply carries a message. Other HTTP client
 * errors show the server's own message if the body is an object with a text message, and the
 * loading text otherwise. Whatever did not come from the HTTP client gets the unknown-error text.
 */
import { httpClientError, socketError } from '../../../../testing/fake_http';
import {
  loadingErrorText,
  messageTextForError,
  noConnectionText,
  unknownErrorText,
} from './error_text';

describe('messageTextForError', () => {
  // Each row holds a title, the error and the expected text. The error is typed unknown because
  // anything can be thrown, such as the bare string 'boom'. ECONNABORTED is a time-out, so it
  // expects the loading text.
  it.each<[string, unknown, string]>([
    [
      'connection-error kind',
      httpClientError({ code: 'ERR_NETWORK', noResponse: true }),
      noConnectionText,
    ],
    [
      'socket cause wins over a response with a message',
      httpClientError({ cause: socketError(), data: { message: 'Сервер' } }),
      noConnectionText,
    ],
    [
      'connect time-out',
      httpClientError({ code: 'ECONNABORTED', noResponse: true }),
      loadingErrorText,
    ],
    ['no response', httpClientError({ noResponse: true }), loadingErrorText],
    ['response without body', httpClientError({ data: '' }), loadingErrorText],
    [
      'object with a message',
      httpClientError({ data: { message: 'Блюдо недоступно' } }),
      'Блюдо недоступно',
    ],
    [
      'a text body that holds JSON with a message',
      httpClientError({ data: '{"message":"Нет"}' }),
      loadingErrorText,
    ],
    [
      'a named server refusal keeps its message',
      httpClientError({
        status: 422,
        data: { message: 'Регион недоступен', exception: 'RegionUnavailableException' },
      }),
      'Регион недоступен',
    ],
    ['object without message', httpClientError({ data: { error: 'x' } }), loadingErrorText],
    ['message that is not a text', httpClientError({ data: { message: 42 } }), loadingErrorText],
    ['JSON list', httpClientError({ data: [{ message: 'x' }] }), loadingErrorText],
    ['plain text body', httpClientError({ data: 'Bad gateway' }), loadingErrorText],
    ['a reply that is not JSON', new SyntaxError('Unexpected token <'), unknownErrorText],
    ['a state error', new Error('bad state'), unknownErrorText],
    ['a failed cast', new TypeError('x is not a function'), unknownErrorText],
    ['not an error at all', 'boom', unknownErrorText],
  ])('%s', (_name, error, text) => {
    expect(messageTextForError(error)).toBe(text);
  });
});
