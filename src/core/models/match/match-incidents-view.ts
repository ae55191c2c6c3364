import { FootballIncidents, MatchScores, Sports, TeamType } from "@/core/enums/app-enums";
import { mapPlayerToViewModel, type PlayerViewModel } from "@/core/models/team/player-view-model";
import { valueClass } from "@/core/models/value-class";
import { MatchIncidentModel } from "./match-incident-model";
import type { ScoresViewModel } from "./match-scores-view";
import "./match-incidents-view.constructors";

export interface IncidentViewModelFields {
  readonly time: string;
  readonly position: number;
  readonly minute: number;
  /** Where the timeline draws the incident, shifted so that incidents of one minute do not overlap. */
  readonly timelineMinute: number;
  readonly addTime: number;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly varReason: number;
  readonly varResult: number;
  readonly reasonType: number;
  readonly type: FootballIncidents;
  readonly belong: TeamType;
  /** The player of the incident; for a substitution the one coming on. */
  readonly player1: PlayerViewModel;
  /** The assisting player; for a substitution the one going off. */
  readonly player2: PlayerViewModel;
}

/** One event of a match (goal, card, substitution, VAR decision, start or end of a period). */
export class IncidentViewModel extends valueClass<IncidentViewModelFields>("IncidentViewModel", [
  "time",
  "position",
  "minute",
  "timelineMinute",
  "addTime",
  "homeScore",
  "awayScore",
  "varReason",
  "varResult",
  "reasonType",
  "type",
  "belong",
  "player1",
  "player2",
]) {}

/** What a single incident is mapped with besides its sport identifier. */
export interface IncidentMappingOptions {
  /** 0 (the default) draws the incident at its own minute. */
  readonly timelineMinute?: number;
  /** The match's scores; without them the period-end kinds show -1 and -1. */
  readonly scores?: ScoresViewModel;
}

const footballSportId = 1;
const injuryTimeCode = 19;
const startCode = 10;
const substitutionCode = 9;
const shootOutMissCode = 30;

/** An unknown code is an incident of no kind, never a failed match. */
function incidentKindOf(code: number): FootballIncidents {
  return FootballIncidents.at(code) ?? FootballIncidents.none;
}

function sideOf(code: number): TeamType {
  return TeamType.at(code) ?? TeamType.none;
}

// Kinds that close a period show the match's score for that period rather
// than the incident's own figures.
const periodScores: ReadonlyMap<FootballIncidents, MatchScores> = new Map<FootballIncidents, MatchScores>([
  [FootballIncidents.end, MatchScores.normalTime],
  [FootballIncidents.midfield, MatchScores.halfTimeScore],
  [FootballIncidents.shotsOffTargetOrHalfTime, MatchScores.halfTimeScore],
  [FootballIncidents.overtimeIsOver, MatchScores.overtime],
  [FootballIncidents.penaltyKickEnded, MatchScores.penalty],
]);

function shownScores(
  incident: MatchIncidentModel,
  kind: FootballIncidents,
  scores: ScoresViewModel | undefined,
): readonly [number, number] {
  const figure = periodScores.get(kind);
  if (figure === undefined) return [incident.homeScore, incident.awayScore];
  const entry = scores?.scores.find((score) => score.scoreType === figure);
  return entry === undefined ? [-1, -1] : [entry.home, entry.away];
}

/** Maps one incident; a player's own incident list uses it too, with the player's sport identifier. */
export function mapIncidentToViewModel(
  incident: MatchIncidentModel,
  sportId: number,
  options: IncidentMappingOptions = {},
): IncidentViewModel {
  const kind = incidentKindOf(incident.type);
  const substitution = incident.type === substitutionCode;
  const [homeScore, awayScore] = shownScores(incident, kind, options.scores);
  const timelineMinute = options.timelineMinute ?? 0;
  return new IncidentViewModel({
    time: incident.time,
    position: incident.position,
    minute: incident.minute,
    timelineMinute: timelineMinute !== 0 ? timelineMinute : incident.minute,
    addTime: incident.addtime,
    homeScore,
    awayScore,
    varReason: incident.varReason,
    varResult: incident.varResult,
    reasonType: incident.reasonType,
    type: kind,
    belong: sideOf(incident.belong),
    player1: mapPlayerToViewModel(substitution ? incident.inPlayer : incident.player, { sportId }),
    player2: mapPlayerToViewModel(substitution ? incident.outPlayer : incident.assist1, { sportId }),
  });
}

/**
 * Where the timeline draws each incident: one that shares its minute with the
 * incident before it moves one minute on per earlier incident of that minute
 * (a shoot-out miss: per earlier shoot-out miss of it); 0 keeps its minute.
 */
function timelineMinutes(incidents: readonly MatchIncidentModel[]): number[] {
  const seen = new Map<number, { all: number; shootOutMisses: number }>();
  return incidents.map((incident, index) => {
    const counts = seen.get(incident.minute) ?? { all: 0, shootOutMisses: 0 };
    const missed = incident.type === shootOutMissCode;
    const previous = index > 0 ? incidents[index - 1] : undefined;
    let minute = 0;
    if (previous !== undefined && previous.minute === incident.minute) {
      minute = missed ? incident.minute + counts.shootOutMisses : incident.minute + counts.all;
    }
    seen.set(incident.minute, { all: counts.all + 1, shootOutMisses: counts.shootOutMisses + (missed ? 1 : 0) });
    return minute;
  });
}

const noIncidents: readonly IncidentViewModel[] = Object.freeze([]);
let startIncident: IncidentViewModel | undefined;

/**
 * The incident list of the match screen, football only: injury-time notes
 * left out, a start incident added before the first event, latest first.
 */
export function mapMatchIncidents(
  incidents: readonly MatchIncidentModel[],
  scores: ScoresViewModel,
  sport: Sports,
): readonly IncidentViewModel[] {
  if (sport !== Sports.football || incidents.length === 0) return noIncidents;
  const kept = incidents.filter((incident) => incident.type !== injuryTimeCode);
  if (kept.length === 0) return noIncidents;
  // The added start has no player, minute or score of its own: one value serves every match.
  startIncident ??= mapIncidentToViewModel(MatchIncidentModel.fromJson({ type: startCode }), footballSportId);
  const minutes = timelineMinutes(kept);
  const mapped = [startIncident];
  kept.forEach((incident, index) => {
    mapped.push(mapIncidentToViewModel(incident, footballSportId, { timelineMinute: minutes[index] ?? 0, scores }));
  });
  return Object.freeze(mapped.reverse());
}
