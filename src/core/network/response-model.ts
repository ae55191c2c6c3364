import { type Codec, field, type JsonModelClass, json, jsonModel } from "@/core/models/json-model";
import "./response-model.constructors";

/** The envelope fields every endpoint answer shares, plus its own `data`. */
export interface ResponseFields<T> {
  code: number;
  message: readonly string[];
  data: T;
}

/**
 * The model of an endpoint answer: the envelope's `code` and `message`
 * (read as `BaseResponseModel` reads them) followed by `data`, read by the
 * given codec. `class XResponse extends responseModel("XResponse", json.model(X)) {}`
 *
 * A list answer should use `json.list(...)`, whose absence is the empty
 * list: an absent "data" must never turn into a list holding one blank row.
 */
export function responseModel<T>(typeName: string, data: Codec<T>): JsonModelClass<ResponseFields<T>> {
  return jsonModel(typeName, {
    code: field("code", json.int()),
    message: field("message", json.list(json.text())),
    data: field("data", data),
  }) as unknown as JsonModelClass<ResponseFields<T>>;
}
