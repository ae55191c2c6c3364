import { CountryModel } from "@/core/models/competition/country-model";
import { StatsFilters } from "@/core/models/competition/stats-filters-model";
import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { CompetitionSeasonModel } from "@/core/models/match/competition-season-model";
import { VenueModel } from "@/core/models/match/venue-model";
import { PlayerModel } from "./player-model";
import "./team-model.constructors";

/**
 * One team as the sports service sends it, everywhere it sends one: the team
 * profile, both sides of a match, a player's club, a competition's title
 * holders and newcomers, and every row of a standings table (hence the
 * standings figures after the club keys). Both `loss` and `lost` arrive and
 * both are kept.
 *
 * A team holds players (squad and coach) and each player holds a team, so
 * those references go through arrows; only `coach` may be absent.
 */
export class TeamModel extends jsonModel("TeamModel", {
  competitionId: field("competition_id", json.text()),
  countryId: field("country_id", json.text()),
  name: field("name", json.text()),
  shortName: field("short_name", json.text()),
  logo: field("logo", json.text()),
  national: field("national", json.int()),
  countryLogo: field("country_logo", json.text()),
  foundationTime: field("foundation_time", json.int()),
  website: field("website", json.text()),
  coachId: field("coach_id", json.text()),
  marketValue: field("market_value", json.int()),
  marketValueCurrency: field("market_value_currency", json.text()),
  totalPlayers: field("total_players", json.int()),
  foreignPlayers: field("foreign_players", json.int()),
  nationalPlayers: field("national_players", json.int()),
  updatedAt: field("updated_at", json.int()),
  updatedTime: field("updated_time", json.text()),
  uuid: field("uuid", json.text()),
  sportId: field("sport_id", json.int()),
  country: field(
    "country",
    json.model((): ModelClassRef<CountryModel> => CountryModel),
  ),
  players: field("players", json.list(json.model((): ModelClassRef<PlayerModel> => PlayerModel))),
  coach: field(
    "coach",
    json.nullableModel((): ModelClassRef<PlayerModel> => PlayerModel),
  ),
  promotionId: field("promotion_id", json.text()),
  points: field("points", json.int()),
  position: field("position", json.int()),
  deductPoints: field("deduct_points", json.int()),
  note: field("note", json.text()),
  total: field("total", json.int()),
  won: field("won", json.int()),
  draw: field("draw", json.int()),
  loss: field("loss", json.int()),
  lost: field("lost", json.int()),
  goals: field("goals", json.int()),
  goalsAgainst: field("goals_against", json.int()),
  goalDiff: field("goal_diff", json.int()),
  homePoints: field("home_points", json.int()),
  homePosition: field("home_position", json.int()),
  homeTotal: field("home_total", json.int()),
  homeWon: field("home_won", json.int()),
  homeDraw: field("home_draw", json.int()),
  homeLoss: field("home_loss", json.int()),
  homeGoals: field("home_goals", json.int()),
  homeGoalsAgainst: field("home_goals_against", json.int()),
  homeGoalDiff: field("home_goal_diff", json.int()),
  awayPoints: field("away_points", json.int()),
  awayPosition: field("away_position", json.int()),
  awayTotal: field("away_total", json.int()),
  awayWon: field("away_won", json.int()),
  awayDraw: field("away_draw", json.int()),
  awayLoss: field("away_loss", json.int()),
  awayGoals: field("away_goals", json.int()),
  awayGoalsAgainst: field("away_goals_against", json.int()),
  awayGoalDiff: field("away_goal_diff", json.int()),
  streaks: field("streaks", json.int()),
  wonRate: field("won_rate", json.double()),
  pointsAgt: field("points_agt", json.int()),
  pointsAvg: field("points_avg", json.double()),
  pointsFor: field("points_for", json.int()),
  pointsAgainstAvg: field("points_against_avg", json.double()),
  conferenceId: field("conference_id", json.int()),
  // Sent as text ("2.5", "-"), never as a number.
  gameBack: field("game_back", json.text()),
  venue: field("venue", json.list(json.model((): ModelClassRef<VenueModel> => VenueModel))),
  standings: field(
    "standings",
    json.list(json.model((): ModelClassRef<CompetitionSeasonModel> => CompetitionSeasonModel)),
  ),
  playerStats: field("player_stats", json.list(json.model((): ModelClassRef<StatsFilters> => StatsFilters))),
  teamStats: field("team_stats", json.list(json.model((): ModelClassRef<StatsFilters> => StatsFilters))),
}) {}
