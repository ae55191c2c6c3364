import type { Result } from "@/core/network/either";

/** The error entity of a failed result; undefined for a success. */
export const leftOf = <R>(result: Result<R>) =>
  result.fold(
    (error) => error,
    () => undefined,
  );

/** The value of a successful result; undefined for a failure. */
export const rightOf = <R>(result: Result<R>) =>
  result.fold(
    () => undefined,
    (value) => value,
  );
