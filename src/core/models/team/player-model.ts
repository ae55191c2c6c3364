import { StatsFilters } from "@/core/models/competition/stats-filters-model";
import { type Codec, field, JsonReadError, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { MatchIncidentModel } from "@/core/models/match/match-incident-model";
import { TeamModel } from "./team-model";
import { TransferModel } from "./transfer-model";
import "./player-model.constructors";

const noPositions: readonly unknown[] = Object.freeze([]);
const rawValue = json.raw();

/**
 * `positions` mixes texts and lists of texts and numbers (["FW", ["LW", 7]]),
 * so its elements are kept exactly as sent, nulls included; only the list
 * itself must be a list. Absent reads as no positions.
 */
const untypedList: Codec<readonly unknown[]> = {
  kind: "list of values",
  absent: () => noPositions,
  decode(raw, where, depth = 0) {
    if (!Array.isArray(raw)) throw new JsonReadError(`expected list of values, got ${kindOf(raw)}`);
    // The raw codec refuses bodies nested past the read limit.
    rawValue.decode(raw, where, depth);
    return Object.freeze(raw.slice());
  },
  encode: (v) => v,
};

function kindOf(raw: unknown): string {
  return raw === null ? "null" : typeof raw;
}

/**
 * Every person the sports service sends: a player's profile, a squad member,
 * a coach (in the same shape), a lineup or injury-list entry, a player named
 * by an incident and a ranking entry. The lineup keys (`first` to
 * `captain`) and the injury keys (`type` to `missed_matches`) sit in the same
 * record.
 *
 * A player holds its team, and that team may hold players again; incidents
 * name players too. Those references go through arrows.
 */
export class PlayerModel extends jsonModel("PlayerModel", {
  uuid: field("uuid", json.text()),
  name: field("name", json.text()),
  shortName: field("short_name", json.text()),
  teamId: field("team_id", json.text()),
  sportId: field("sport_id", json.int()),
  countryId: field("country_id", json.text()),
  logo: field("logo", json.text()),
  nationalLogo: field("national_logo", json.text()),
  birthday: field("birthday", json.int()),
  age: field("age", json.int()),
  weight: field("weight", json.int()),
  height: field("height", json.int()),
  nationality: field("nationality", json.text()),
  marketValue: field("market_value", json.int()),
  marketValueCurrency: field("market_value_currency", json.text()),
  contractUntil: field("contract_until", json.int()),
  preferredFoot: field("preferred_foot", json.int()),
  ability: field("ability", json.list(json.list(json.int()))),
  abilityHistory: field("ability_history", json.list(json.list(json.int()))),
  characteristics: field("characteristics", json.list(json.list(json.list(json.int())))),
  position: field("position", json.text()),
  positions: field("positions", untypedList),
  team: field(
    "team",
    json.model((): ModelClassRef<TeamModel> => TeamModel),
  ),
  shirtNumber: field("shirt_number", json.int()),
  preferredFormation: field("preferred_formation", json.text()),
  playerStats: field("player_stats", json.list(json.model((): ModelClassRef<StatsFilters> => StatsFilters))),
  first: field("first", json.int()),
  incidents: field("incidents", json.list(json.model((): ModelClassRef<MatchIncidentModel> => MatchIncidentModel))),
  x: field("x", json.int()),
  y: field("y", json.int()),
  rating: field("rating", json.text()),
  captain: field("captain", json.int()),
  type: field("type", json.int()),
  reason: field("reason", json.text()),
  startTime: field("start_time", json.int()),
  endTime: field("end_time", json.int()),
  missedMatches: field("missed_matches", json.int()),
  salary: field("salary", json.double()),
  drafted: field("drafted", json.text()),
  transfer: field("transfer", json.list(json.model((): ModelClassRef<TransferModel> => TransferModel))),
}) {}
