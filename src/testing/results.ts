import type { Result } from "@/core/network/either";

/** The error entity of a failed result; undefined for a success. */
export const leftOf = <R>(result: Result<R>) =>
  result.fold(
    (error) => error,
    () => undefined,
  );

/** The value of a successful result; a failure throws, naming its error entity. */
export const rightOf = <R>(result: Result<R>): R =>
  result.fold(
    (error) => {
      throw new Error(`expected a right value, got ${error}`);
    },
    (value) => value,
  );
