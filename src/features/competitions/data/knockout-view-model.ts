/*
 * Turns the decoded knockout answer into immutable-style view models for the bracket screens.
 * Control runs from the response down through its rounds, ties and legs, with the sport identifier
 * handed along because only the legs need it to interpret their score lists. On the way numeric
 * codes become enum members, Unix seconds become dates, and ties are regrouped by number. The
 * constructors module is imported for its effect, so its defineConstructors call runs before the
 * classes here are declared; its field lists match the ones given to valueClass. Two further
 * functions build the empty values used before there is data.
 */
import {
  KnockoutGroupType,
  KnockoutMatchState,
  KnockoutMatchType,
  MatchScores,
  MatchStatus,
  MatchType,
  Sports,
} from "@/core/enums/app-enums";
import { type GeneralInfoViewModel, mapGeneralInfoToViewModel } from "@/core/models/general-info-model";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import {
  buildFootballCountStat,
  mapMatchScores,
  type ScoreSpecificPeriod,
  type ScoresViewModel,
} from "@/core/models/match/match-scores-view";
import { valueClass } from "@/core/models/value-class";
import type {
  KnockoutBracketModel,
  KnockoutGroupModel,
  KnockoutMatchMatchModel,
  KnockoutModel,
  KnockoutResponseModel,
  KnockoutRoundMatchModel,
  KnockoutRoundModel,
} from "./knockout-models";
import "./knockout-view-model.constructors";

export class KnockoutBracketViewModel extends valueClass<{
  readonly id: string;
  readonly competitionId: string;
  readonly name: string;
  readonly abbreviation: string;
  /**
   * Never null: a bracket whose start the service leaves out carries the shared date of
   * unsetDate(), so test for that value rather than for null.
   */
  readonly startTime: Date;
  readonly endTime: Date;
}>("KnockoutBracketViewModel", ["id", "competitionId", "name", "abbreviation", "startTime", "endTime"]) {}

export class KnockoutGroupViewModel extends valueClass<{
  readonly id: string;
  readonly bracketId: string;
  readonly startTime: Date;
  readonly endTime: Date;
  /**
   * Codes without a member become none; 2 is the third-place group and 3 is already out of range.
   */
  readonly type: KnockoutGroupType;
  readonly number: number;
}>("KnockoutGroupViewModel", ["id", "bracketId", "startTime", "endTime", "type", "number"]) {}

/** One leg of a tie, its result seen from its own home side. */
export class KnockoutMatchMatchViewModel extends valueClass<{
  readonly uuid: string;
  readonly statusId: number;
  readonly awayTeamId: string;
  readonly homeTeamId: string;
  readonly matchDateTime: Date;
  readonly matchStatus: MatchStatus;
  readonly statusName: string;
  /**
   * Follows this leg's home team, which may be the tie's away team in a return leg. Do not read it
   * as the result of the tie.
   */
  readonly selectedTeamStatus: MatchType;
  /**
   * When the sport is unknown or the lists are too short, the current figures are missing values
   * such as -1, so check them before display.
   */
  readonly matchScores: ScoresViewModel;
  /**
   * The three counts are filled for football only; otherwise each is the shared
   * ScoreSpecificPeriod.empty.
   */
  readonly footballRedCards: ScoreSpecificPeriod;
  readonly footballYellowCards: ScoreSpecificPeriod;
  readonly footballCorners: ScoreSpecificPeriod;
}>("KnockoutMatchMatchViewModel", [
  "uuid",
  "statusId",
  "awayTeamId",
  "homeTeamId",
  "matchDateTime",
  "matchStatus",
  "statusName",
  "selectedTeamStatus",
  "matchScores",
  "footballRedCards",
  "footballYellowCards",
  "footballCorners",
]) {}

/** One tie. */
export class KnockoutRoundMatchViewModel extends valueClass<{
  readonly id: string;
  readonly roundId: string;
  readonly number: number;
  readonly type: KnockoutMatchType;
  readonly state: KnockoutMatchState;
  readonly homeTeam: GeneralInfoViewModel;
  readonly awayTeam: GeneralInfoViewModel;
  /**
   * The tie's score as the service sends it, not a sum worked out from the legs below.
   */
  readonly homeScore: number;
  readonly awayScore: number;
  readonly parentIds: readonly string[];
  readonly childrenIds: readonly string[];
  readonly note: string;
  readonly matches: readonly KnockoutMatchMatchViewModel[];
}>("KnockoutRoundMatchViewModel", [
  "id",
  "roundId",
  "number",
  "type",
  "state",
  "homeTeam",
  "awayTeam",
  "homeScore",
  "awayScore",
  "parentIds",
  "childrenIds",
  "note",
  "matches",
]) {}

