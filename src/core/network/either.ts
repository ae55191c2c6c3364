import { combineHashes, valueEquals, valueHash, valueText } from "@/core/models/value-semantics";
import type { ErrorEntity } from "./error-entity";

abstract class EitherBase<L, R> {
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  get isRight(): boolean {
    return this.fold(
      () => false,
      () => true,
    );
  }

  ifRight(action: (right: R) => void): void {
    this.fold(() => undefined, action);
  }

  protected abstract get held(): unknown;

  equals(other: unknown): boolean {
    return other instanceof EitherBase && other.constructor === this.constructor && valueEquals(this.held, other.held);
  }

  hashCode(): number {
    return combineHashes([valueHash(this.constructor === Left ? "Left" : "Right"), valueHash(this.held)]);
  }

  toString(): string {
    return `${this.constructor === Left ? "Left" : "Right"}(${valueText(this.held)})`;
  }
}

export class Left<L, R = never> extends EitherBase<L, R> {
  constructor(readonly value: L) {
    super();
  }
  protected get held() {
    return this.value;
  }
  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
}

export class Right<R, L = never> extends EitherBase<L, R> {
  constructor(readonly value: R) {
    super();
  }
  protected get held() {
    return this.value;
  }
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

/** The result of every repository call: a failure on the left, the data on the right. */
export type Either<L, R> = Left<L, R> | Right<R, L>;
export type Result<R> = Either<ErrorEntity, R>;

export const left = <R>(error: ErrorEntity): Result<R> => new Left<ErrorEntity, R>(error);
export const right = <R>(value: R): Result<R> => new Right<R, ErrorEntity>(value);
