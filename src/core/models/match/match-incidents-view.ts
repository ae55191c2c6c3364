import type { FootballIncidents, TeamType } from "@/core/enums/app-enums";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { valueClass } from "@/core/models/value-class";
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
