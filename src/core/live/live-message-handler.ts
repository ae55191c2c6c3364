import { WebSocketDataTypes } from "@/core/enums/app-enums";
import { JsonReadError } from "@/core/models/json-model";
import { InfoModel, MatchesListResponse } from "@/core/models/match/matches-list-response";
import { MatchResponse } from "./match-response";

/** What a topic's stream carries: a list update on the list topics, one match's change otherwise. */
export type LiveTopicValue = MatchesListResponse | MatchResponse;

const listTopic = /^matchlist_([12])$/;
const matchTopicPrefix = "matchinfo_";
const oddsKinds = new Set(["asia", "eu", "bs", "cr"]);

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The kind named by "type"; a missing or unknown name is `others`, which changes nothing. */
function kindOf(message: Record<string, unknown>): WebSocketDataTypes {
  const name = message.type;
  return (typeof name === "string" ? WebSocketDataTypes.byName(name) : undefined) ?? WebSocketDataTypes.others;
}

/** One match's change, with the match carrying the message's sport. */
function matchChange(message: Record<string, unknown>, kind: WebSocketDataTypes, data: unknown): MatchResponse {
  const read = MatchResponse.fromJson({ sport_id: message.sport_id, type: kind.name, data });
  return read.copyWith({ data: read.data.copyWith({ sportId: read.sportId }) });
}

function listUpdate(message: Record<string, unknown>, topicSportId: number): MatchesListResponse | undefined {
  const read = MatchesListResponse.fromJson({ ...message, type: WebSocketDataTypes.score.name, info: null });
  if (read.data.length === 0) return undefined;
  // A list topic carries one sport: a message naming another one is not meant for its lists.
  if (read.sportId !== topicSportId) return undefined;
  return read.copyWith({
    info: InfoModel.fromJson({}),
    data: Object.freeze(read.data.map((match) => match.copyWith({ sportId: read.sportId }))),
  });
}

/**
 * The odds of the configured bookmakers, one entry per bookmaker; a later
 * row of the same bookmaker and kind replaces the earlier one.
 */
function oddsChange(message: Record<string, unknown>, bookmakerIds: ReadonlySet<string>): MatchResponse | undefined {
  const rows = message.data;
  if (!Array.isArray(rows)) throw new JsonReadError(`expected odds rows (list), got ${typeof rows}`);
  const entries = new Map<string, Record<string, unknown>>();
  for (const row of rows) {
    if (!Array.isArray(row)) throw new JsonReadError(`expected odds row (list), got ${typeof row}`);
    const [bookmaker, kind, values] = row as unknown[];
    const id = bookmaker === null || bookmaker === undefined ? "" : String(bookmaker);
    if (!bookmakerIds.has(id)) continue;
    let entry = entries.get(id);
    if (!entry) {
      entry = { uuid: id, name: "", url: "", logo: "", logo_2: "", asia: [], eu: [], bs: [], cr: [] };
      entries.set(id, entry);
    }
    if (typeof kind === "string" && oddsKinds.has(kind)) entry[kind] = [values];
  }
  if (entries.size === 0) return undefined;
  const data = { uuid: message.uuid, sport_id: message.sport_id, odds: [...entries.values()] };
  return MatchResponse.fromJson({ sport_id: message.sport_id, type: WebSocketDataTypes.odds.name, data });
}

/**
 * Reads one decoded live message of `topic` into what its stream carries,
 * or nothing when the message changes nothing there. Text that is not a
 * JSON object, or a key of the wrong kind, throws: the caller drops the
 * message.
 */
export function readLiveMessage(
  topic: string,
  text: string,
  bookmakerIds: ReadonlySet<string>,
): LiveTopicValue | undefined {
  const message: unknown = JSON.parse(text);
  if (!isJsonObject(message)) throw new JsonReadError("expected a live message (JSON object)");
  const kind = kindOf(message);
  switch (kind) {
    case WebSocketDataTypes.score: {
      const list = listTopic.exec(topic);
      if (list) return listUpdate(message, Number(list[1]));
      return topic.startsWith(matchTopicPrefix) ? matchChange(message, kind, message.data) : undefined;
    }
    case WebSocketDataTypes.stats:
    case WebSocketDataTypes.incidents:
      return matchChange(message, kind, message.data);
    case WebSocketDataTypes.odds:
      return oddsChange(message, bookmakerIds);
    default:
      return undefined;
  }
}