export class KnockoutRoundViewModel extends valueClass<{
  readonly id: string;
  readonly bracketId: string;
  readonly groupId: string;
  readonly name: string;
  readonly abbreviation: string;
  /** Absent only in the empty round a screen shows before any round exists. */
  readonly startTime: Date | null;
  /**
   * Null together with startTime in the empty round; a round mapped from the service has a Date in
   * both.
   */
  readonly endTime: Date | null;
  readonly number: number;
  /** The round's ties, one inner list per tie number, in the order the numbers first appear. */
  readonly matches: readonly (readonly KnockoutRoundMatchViewModel[])[];
}>("KnockoutRoundViewModel", [
  "id",
  "bracketId",
  "groupId",
  "name",
  "abbreviation",
  "startTime",
  "endTime",
  "number",
  "matches",
]) {}

/**
 * The three lists stay flat, as in the answer. Rounds and groups refer to their bracket by
 * bracketId, and rounds to their group by groupId; nothing here checks that the ids match.
 */
export class KnockoutViewModel extends valueClass<{
  readonly brackets: readonly KnockoutBracketViewModel[];
  readonly groups: readonly KnockoutGroupViewModel[];
  readonly rounds: readonly KnockoutRoundViewModel[];
}>("KnockoutViewModel", ["brackets", "groups", "rounds"]) {}

/**
 * One frozen array serves every empty list in this module. Its element type is never, so it fits a
 * readonly list of any element type, and freezing keeps one holder from filling it for the others.
 */
const none: readonly never[] = Object.freeze([]);

/** The knockout of a season with no bracket yet. */
export function emptyKnockoutViewModel(): KnockoutViewModel {
  return new KnockoutViewModel({ brackets: none, groups: none, rounds: none });
}

/** The round a screen shows before any round exists: empty texts, number 0, no dates, no ties. */
export function emptyKnockoutRoundViewModel(): KnockoutRoundViewModel {
  // The dates are null rather than the unset date, which lets a screen tell this placeholder from
  // a real round without times.
  return new KnockoutRoundViewModel({
    id: "",
    bracketId: "",
    groupId: "",
    name: "",
    abbreviation: "",
    startTime: null,
    endTime: null,
    number: 0,
    matches: none,
  });
}

/**
 * The sport of a sport identifier by position. An identifier outside 0 to 2
 * gives none, whose legs have no scores or counts, rather than failing the
 * whole bracket over one odd value.
 */
function knockoutSport(sportId: number): Sports {
  // Position 1 is football and 2 is basketball; 7 and -1 both end at none.
  return Sports.at(sportId) ?? Sports.none;
}

export function mapKnockoutBracketToViewModel(bracket: KnockoutBracketModel): KnockoutBracketViewModel {
  return new KnockoutBracketViewModel({
    id: bracket.id,
    competitionId: bracket.competitionId,
    name: bracket.name,
    abbreviation: bracket.abbr,
    startTime: dateTimeFromUnixSeconds(bracket.startTime),
    endTime: dateTimeFromUnixSeconds(bracket.endTime),
  });
}

export function mapKnockoutGroupToViewModel(group: KnockoutGroupModel): KnockoutGroupViewModel {
  // The fallback to none means that a new group code from the service changes only this group's
  // type and does not stop the mapping.
  return new KnockoutGroupViewModel({
    id: group.id,
    bracketId: group.bracketId,
    startTime: dateTimeFromUnixSeconds(group.startTime),
    endTime: dateTimeFromUnixSeconds(group.endTime),
    type: KnockoutGroupType.at(group.typeId) ?? KnockoutGroupType.none,
    number: group.number,
  });
}

/** Win, lose or draw for the home side; equal figures (also both missing) are a draw. */
function homeResult(scores: ScoresViewModel): MatchType {
  // A basketball leg of 85 to 90 fails this test and is a loss on the next line. Two missing
  // figures, both -1, pass neither comparison and reach the draw, so a draw alone does not show
  // that the leg was played.
  if (scores.homeCurrent > scores.awayCurrent) return MatchType.win;
  if (scores.homeCurrent < scores.awayCurrent) return MatchType.lose;
  return MatchType.draw;
}

/**
 * Resolves the sport once and uses it for the score and the three counts, so they cannot disagree
 * about how the lists are laid out. The score is built first because the home result is read from
 * its current figures, not from the raw arrays.
 */
export function mapKnockoutLegToViewModel(leg: KnockoutMatchMatchModel, sportId: number): KnockoutMatchMatchViewModel {
  const sport = knockoutSport(sportId);
  // Each side's scores go in as its own argument: the away array first, as the helpers take them.
  const matchScores = mapMatchScores(leg.awayScores, leg.homeScores, sport);
  // The raw statusId is passed on undecoded, while the separate status code becomes matchStatus: 2
  // is live, 3 finished and 4, having no member, none.
  return new KnockoutMatchMatchViewModel({
    uuid: leg.uuid,
    statusId: leg.statusId,
    awayTeamId: leg.awayTeamId,
    homeTeamId: leg.homeTeamId,
    matchDateTime: dateTimeFromUnixSeconds(leg.matchTime),
    matchStatus: MatchStatus.at(leg.status) ?? MatchStatus.none,
    statusName: leg.statusName,
    selectedTeamStatus: homeResult(matchScores),
    matchScores,
    footballRedCards: buildFootballCountStat(leg.awayScores, leg.homeScores, MatchScores.redCards, sport),
    footballYellowCards: buildFootballCountStat(leg.awayScores, leg.homeScores, MatchScores.yellowCards, sport),
    footballCorners: buildFootballCountStat(leg.awayScores, leg.homeScores, MatchScores.corners, sport),
  });
}

