/*
 * Chooses the user-facing text for a caught error: clientProblemOf sorts the error into a kind,
 * and the switch maps that kind to a text.
 */
import { clientProblemOf } from '../../../interactor/http_client/client_problem';

export const noConnectionText =
  'Нет подключения к интернету.\nПроверьте соединение и повторите снова';
export const loadingErrorText = 'Ошибка загрузки данных';
export const unknownErrorText = 'Упс! Что-то пошло не так';

/** The text of the transient message for a caught error. Never throws. */
export function messageTextForError(error: unknown): string {
  const problem = clientProblemOf(error);
  switch (problem.kind) {
    case 'noConnection':
      return noConnectionText;
    case 'timeout':
    case 'noReply':
      return loadingErrorText;
    case 'server':
    case 'regionUnavailable':
    case 'dishNotAvailable':
      // The server's own words win when present; the fallback covers a missing message, not an
      // empty one.
      return problem.message ?? loadingErrorText;
    case 'deliveryUnavailable':
    case 'badData':
    case 'unexpected':
      return unknownErrorText;
  }
}
