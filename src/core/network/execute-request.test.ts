import { describe, expect, it, vi } from "vitest";
import { ApiErrorHandler } from "./api-error-handler";
import { BaseResponseModel } from "./base-response-model";
import { Left, Right } from "./either";
import { ErrorEntity } from "./error-entity";
import { executeRequest as execute } from "./execute-request";
import { HttpError } from "./http/http-client";

/** Each failure shows its catalogue key, so the cases name the text chosen. */
const byKey = (key: string) => key;
const errors = new ApiErrorHandler(byKey);
function executeRequest<M extends { readonly code: number }, R>(
  call: () => Promise<M>,
  mapper: (response: M) => Promise<R> | R,
  options?: Parameters<typeof execute<M, R>>[3],
) {
  return execute(errors, call, mapper, options);
}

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
    ["a 401 body", body(401), ErrorEntity.of(401, "errorAuthenticationFailed")],
    ["a 0 body", body(0), ErrorEntity.of(-503, "noInternet")],
    ["a 402 body", body(402), ErrorEntity.of(-503, "noInternet")],
    [
      "a receive time-out",
      async () => {
        throw new HttpError("timeout", HttpError.ECONNABORTED);
      },
      ErrorEntity.of(502, "errorReceiveTimeout"),
    ],
    [
      "a reader's type error",
      async () => BaseResponseModel.fromJson({ code: "1" }),
      ErrorEntity.of(-503, "somethingWentWrong"),
    ],
    ["a code that is not whole", async () => ({ code: 1.5 }), ErrorEntity.of(-503, "somethingWentWrong")],
  ])("gives a left value for %s", async (_, call, expected) => {
    expect(await executeRequest(call as () => Promise<{ code: number }>, async () => "never")).toEqual(
      new Left(expected),
    );
  });

  it("remembers the thrown error's entity in the handler it was given", async () => {
    const own = new ApiErrorHandler(byKey);
    const result = await execute(own, body(1), () => {
      throw new Error("cannot map");
    });
    expect(own.lastError).toEqual(ErrorEntity.of(-503, "somethingWentWrong"));
    expect(result).toEqual(new Left(own.lastError));
  });

  it("gives a left value when the mapper throws", async () => {
    const result = await executeRequest(body(1), () => {
      throw new Error("cannot map");
    });
    expect(result).toEqual(new Left(ErrorEntity.of(-503, "somethingWentWrong")));
  });
});
