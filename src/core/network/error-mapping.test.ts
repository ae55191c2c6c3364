import { describe, expect, it } from "vitest";
import { ApiErrorHandler } from "./api-error-handler";
import { ErrorEntity } from "./error-entity";
import { CanceledError, HttpError, HttpHeaders, type InternalRequestConfig } from "./http/http-client";

const config: InternalRequestConfig = {
  method: "get",
  headers: new HttpHeaders(),
  params: {},
  timeout: 0,
  responseType: "json",
};
const withStatus = (status: number) =>
  new HttpError("failed", HttpError.ERR_BAD_REQUEST, config, {
    status,
    statusText: "",
    headers: {},
    config,
    data: "",
  });

/** Each failure shows its catalogue key, so the tables name the text chosen. */
const byKey = (key: string) => key;
const handler = new ApiErrorHandler(byKey);
const errorEntityForCode = (code: number) => handler.entityForCode(code);
const mapHttpClientException = (error: HttpError) => handler.mapHttpClientException(error);

describe("body codes", () => {
  it.each([
    [-503, -503, "noInternet"],
    [-502, -502, "noInternet"],
    [-501, -501, "somethingWentWrong"],
    [-500, -500, "errorSendTimeout"],
    [-50, -50, "errorMethodNotAllowed"],
    [-2, -2, "errorAuthenticationFailed"],
    [-1, -1, "noData"],
    [400, 400, "errorBadRequest"],
    [401, 401, "errorAuthenticationFailed"],
    [403, 403, "somethingWentWrong"],
    [404, 404, "somethingWentWrong"],
    [405, 405, "errorMethodNotAllowed"],
    [415, 415, "errorUnsupportedMediaType"],
    [422, 422, "errorDataValidation"],
    [429, 429, "errorTooManyRequests"],
    [500, 500, "errorInternalServer"],
    [502, 502, "errorConnectionTimeout"],
    [0, -503, "noInternet"],
    [402, -503, "noInternet"],
    [501, -503, "noInternet"],
  ])("code %i gives entity %i with its text", (code, entityCode, text) => {
    expect(errorEntityForCode(code)).toEqual(ErrorEntity.of(entityCode, text));
  });

  it.each([1, 200, 201])("success code %i gives its shared entity without texts", (code) => {
    expect(errorEntityForCode(code)).toBe(errorEntityForCode(code));
    expect(errorEntityForCode(code).message).toEqual([]);
  });
});

describe("client errors", () => {
  it.each<[string, HttpError, number, string]>([
    ["connection time-out", new HttpError("t", HttpError.ETIMEDOUT, config), 502, "errorConnectionTimeout"],
    ["receive time-out", new HttpError("t", HttpError.ECONNABORTED, config), 502, "errorReceiveTimeout"],
    ["cancel", new CanceledError(undefined, config), -500, "errorRequestCancelled"],
    ["network failure", new HttpError("Network Error", HttpError.ERR_NETWORK, config), -502, "noInternet"],
    ["unknown", new HttpError("odd", "ERR_SOMETHING", config), -503, "somethingWentWrongTryLater"],
    ["no code at all", new HttpError(), -503, "somethingWentWrongTryLater"],
    ["status 403", withStatus(403), 403, "errorForbidden"],
    ["status 404", withStatus(404), 404, "errorResourceNotFound"],
    ["status 418", withStatus(418), 418, "somethingWentWrong"],
    ["bad response without a response", new HttpError("x", HttpError.ERR_BAD_RESPONSE, config), 400, "errorBadRequest"],
  ])("%s", (_, error, code, text) => {
    expect(mapHttpClientException(error)).toEqual(ErrorEntity.of(code, text));
  });

  it("maps anything else to the general error and keeps the last error", () => {
    /** Each failure shows its catalogue key, so the tables name the text chosen. */
    const byKey = (key: string) => key;
    const handler = new ApiErrorHandler(byKey);
    const entity = handler.mapExceptionToError(new SyntaxError("bad json"));
    expect(entity).toEqual(ErrorEntity.of(-503, "somethingWentWrong"));
    expect(handler.lastError).toBe(entity);
  });

  it("shows the texts of the lookup it was given", () => {
    const texts: Record<string, string> = { errorAuthenticationFailed: "Xác thực thất bại", somethingWentWrong: "Lỗi" };
    const inVietnamese = new ApiErrorHandler((key) => texts[key] ?? "");
    expect(inVietnamese.entityForCode(401)).toEqual(ErrorEntity.of(401, "Xác thực thất bại"));
    expect(inVietnamese.statusMessageFor(undefined)).toBe("Lỗi");
    expect(inVietnamese.entityForCode(-1)).toEqual(ErrorEntity.of(-1, ""));
  });

  it.each<[string, (key: string) => string]>([
    ["answers nothing yet", () => ""],
    [
      "fails because no page is built",
      () => {
        throw new Error("The router is read before it was created");
      },
    ],
    ["answers something that is not a text", () => undefined as unknown as string],
  ])("uses the empty text while the lookup %s", (_, lookup) => {
    const early = new ApiErrorHandler(lookup);
    expect(early.entityForCode(401)).toEqual(ErrorEntity.of(401, ""));
    expect(early.statusMessageFor(undefined)).toBe("");
    expect(early.mapExceptionToError(new SyntaxError("x"))).toEqual(ErrorEntity.of(-503, ""));
  });
});
