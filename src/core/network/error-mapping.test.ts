import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouter, AppRouterToken } from "@/core/routing/app-router";
import { setPageTextsForTests } from "@/shared/l10n/app-localizations";
import { en } from "@/shared/l10n/locales/en";
import { ApiErrorHandler, errorEntityForCode, mapHttpClientException, statusMessageFor } from "./api-error-handler";
import { ErrorEntity } from "./error-entity";

const config = { headers: {} } as InternalAxiosRequestConfig;
const withStatus = (status: number) =>
  new AxiosError(
    "failed",
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    {
      status,
      statusText: "",
      headers: {},
      config,
      data: "",
    },
  );

beforeEach(() => {
  serviceLocator.resetForTests();
  const router = new AppRouter(() => [{ path: "*", element: null }], "memory");
  router.createRouter();
  serviceLocator.registerSingleton(AppRouterToken, router);
  setPageTextsForTests(en);
});

describe("body codes", () => {
  it.each([
    [-503, -503, en.noInternet],
    [-502, -502, en.noInternet],
    [-501, -501, en.somethingWentWrong],
    [-500, -500, en.errorSendTimeout],
    [-50, -50, en.errorMethodNotAllowed],
    [-2, -2, en.errorAuthenticationFailed],
    [-1, -1, en.noData],
    [400, 400, en.errorBadRequest],
    [401, 401, en.errorAuthenticationFailed],
    [403, 403, en.somethingWentWrong],
    [404, 404, en.somethingWentWrong],
    [405, 405, en.errorMethodNotAllowed],
    [415, 415, en.errorUnsupportedMediaType],
    [422, 422, en.errorDataValidation],
    [429, 429, en.errorTooManyRequests],
    [500, 500, en.errorInternalServer],
    [502, 502, en.errorConnectionTimeout],
    [0, -503, en.noInternet],
    [402, -503, en.noInternet],
    [501, -503, en.noInternet],
  ])("code %i gives entity %i with its text", (code, entityCode, text) => {
    expect(errorEntityForCode(code)).toEqual(ErrorEntity.of(entityCode, text));
  });

  it.each([1, 200, 201])("success code %i gives its shared entity without texts", (code) => {
    expect(errorEntityForCode(code)).toBe(errorEntityForCode(code));
    expect(errorEntityForCode(code).message).toEqual([]);
  });
});

describe("client errors", () => {
  it.each<[string, AxiosError, number, string]>([
    ["connection time-out", new AxiosError("t", AxiosError.ETIMEDOUT, config), 502, en.errorConnectionTimeout],
    ["receive time-out", new AxiosError("t", AxiosError.ECONNABORTED, config), 502, en.errorReceiveTimeout],
    ["cancel", new CanceledError(undefined, config), -500, en.errorRequestCancelled],
    ["network failure", new AxiosError("Network Error", AxiosError.ERR_NETWORK, config), -502, en.noInternet],
    ["unknown", new AxiosError("odd", "ERR_SOMETHING", config), -503, en.somethingWentWrongTryLater],
    ["no code at all", new AxiosError(), -503, en.somethingWentWrongTryLater],
    ["status 403", withStatus(403), 403, en.errorForbidden],
    ["status 404", withStatus(404), 404, en.errorResourceNotFound],
    ["status 418", withStatus(418), 418, en.somethingWentWrong],
    [
      "bad response without a response",
      new AxiosError("x", AxiosError.ERR_BAD_RESPONSE, config),
      400,
      en.errorBadRequest,
    ],
  ])("%s", (_, error, code, text) => {
    expect(mapHttpClientException(error)).toEqual(ErrorEntity.of(code, text));
  });

  it("maps anything else to the general error and keeps the last error", () => {
    const handler = new ApiErrorHandler();
    const entity = handler.mapExceptionToError(new SyntaxError("bad json"));
    expect(entity).toEqual(ErrorEntity.of(-503, en.somethingWentWrong));
    expect(handler.lastError).toBe(entity);
  });

  it("uses the empty text while no page is built", () => {
    setPageTextsForTests(undefined);
    expect(errorEntityForCode(401)).toEqual(ErrorEntity.of(401, ""));
    expect(statusMessageFor(undefined)).toBe("");
  });
});
