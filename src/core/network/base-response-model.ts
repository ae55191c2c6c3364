import { field, json, jsonModel } from "@/core/models/json-model";
import "./base-response-model.constructors";

/** The envelope of every service body: 1 is success, -2 a refused token. */
export class BaseResponseModel extends jsonModel("BaseResponseModel", {
  code: field("code", json.int()),
  message: field("message", json.list(json.text())),
}) {}
