import { token } from "@/core/di/service-locator";
import { ErrorEntity, successEntity } from "./error-entity";
import { CanceledError, HttpError } from "./http/http-client";
import { TokenRefusedError } from "./http/token-refused-error";

/** Which catalogue text each failure role shows. */
const roleText = {
  general: "somethingWentWrong",
  network: "noInternet",
  unknownConnection: "somethingWentWrongTryLater",
  connectionTimeout: "errorConnectionTimeout",
  sendTimeout: "errorSendTimeout",
  receiveTimeout: "errorReceiveTimeout",
  cancelled: "errorRequestCancelled",
  noData: "noData",
} as const;

const statusText = {
  400: "errorBadRequest",
  401: "errorAuthenticationFailed",
  403: "errorForbidden",
  404: "errorResourceNotFound",
  405: "errorMethodNotAllowed",
  415: "errorUnsupportedMediaType",
  422: "errorDataValidation",
  429: "errorTooManyRequests",
  500: "errorInternalServer",
} as const satisfies Record<number, string>;

/** The catalogue keys of the texts a failure can show. */
export type ErrorTextKey = (typeof roleText)[keyof typeof roleText] | (typeof statusText)[keyof typeof statusText];

/**
 * Looks up a failure's text. The app layer hands in the root localizations;
 * before any texts exist it may answer "" (or fail: that reads as "" too).
 */
export type ErrorTexts = (key: ErrorTextKey) => string;

type Role = keyof typeof roleText;

/** Maps response codes and client errors to the entities (and texts) the screens show. */
export class ApiErrorHandler {
  /** The last entity produced; kept for debugging only. */
  lastError: ErrorEntity | undefined;

  constructor(private readonly texts: ErrorTexts) {}

  private text(key: ErrorTextKey): string {
    let value: unknown;
    try {
      value = this.texts(key);
    } catch {
      value = undefined;
    }
    return typeof value === "string" ? value : "";
  }

  private role(code: number, role: Role): ErrorEntity {
    return ErrorEntity.of(code, this.text(roleText[role]));
  }

  statusMessageFor(status: number | undefined): string {
    const key = status === undefined ? undefined : (statusText as Record<number, ErrorTextKey>)[status];
    return this.text(key ?? roleText.general);
  }

  /** The entity of a non-success code read from a response body. */
  entityForCode(code: number): ErrorEntity {
    const success = successEntity(code);
    if (success) return success;
    switch (code) {
      case -503:
      case -502:
        return this.role(code, "network");
      case -501:
        return this.role(code, "general");
      case -500:
        return this.role(code, "sendTimeout");
      case -50:
        return ErrorEntity.of(-50, this.statusMessageFor(405));
      case -2:
        return ErrorEntity.of(-2, this.statusMessageFor(401));
      case -1:
        return this.role(-1, "noData");
      case 403:
      case 404:
        return this.role(code, "general");
      case 400:
      case 401:
      case 405:
      case 415:
      case 422:
      case 429:
      case 500:
        return ErrorEntity.of(code, this.statusMessageFor(code));
      case 502:
        return this.role(502, "connectionTimeout");
      default:
        return this.role(-503, "network");
    }
  }

  /**
   * The failure kind of an HTTP client error. In the browser a refused or
   * dropped connection surfaces as ERR_NETWORK, the socket failure of this
   * platform.
   */
  mapHttpClientException(error: HttpError): ErrorEntity {
    // The retry after a renewal was refused too: the same entity as a -2 body.
    if (error instanceof TokenRefusedError) return this.entityForCode(-2);
    if (error instanceof CanceledError || error.code === HttpError.ERR_CANCELED) return this.role(-500, "cancelled");
    switch (error.code) {
      case HttpError.ETIMEDOUT:
        return this.role(502, "connectionTimeout");
      case HttpError.ECONNABORTED:
        return this.role(502, "receiveTimeout");
      case HttpError.ERR_BAD_RESPONSE:
      case HttpError.ERR_BAD_REQUEST: {
        const status = error.response?.status ?? 400;
        return ErrorEntity.of(status, this.statusMessageFor(status));
      }
      case HttpError.ERR_NETWORK:
        return this.role(-502, "network");
      default:
        return this.role(-503, "unknownConnection");
    }
  }

  /** Any thrown error as an entity; also remembered as the last error. */
  mapExceptionToError(error: unknown): ErrorEntity {
    const entity = error instanceof HttpError ? this.mapHttpClientException(error) : this.role(-503, "general");
    this.lastError = entity;
    return entity;
  }
}

export const ApiErrorHandlerToken = token<ApiErrorHandler>("ApiErrorHandler");
