import { FootballIncidents, MatchScores, Sports, TeamType } from "@/core/enums/app-enums";
import type { NestedViewMappers } from "@/core/models/nested-view-mappers";
import { MatchIncidentModel } from "./match-incident-model";
import { IncidentViewModel } from "./match-incidents-view";
import type { ScoresViewModel } from "./match-scores-view";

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
export function mapIncident(
  incident: MatchIncidentModel,
  sportId: number,
  options: IncidentMappingOptions,
  inner: NestedViewMappers,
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
    player1: inner.player(substitution ? incident.inPlayer : incident.player, { sportId }),
    player2: inner.player(substitution ? incident.outPlayer : incident.assist1, { sportId }),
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
  inner: NestedViewMappers,
): readonly IncidentViewModel[] {
  if (sport !== Sports.football || incidents.length === 0) return noIncidents;
  const kept = incidents.filter((incident) => incident.type !== injuryTimeCode);
  if (kept.length === 0) return noIncidents;
  // The added start has no player, minute or score of its own: one value serves every match.
  startIncident ??= inner.incident(MatchIncidentModel.fromJson({ type: startCode }), footballSportId);
  const minutes = timelineMinutes(kept);
  const mapped = [startIncident];
  kept.forEach((incident, index) => {
    mapped.push(inner.incident(incident, footballSportId, { timelineMinute: minutes[index] ?? 0, scores }));
  });
  return Object.freeze(mapped.reverse());
}
