import { valueClass } from "@/core/models/value-class";
import "./error-entity.constructors";

/** The failure every repository hands to its caller: a code and, as a rule, one localized text. */
export class ErrorEntity extends valueClass<{ readonly code: number; readonly message: readonly string[] }>(
  "ErrorEntity",
  ["code", "message"],
) {
  static of(code: number, text?: string): ErrorEntity {
    return new ErrorEntity({ code, message: text === undefined ? [] : [text] });
  }
}

const successEntities = new Map([1, 200, 201].map((code) => [code, ErrorEntity.of(code)]));

/** The shared entity of a success code (1, 200, 201), or undefined. */
export function successEntity(code: number): ErrorEntity | undefined {
  return successEntities.get(code);
}
