import { AxiosError, CanceledError } from "axios";
import { token } from "@/core/di/service-locator";
import { type AppLocalizations, rootLocalizations } from "@/shared/l10n/app-localizations";
import { ErrorEntity, successEntity } from "./error-entity";

type TextKey = keyof AppLocalizations;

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
} as const satisfies Record<string, TextKey>;

const statusText: Record<number, TextKey> = {
  400: "errorBadRequest",
  401: "errorAuthenticationFailed",
  403: "errorForbidden",
  404: "errorResourceNotFound",
  405: "errorMethodNotAllowed",
  415: "errorUnsupportedMediaType",
  422: "errorDataValidation",
  429: "errorTooManyRequests",
  500: "errorInternalServer",
};

/** Texts from the root localizations; "" while no page is built or before the router exists. */
function text(key: TextKey): string {
  let texts: AppLocalizations | undefined;
  try {
    texts = rootLocalizations();
  } catch {
    texts = undefined;
  }
  const value = texts?.[key];
  return typeof value === "string" ? value : "";
}

const roleEntity = (code: number, role: keyof typeof roleText) => ErrorEntity.of(code, text(roleText[role]));

export function statusMessageFor(status: number | undefined): string {
  const key = status === undefined ? undefined : statusText[status];
  return text(key ?? roleText.general);
}

/** The entity of a non-success code read from a response body. */
export function errorEntityForCode(code: number): ErrorEntity {
  const success = successEntity(code);
  if (success) return success;
  switch (code) {
    case -503:
    case -502:
      return roleEntity(code, "network");
    case -501:
      return roleEntity(code, "general");
    case -500:
      return roleEntity(code, "sendTimeout");
    case -50:
      return ErrorEntity.of(-50, statusMessageFor(405));
    case -2:
      return ErrorEntity.of(-2, statusMessageFor(401));
    case -1:
      return roleEntity(-1, "noData");
    case 403:
    case 404:
      return roleEntity(code, "general");
    case 400:
    case 401:
    case 405:
    case 415:
    case 422:
    case 429:
    case 500:
      return ErrorEntity.of(code, statusMessageFor(code));
    case 502:
      return roleEntity(502, "connectionTimeout");
    default:
      return roleEntity(-503, "network");
  }
}

/**
 * The failure kind of an HTTP client error. In the browser a refused or
 * dropped connection surfaces as ERR_NETWORK, the socket failure of this
 * platform.
 */
export function mapHttpClientException(error: AxiosError): ErrorEntity {
  if (error instanceof CanceledError || error.code === AxiosError.ERR_CANCELED) return roleEntity(-500, "cancelled");
  switch (error.code) {
    case AxiosError.ETIMEDOUT:
      return roleEntity(502, "connectionTimeout");
    case AxiosError.ECONNABORTED:
      return roleEntity(502, "receiveTimeout");
    case AxiosError.ERR_BAD_RESPONSE:
    case AxiosError.ERR_BAD_REQUEST: {
      const status = error.response?.status ?? 400;
      return ErrorEntity.of(status, statusMessageFor(status));
    }
    case AxiosError.ERR_NETWORK:
      return roleEntity(-502, "network");
    default:
      return roleEntity(-503, "unknownConnection");
  }
}

export class ApiErrorHandler {
  /** The last entity produced; kept for debugging only. */
  lastError: ErrorEntity | undefined;

  mapExceptionToError(error: unknown): ErrorEntity {
    const entity = error instanceof AxiosError ? mapHttpClientException(error) : roleEntity(-503, "general");
    this.lastError = entity;
    return entity;
  }
}

export const ApiErrorHandlerToken = token<ApiErrorHandler>("ApiErrorHandler");
