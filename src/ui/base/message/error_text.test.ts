import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  loadingErrorText,
  messageTextForError,
  noConnectionText,
  unknownErrorText,
} from './error_text';

function httpError(options: {
  code?: string;
  data?: unknown;
  noResponse?: boolean;
  cause?: Error;
}) {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse | undefined = options.noResponse
    ? undefined
    : { data: options.data, status: 500, statusText: '', headers: {}, config };
  const error = new AxiosError('failed', options.code, config, undefined, response);
  if (options.cause !== undefined) error.cause = options.cause;
  return error;
}

const socketCause = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });

describe('messageTextForError', () => {
  it.each<[string, unknown, string]>([
    [
      'connection-error kind',
      httpError({ code: 'ERR_NETWORK', noResponse: true }),
      noConnectionText,
    ],
    [
      'socket cause wins over a response with a message',
      httpError({ cause: socketCause, data: { message: 'Сервер' } }),
      noConnectionText,
    ],
    ['connect time-out', httpError({ code: 'ECONNABORTED', noResponse: true }), loadingErrorText],
    ['no response', httpError({ noResponse: true }), loadingErrorText],
    ['response without body', httpError({ data: '' }), loadingErrorText],
    [
      'object with a message',
      httpError({ data: { message: 'Блюдо недоступно' } }),
      'Блюдо недоступно',
    ],
    ['JSON text with a message', httpError({ data: '{"message":"Нет"}' }), 'Нет'],
    ['object without message', httpError({ data: { error: 'x' } }), loadingErrorText],
    ['message that is not a text', httpError({ data: { message: 42 } }), loadingErrorText],
    ['JSON list', httpError({ data: [{ message: 'x' }] }), loadingErrorText],
    ['plain text body', httpError({ data: 'Bad gateway' }), loadingErrorText],
    ['a state error', new Error('bad state'), unknownErrorText],
    ['a failed cast', new TypeError('x is not a function'), unknownErrorText],
    ['not an error at all', 'boom', unknownErrorText],
  ])('%s', (_name, error, text) => {
    expect(messageTextForError(error)).toBe(text);
  });
});
