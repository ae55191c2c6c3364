import { type Codec, field, JsonReadError, json, jsonModel } from "@/core/models/json-model";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { valueClass } from "@/core/models/value-class";
import { realText } from "@/core/models/value-semantics";
import { responseModel } from "@/core/network/response-model";
import "./coach-models.constructors";

/**
 * The coach's country, current team or a career row's team. `national` is
 * kept as the service sent it, of any JSON kind, and written back unchanged.
 */
export class CoachCountryModel extends jsonModel("CoachCountryModel", {
  name: field("name", json.text()),
  logo: field("logo", json.text()),
  uuid: field("uuid", json.text()),
  national: field("national", json.raw(0)),
}) {}

/** One team the coach has coached. Read through `parseCoachHistoryModel`, which requires its "team". */
export class CoachHistoryModel extends jsonModel("CoachHistoryModel", {
  team: field("team", json.model(CoachCountryModel)),
  position: field("position", json.int()),
  joined: field("joined", json.int()),
  contractUntil: field("contract_until", json.int()),
  playersUsed: field("players_used", json.int()),
  matches: field("matches", json.int()),
  win: field("win", json.int()),
  draw: field("draw", json.int()),
  lose: field("lose", json.int()),
  goalPpt: field("goal_ppt", json.text()),
  ppm: field("ppm", json.text()),
}) {}

function requireTeam(raw: unknown): void {
  if (typeof raw === "object" && raw !== null && !Array.isArray(raw)) {
    const team = (raw as Record<string, unknown>).team;
    if (team === undefined || team === null) throw new JsonReadError("CoachHistoryModel.team is required");
  }
}

/** A career row; one without "team" fails the read (and so the whole answer). */
export function parseCoachHistoryModel(raw: unknown): CoachHistoryModel {
  requireTeam(raw);
  return CoachHistoryModel.fromJson(raw);
}

const historyModel = json.model(CoachHistoryModel);
/** A career row inside a list: the same required "team". */
const careerRow: Codec<CoachHistoryModel> = {
  kind: historyModel.kind,
  absent: () => historyModel.absent(),
  decode(raw, where, depth) {
    requireTeam(raw);
    return historyModel.decode(raw, where, depth);
  },
  encode: (row) => historyModel.encode(row),
};

export class CoachPerformanceModel extends jsonModel("CoachPerformanceModel", {
  matches: field("matches", json.int()),
  win: field("win", json.int()),
  winPct: field("win_pct", json.int()),
  draw: field("draw", json.int()),
  drawPct: field("draw_pct", json.int()),
  lose: field("lose", json.int()),
  losePct: field("lose_pct", json.int()),
  avgPts: field("avg_pts", json.double()),
}) {}

export class CoachModel extends jsonModel("CoachModel", {
  name: field("name", json.text()),
  logo: field("logo", json.text()),
  age: field("age", json.int()),
  birthday: field("birthday", json.int()),
  preferredFormation: field("preferred_formation", json.text()),
  nationality: field("nationality", json.text()),
  uuid: field("uuid", json.text()),
  sportId: field("sport_id", json.int()),
  history: field("history", json.list(careerRow)),
  country: field("country", json.model(CoachCountryModel)),
  team: field("team", json.model(CoachCountryModel)),
  performance: field("performance", json.model(CoachPerformanceModel)),
}) {}

/** The answer of "coach"; without "data" a coach with every field at its default. */
export class CoachResponse extends responseModel("CoachResponse", json.model(CoachModel)) {}

export const parseCoachResponse = (raw: unknown): CoachResponse => CoachResponse.fromJson(raw);
export const parseCoachModel = (raw: unknown): CoachModel => CoachModel.fromJson(raw);
export const parseCoachCountryModel = (raw: unknown): CoachCountryModel => CoachCountryModel.fromJson(raw);
export const parseCoachPerformanceModel = (raw: unknown): CoachPerformanceModel => CoachPerformanceModel.fromJson(raw);

export class CoachCountryViewModel extends valueClass<{
  readonly name: string;
  readonly logo: string;
  readonly uuid: string;
  /** Only the current team carries one, and only when the service sent a whole number. */
  readonly national: number | null;
}>("CoachCountryViewModel", ["name", "logo", "uuid", "national"]) {}

