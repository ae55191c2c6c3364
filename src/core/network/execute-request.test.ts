import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouter, AppRouterToken } from "@/core/routing/app-router";
import { setPageTextsForTests } from "@/shared/l10n/app-localizations";
import { en } from "@/shared/l10n/locales/en";
import { ApiErrorHandler, ApiErrorHandlerToken } from "./api-error-handler";
import { BaseResponseModel } from "./base-response-model";
import { Left, Right } from "./either";
import { ErrorEntity } from "./error-entity";
import { executeRequest } from "./execute-request";

beforeEach(() => {
  serviceLocator.resetForTests();
  const router = new AppRouter(() => [{ path: "*", element: null }], "memory");
  router.createRouter();
  serviceLocator.registerSingleton(AppRouterToken, router);
  serviceLocator.registerSingleton(ApiErrorHandlerToken, new ApiErrorHandler());
  setPageTextsForTests(en);
});

const body = (code: number) => async () => new BaseResponseModel({ code, message: [] });

describe("request wrapper", () => {
  it("maps a code 1 response once, on the right", async () => {
    const mapper = vi.fn(async (r: BaseResponseModel) => `mapped ${r.code}`);
    const result = await executeRequest(body(1), mapper);
    expect(result).toEqual(new Right("mapped 1"));
    expect(mapper).toHaveBeenCalledTimes(1);
  });

  it("never maps when validation fails, and gives the code-1 entity without texts", async () => {
    const mapper = vi.fn();
    const result = await executeRequest(body(1), mapper, { validate: () => false });
    expect(mapper).not.toHaveBeenCalled();
    expect(
      result.fold(
        (e) => e,
        () => undefined,
      ),
    ).toEqual(ErrorEntity.of(1));
  });

  it.each([
    ["a 401 body", body(401), ErrorEntity.of(401, en.errorAuthenticationFailed)],
    ["a 0 body", body(0), ErrorEntity.of(-503, en.noInternet)],
    ["a 402 body", body(402), ErrorEntity.of(-503, en.noInternet)],
    [
      "a receive time-out",
      async () => {
        throw new AxiosError("timeout", AxiosError.ECONNABORTED, { headers: {} } as InternalAxiosRequestConfig);
      },
      ErrorEntity.of(502, en.errorReceiveTimeout),
    ],
    [
      "a reader's type error",
      async () => BaseResponseModel.fromJson({ code: "1" }),
      ErrorEntity.of(-503, en.somethingWentWrong),
    ],
    ["a code that is not whole", async () => ({ code: 1.5 }), ErrorEntity.of(-503, en.somethingWentWrong)],
  ])("gives a left value for %s", async (_, call, expected) => {
    expect(await executeRequest(call as () => Promise<{ code: number }>, async () => "never")).toEqual(
      new Left(expected),
    );
  });

  it("gives a left value when the mapper throws", async () => {
    const result = await executeRequest(body(1), () => {
      throw new Error("cannot map");
    });
    expect(result).toEqual(new Left(ErrorEntity.of(-503, en.somethingWentWrong)));
  });
});
