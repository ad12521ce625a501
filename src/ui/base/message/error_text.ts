import { isConnectionError, isHttpClientError } from '../http_error';

export const noConnectionText =
  'Нет подключения к интернету.\nПроверьте соединение и повторите снова';
export const loadingErrorText = 'Ошибка загрузки данных';
export const unknownErrorText = 'Упс! Что-то пошло не так';

function asJsonObject(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/** The text of the transient message for a caught error. Never throws. */
export function messageTextForError(error: unknown): string {
  if (!isHttpClientError(error)) return unknownErrorText;
  if (isConnectionError(error)) return noConnectionText;
  const body: unknown = error.response?.data;
  if (body === undefined || body === null || body === '') return loadingErrorText;
  const message = asJsonObject(body)?.message;
  return typeof message === 'string' ? message : loadingErrorText;
}