export class CoachHistoryViewModel extends valueClass<{
  readonly team: CoachCountryViewModel;
  readonly position: number;
  readonly joined: Date;
  readonly contractUntil: Date;
  readonly playersUsed: number;
  readonly matches: number;
  readonly win: number;
  readonly draw: number;
  readonly lose: number;
  readonly goalPpt: string;
  readonly ppm: string;
}>("CoachHistoryViewModel", [
  "team",
  "position",
  "joined",
  "contractUntil",
  "playersUsed",
  "matches",
  "win",
  "draw",
  "lose",
  "goalPpt",
  "ppm",
]) {}

export class CoachPerformanceViewModel extends valueClass<{
  readonly matches: number;
  readonly win: number;
  readonly winPct: number;
  readonly draw: number;
  readonly drawPct: number;
  readonly lose: number;
  readonly losePct: number;
  readonly avgPts: number;
}>("CoachPerformanceViewModel", ["matches", "win", "winPct", "draw", "drawPct", "lose", "losePct", "avgPts"], {
  texts: { avgPts: realText },
}) {}

export class CoachViewModel extends valueClass<{
  readonly name: string;
  readonly logo: string;
  readonly age: number;
  readonly birthday: Date | null;
  readonly preferredFormation: string;
  readonly nationality: string;
  readonly uuid: string;
  readonly sportId: number;
  readonly history: readonly CoachHistoryViewModel[];
  readonly country: CoachCountryViewModel;
  readonly team: CoachCountryViewModel;
  readonly performance: CoachPerformanceViewModel;
}>("CoachViewModel", [
  "name",
  "logo",
  "age",
  "birthday",
  "preferredFormation",
  "nationality",
  "uuid",
  "sportId",
  "history",
  "country",
  "team",
  "performance",
]) {}

const noCountry = new CoachCountryViewModel({ name: "", logo: "", uuid: "", national: null });

/** The coach screen's model when the route brought none. */
export const emptyCoachViewModel = new CoachViewModel({
  name: "",
  logo: "",
  age: 0,
  birthday: null,
  preferredFormation: "",
  nationality: "",
  uuid: "",
  sportId: 0,
  history: Object.freeze([]),
  country: noCountry,
  team: noCountry,
  performance: new CoachPerformanceViewModel({
    matches: 0,
    win: 0,
    winPct: 0,
    draw: 0,
    drawPct: 0,
    lose: 0,
    losePct: 0,
    avgPts: 0,
  }),
});

/** What a squad knows of its coach, as the coach screen's model until (or unless) the coach's own answer comes. */
export function coachFromPerson(person: PlayerViewModel): CoachViewModel {
  return emptyCoachViewModel.copyWith({
    name: person.name,
    logo: person.logo,
    age: person.age,
    birthday: person.birthday,
    preferredFormation: person.preferredFormation,
    nationality: person.nationality,
    uuid: person.uuid,
  });
}

function countryView(model: CoachCountryModel, national: number | null): CoachCountryViewModel {
  return new CoachCountryViewModel({ name: model.name, logo: model.logo, uuid: model.uuid, national });
}

/** A career row for the screen: dates through the shared converter (0 is the unset date), texts as sent. */
export function mapCoachHistoryToViewModel(row: CoachHistoryModel): CoachHistoryViewModel {
  return new CoachHistoryViewModel({
    team: countryView(row.team, null),
    position: row.position,
    joined: dateTimeFromUnixSeconds(row.joined),
    contractUntil: dateTimeFromUnixSeconds(row.contractUntil),
    playersUsed: row.playersUsed,
    matches: row.matches,
    win: row.win,
    draw: row.draw,
    lose: row.lose,
    goalPpt: row.goalPpt,
    ppm: row.ppm,
  });
}

/**
 * The coach for the screen. Only the current team carries its national; a
 * national that is not a whole number (a truth value, say) leaves it absent
 * instead of failing the coach's whole screen.
 */
export function mapCoachToViewModel(model: CoachModel): CoachViewModel {
  const national = model.team.national;
  const p = model.performance;
  return new CoachViewModel({
    name: model.name,
    logo: model.logo,
    age: model.age,
    birthday: dateTimeFromUnixSeconds(model.birthday),
    preferredFormation: model.preferredFormation,
    nationality: model.nationality,
    uuid: model.uuid,
    sportId: model.sportId,
    history: Object.freeze(model.history.map(mapCoachHistoryToViewModel)),
    country: countryView(model.country, null),
    team: countryView(model.team, typeof national === "number" && Number.isInteger(national) ? national : null),
    performance: new CoachPerformanceViewModel({
      matches: p.matches,
      win: p.win,
      winPct: p.winPct,
      draw: p.draw,
      drawPct: p.drawPct,
      lose: p.lose,
      losePct: p.losePct,
      avgPts: p.avgPts,
    }),
  });
}
