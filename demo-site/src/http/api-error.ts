/** A refusal the client is meant to read: an HTTP status and a WordPress-style error code. */
export class ApiError extends Error {
  /**
   * Without a message the code doubles as the text, so `new ApiError(404, 'x')` has message `x`.
   * The error handler copies all three values into the answer, which makes the message visible to
   * clients.
   */
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  static notLoggedIn(): ApiError {
    return new ApiError(401, 'rest_not_logged_in', 'You are not currently logged in.');
  }

  static forbidden(code = 'rest_forbidden'): ApiError {
    return new ApiError(403, code, 'Sorry, you are not allowed to do that.');
  }

  static invalidParam(message = 'Invalid parameter.'): ApiError {
    return new ApiError(400, 'rest_invalid_param', message);
  }

  /**
   * `checkPage` throws this: with 20 rows at 10 per page, page 3 starts at 20 and is refused.
   */
  static invalidPageNumber(): ApiError {
    return new ApiError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }

  static postNotFound(): ApiError {
    return new ApiError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  }
}
