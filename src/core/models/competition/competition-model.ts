import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { CompetitionSeasonModel } from "@/core/models/match/competition-season-model";
import { TeamModel } from "@/core/models/team/team-model";
import { BestLineupModel } from "./best-lineup-model";
import { CategoryModel, CountryModel } from "./country-model";
import { EventFeaturedMatchModel } from "./event-featured-match-model";
import "./competition-model.constructors";

// Competitions, countries, teams and matches refer to each other across
// modules; every reference to another module goes through an arrow so that
// no class is touched before its module has run.
const competition = (): ModelClassRef<CompetitionModel> => CompetitionModel;
const team = (): ModelClassRef<TeamModel> => TeamModel;

/** The teams that joined the competition this season. */
export class CompetitionNewComersModel extends jsonModel("CompetitionNewComersModel", {
  fromLower: field("from_lower", json.list(json.model(team))),
  fromHigher: field("from_higher", json.list(json.model(team))),
}) {}

export class CompetitionHostModel extends jsonModel("CompetitionHostModel", {
  country: field("country", json.text()),
  city: field("city", json.text()),
}) {}

/** The neighbouring divisions of a league. */
export class CompetitionDivisionsModel extends jsonModel("CompetitionDivisionsModel", {
  lower: field("lower", json.list(json.model(competition))),
  higher: field("higher", json.list(json.model(competition))),
}) {}

/** A brief reference to a competition, as a top-event entry names it. */
export class CompetitionEventModel extends jsonModel("CompetitionEventModel", {
  uuid: field("uuid", json.text()),
  curSeasonId: field("cur_season_id", json.text()),
  name: field("name", json.text()),
}) {}

/**
 * The one record of a competition, whether it is played on points, by
 * elimination or as an event.
 *
 * `featured_matches` is the one list that is null when not sent, kept apart
 * from an empty list; the writer writes that null, so a stored favorite reads
 * back the way it was sent.
 */
export class CompetitionModel extends jsonModel("CompetitionModel", {
  categoryId: field("category_id", json.text()),
  countryId: field("country_id", json.text()),
  name: field("name", json.text()),
  logo: field("logo", json.text()),
  type: field("type", json.int()),
  curSeasonId: field("cur_season_id", json.text()),
  curStageId: field("cur_stage_id", json.text()),
  curRound: field("cur_round", json.int()),
  roundCount: field("round_count", json.int()),
  newcomers: field("newcomers", json.model(CompetitionNewComersModel)),
  host: field("host", json.model(CompetitionHostModel)),
  divisions: field("divisions", json.model(CompetitionDivisionsModel)),
  primaryColor: field("primary_color", json.text()),
  secondaryColor: field("secondary_color", json.text()),
  uuid: field("uuid", json.text()),
  country: field(
    "country",
    json.model((): ModelClassRef<CountryModel> => CountryModel),
  ),
  sportId: field("sport_id", json.int()),
  category: field(
    "category",
    json.model((): ModelClassRef<CategoryModel> => CategoryModel),
  ),
  seasons: field("seasons", json.list(json.model((): ModelClassRef<CompetitionSeasonModel> => CompetitionSeasonModel))),
  mostTitles: field("most_titles", json.list(json.model(team))),
  mostTitlesNum: field("most_titles_num", json.int()),
  titleHolder: field("title_holder", json.model(team)),
  bestLineups: field("best_lineups", json.list(json.model((): ModelClassRef<BestLineupModel> => BestLineupModel))),
  featuredMatches: field(
    "featured_matches",
    json.nullableList(json.model((): ModelClassRef<EventFeaturedMatchModel> => EventFeaturedMatchModel)),
  ),
  isEvent: field("is_event", json.bool()),
  eventName: field("event_name", json.text()),
}) {}
