import { CompetitionModel } from "@/core/models/competition/competition-model";
import { CountryModel } from "@/core/models/competition/country-model";
import { RoundModel } from "@/core/models/competition/round-model";
import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { TeamModel } from "@/core/models/team/team-model";
import { CompetitionSeasonModel } from "./competition-season-model";
import { MatchIncidentModel } from "./match-incident-model";
import {
  MatchCoverageModel,
  MatchEnvironmentModel,
  MatchTeamPositionModel,
  MatchTimelineModel,
} from "./match-info-blocks";
import { MatchLineupModel } from "./match-lineup-models";
import { MatchOddsModel } from "./match-odds-models";
import { MatchVideoModel } from "./match-video-models";
import { MatchStatisticsModel, StatisticsModel } from "./statistics-model";
import { VenueModel } from "./venue-model";
import "./match-model.constructors";

// Every nested model is referred to through an arrow: the match sits inside
// a cycle of modules (competition → featured match → match → team → …), and
// whichever of them loads first must not meet a class not yet declared.

/**
 * One match as the sports service describes it: the match-info payload, the
 * element of every match list and the body of live match messages. Times are
 * Unix seconds as sent (0 when unset); the score lists hold the figures at
 * fixed positions per sport.
 */
export class MatchModel extends jsonModel("MatchModel", {
  uuid: field("uuid", json.text()),
  awayPosition: field("away_position", json.text()),
  homePosition: field("home_position", json.text()),
  seasonId: field("season_id", json.text()),
  statusName: field("status_name", json.text()),
  animUrl: field("anim_url", json.text()),
  note: field("note", json.text()),
  rating: field("rating", json.text()),
  awayScores: field("away_scores", json.list(json.int())),
  homeScores: field("home_scores", json.list(json.int())),
  sportId: field("sport_id", json.int()),
  kind: field("kind", json.int()),
  status: field("status", json.int()),
  statusId: field("status_id", json.int()),
  matchTime: field("match_time", json.int()),
  kickOffTimestamp: field("kick_off_timestamp", json.int()),
  remainingTimes: field("remaining_times", json.int()),
  remainingTimesTsp: field("remaining_times_tsp", json.int()),
  stats: field("stats", json.list(json.model((): ModelClassRef<MatchStatisticsModel> => MatchStatisticsModel))),
  incidents: field("incidents", json.list(json.model((): ModelClassRef<MatchIncidentModel> => MatchIncidentModel))),
  playerStats: field("player_stats", json.list(json.model((): ModelClassRef<StatisticsModel> => StatisticsModel))),
  teamStats: field("team_stats", json.list(json.model((): ModelClassRef<StatisticsModel> => StatisticsModel))),
  odds: field("odds", json.list(json.model((): ModelClassRef<MatchOddsModel> => MatchOddsModel))),
  plate: field("plate", json.list(json.text())),
  round: field(
    "round",
    json.model((): ModelClassRef<RoundModel> => RoundModel),
  ),
  homeTeam: field(
    "home_team",
    json.model((): ModelClassRef<TeamModel> => TeamModel),
  ),
  awayTeam: field(
    "away_team",
    json.model((): ModelClassRef<TeamModel> => TeamModel),
  ),
  competition: field(
    "competition",
    json.model((): ModelClassRef<CompetitionModel> => CompetitionModel),
  ),
  country: field(
    "country",
    json.model((): ModelClassRef<CountryModel> => CountryModel),
  ),
  environment: field(
    "environment",
    json.model((): ModelClassRef<MatchEnvironmentModel> => MatchEnvironmentModel),
  ),
  timeline: field(
    "timeline",
    json.model((): ModelClassRef<MatchTimelineModel> => MatchTimelineModel),
  ),
  video: field(
    "video",
    json.model((): ModelClassRef<MatchVideoModel> => MatchVideoModel),
  ),
  lineup: field(
    "lineup",
    json.model((): ModelClassRef<MatchLineupModel> => MatchLineupModel),
  ),
  season: field(
    "season",
    json.model((): ModelClassRef<CompetitionSeasonModel> => CompetitionSeasonModel),
  ),
  position: field(
    "position",
    json.model((): ModelClassRef<MatchTeamPositionModel> => MatchTeamPositionModel),
  ),
  coverage: field(
    "coverage",
    json.model((): ModelClassRef<MatchCoverageModel> => MatchCoverageModel),
  ),
  venue: field(
    "venue",
    json.model((): ModelClassRef<VenueModel> => VenueModel),
  ),
}) {}