/**
 * Expects a tie with both teams known; mapKnockoutRoundMatches does that filtering before it calls
 * here. A direct call with an unknown team still works and maps the model's empty team.
 */
export function mapKnockoutTieToViewModel(tie: KnockoutRoundMatchModel, sportId: number): KnockoutRoundMatchViewModel {
  // Legs keep the service's order, and each is judged on its own. The parent and child id lists
  // are the model's own arrays, handed over without a copy here.
  return new KnockoutRoundMatchViewModel({
    id: tie.id,
    roundId: tie.roundId,
    number: tie.number,
    type: KnockoutMatchType.at(tie.typeId) ?? KnockoutMatchType.none,
    state: KnockoutMatchState.at(tie.stateId) ?? KnockoutMatchState.none,
    homeTeam: mapGeneralInfoToViewModel(tie.homeTeam),
    awayTeam: mapGeneralInfoToViewModel(tie.awayTeam),
    homeScore: tie.homeScore,
    awayScore: tie.awayScore,
    parentIds: tie.parentIds,
    childrenIds: tie.childrenIds,
    note: tie.note,
    matches: Object.freeze(tie.matches.map((leg) => mapKnockoutLegToViewModel(leg, sportId))),
  });
}

/**
 * A round's ties regrouped by tie number, in the order the numbers first
 * appear; the service's own inner lists are not kept. A tie still missing a
 * team is left out.
 */
export function mapKnockoutRoundMatches(
  ties: readonly (readonly KnockoutRoundMatchModel[])[],
  sportId: number,
): readonly (readonly KnockoutRoundMatchViewModel[])[] {
  // A Map iterates its keys in the order they were first set, and that gives the promised order.
  // Numbers arriving as 2, 1, 2 yield the list for 2 first; they are not sorted.
  const byNumber = new Map<number, KnockoutRoundMatchViewModel[]>();
  for (const inner of ties) {
    for (const tie of inner) {
      // The flat ids decide, not the embedded team objects, so a tie with a home_team object but
      // an empty home_team_id is still skipped. Skipping before the lookup also keeps a number
      // without usable ties from leaving an empty list behind.
      if (tie.homeTeamId === "" || tie.awayTeamId === "") continue;
      const view = mapKnockoutTieToViewModel(tie, sportId);
      const list = byNumber.get(tie.number);
      // The first tie of a number creates its list; later ones are pushed to the same array,
      // whichever inner list they came from.
      if (list === undefined) byNumber.set(tie.number, [view]);
      else list.push(view);
    }
  }
  // Freezing has to wait until the loop is done, since push throws on a frozen array. Both levels
  // are frozen separately because Object.freeze is shallow.
  return Object.freeze([...byNumber.values()].map((list) => Object.freeze(list)));
}

/**
 * The round's own number is copied as it is and has no part in the grouping, which uses the number
 * of each tie.
 */
export function mapKnockoutRoundToViewModel(round: KnockoutRoundModel, sportId: number): KnockoutRoundViewModel {
  return new KnockoutRoundViewModel({
    id: round.id,
    bracketId: round.bracketId,
    groupId: round.groupId,
    name: round.name,
    abbreviation: round.abbr,
    startTime: dateTimeFromUnixSeconds(round.startTime),
    endTime: dateTimeFromUnixSeconds(round.endTime),
    number: round.number,
    matches: mapKnockoutRoundMatches(round.matches, sportId),
  });
}

export function mapKnockoutModelToViewModel(model: KnockoutModel, sportId: number): KnockoutViewModel {
  // The bracket and group mappers take one parameter, so map can call them directly and its index
  // argument is ignored. The round mapper needs the arrow function: passed directly, it would
  // receive the index as its sportId.
  return new KnockoutViewModel({
    brackets: Object.freeze(model.brackets.map(mapKnockoutBracketToViewModel)),
    groups: Object.freeze(model.groups.map(mapKnockoutGroupToViewModel)),
    rounds: Object.freeze(model.rounds.map((r) => mapKnockoutRoundToViewModel(r, sportId))),
  });
}

/** The mapper of the bracket request, given the sport currently chosen. */
export function mapKnockoutToViewModel(response: KnockoutResponseModel, sportId: number): KnockoutViewModel {
  // Only the data is used; the response's code and message are not looked at here. An answer
  // without data gives three empty lists rather than an error.
  return mapKnockoutModelToViewModel(response.data, sportId);
}
