import { WebSocketDataTypes } from "@/core/enums/app-enums";
import { type Codec, field, JsonReadError, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { MatchModel } from "@/core/models/match/match-model";
import "./match-response.constructors";

/**
 * The kind of a live message, sent as its member name. An unknown name is
 * refused rather than read as `others`: a message of a kind this version
 * cannot merge must not be merged as if it were one it can.
 */
export const messageKind: Codec<WebSocketDataTypes> = {
  kind: "WebSocketDataTypes text",
  absent: () => WebSocketDataTypes.others,
  decode(raw) {
    if (typeof raw !== "string") throw new JsonReadError(`expected WebSocketDataTypes text, got ${typeof raw}`);
    const kind = WebSocketDataTypes.byName(raw);
    if (kind === undefined) {
      const names = WebSocketDataTypes.values.map((v) => v.name).join(", ");
      throw new RangeError(`\`${raw}\` is not one of the supported values: ${names}`);
    }
    return kind;
  },
  encode: (v) => v.name,
};

/**
 * One match with a response code and the kind of change it carries: the
 * match-info body, and the unit the live channel delivers (whose messages
 * carry code 0).
 */
export class MatchResponse extends jsonModel("MatchResponse", {
  code: field("code", json.int()),
  sportId: field("sport_id", json.int()),
  type: field("type", messageKind),
  message: field("message", json.list(json.text())),
  data: field(
    "data",
    json.model((): ModelClassRef<MatchModel> => MatchModel),
  ),
}) {}
