import { HttpError, type HttpResponse } from "./http-client";

/**
 * The service refused the request's access token (envelope code -2, or an
 * empty list). Its own kind, so that a request the app aborted (a
 * CanceledError) is never taken for a refusal.
 */
export class TokenRefusedError extends HttpError {
  static readonly code = "ERR_TOKEN_REFUSED";

  constructor(response: HttpResponse) {
    super("The service refused the access token", TokenRefusedError.code, response.config, response);
    this.name = "TokenRefusedError";
  }
}
