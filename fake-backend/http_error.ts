/** An error answer with the back end's error body: "message", "exception" and "code". */
export class HttpError extends Error {
  /**
   * "message" is not a parameter property because Error already stores it; super sets it.
   */
  constructor(
    readonly status: number,
    message: string,
    readonly exception: string,
  ) {
    super(message);
  }

  /**
   * "code" repeats the HTTP status, so a 404 answer also carries 404 in its body.
   */
  body(): { message: string; exception: string; code: number } {
    return { message: this.message, exception: this.exception, code: this.status };
  }
}

/**
 * Like the other helpers below, this builds the error without throwing it; the caller writes
 * "throw".
 */
export const unauthorized = (): HttpError =>
  new HttpError(401, 'Необходимо авторизоваться', 'AuthenticationException');

export const badRequest = (message: string): HttpError =>
  new HttpError(400, message, 'BadRequestException');

export const notFound = (message = 'Не найдено'): HttpError =>
  new HttpError(404, message, 'NotFoundHttpException');

export const unprocessable = (message: string, exception = 'ValidationException'): HttpError =>
  new HttpError(422, message, exception);

/**
 * The doubled backslashes are escapes: the text sent has single ones.
 */
export const regionUnavailable = (): HttpError =>
  new HttpError(422, 'Выбранный регион недоступен', 'App\\Exceptions\\RegionUnavailableException');

export const notAvailableInFilial = (): HttpError =>
  new HttpError(
    422,
    'Блюдо недоступно в выбранном филиале',
    'App\\Exceptions\\MenuItemNotAvailableInFilial',
  );
