import type { ApiErrorHandler } from "./api-error-handler";
import { left, type Result, right } from "./either";

/**
 * Runs a service call so that nothing ever throws to the caller: code 1
 * (and a passing `validate`) gives the mapped data on the right; any other
 * code, and every thrown error, gives an error entity on the left. The error
 * handler comes from the caller (a repository gets it through its
 * constructor), so no request looks anything up.
 */
export async function executeRequest<M extends { readonly code: number }, R>(
  errors: ApiErrorHandler,
  call: () => Promise<M>,
  mapper: (response: M) => Promise<R> | R,
  { validate }: { validate?: (response: M) => boolean } = {},
): Promise<Result<R>> {
  try {
    const response = await call();
    if (response.code === 1 && (validate === undefined || validate(response))) {
      return right(await mapper(response));
    }
    if (!Number.isInteger(response.code)) throw new TypeError(`Response code is not a whole number: ${response.code}`);
    return left(errors.entityForCode(response.code));
  } catch (error) {
    return left(errors.mapExceptionToError(error));
  }
}
