import { describe, expect, it } from "vitest";
import { GeneralInfoModel } from "@/core/models/general-info-model";
import { CompetitionSeasonModel } from "@/core/models/match/competition-season-model";
import { MatchModel } from "@/core/models/match/match-model";
import { PlayerModel } from "@/core/models/team/player-model";
import { TeamModel } from "@/core/models/team/team-model";
import { describeFieldKinds } from "@/testing/json-model-cases";
import { BestLineupModel, BestLineupPlayerModel } from "./best-lineup-model";
import {
  CompetitionDivisionsModel,
  CompetitionEventModel,
  CompetitionHostModel,
  CompetitionModel,
  CompetitionNewComersModel,
} from "./competition-model";
import { CategoryModel, CountryModel } from "./country-model";
import { EventFeaturedMatchModel } from "./event-featured-match-model";
import competitionJson from "./fixtures/competition.json";
import { RoundModel } from "./round-model";
import { StatsCompetitionFilter, StatsFilters, StatsSeasonFilter } from "./stats-filters-model";
import { TopEventModel } from "./top-event-model";

const roundTrip = (m: CompetitionModel): CompetitionModel =>
  CompetitionModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));

describeFieldKinds(
  CompetitionModel,
  CompetitionNewComersModel,
  CompetitionHostModel,
  CompetitionDivisionsModel,
  CompetitionEventModel,
);

describe("competition model", () => {
  it("writes its 26 keys in the service's order", () => {
    expect(Object.keys(CompetitionModel.fromJson({}).toJson())).toEqual([
      "category_id",
      "country_id",
      "name",
      "logo",
      "type",
      "cur_season_id",
      "cur_stage_id",
      "cur_round",
      "round_count",
      "newcomers",
      "host",
      "divisions",
      "primary_color",
      "secondary_color",
      "uuid",
      "country",
      "sport_id",
      "category",
      "seasons",
      "most_titles",
      "most_titles_num",
      "title_holder",
      "best_lineups",
      "featured_matches",
      "is_event",
      "event_name",
    ]);
  });

  it("prints the empty competition with featured matches as null", () => {
    const text = String(CompetitionModel.fromJson({}));
    expect(text.startsWith("CompetitionModel(category_id: , country_id: , name: , logo: , type: 0,")).toBe(true);
    expect(text.endsWith("best_lineups: [], featured_matches: null, is_event: false, event_name: )")).toBe(true);
  });

  it("prints its small parts by their own text forms", () => {
    const m = CompetitionModel.fromJson({
      host: { country: "Qatar", city: "Doha" },
      divisions: { lower: [{ name: "V.League 2" }] },
    });
    expect(String(m.host)).toBe("CompetitionHostModel(country: Qatar, city: Doha)");
    expect(String(m)).toContain(", host: CompetitionHostModel(country: Qatar, city: Doha), divisions: ");
    expect(String(CompetitionEventModel.fromJson({ uuid: "c1", cur_season_id: "s1", name: "AFF Cup" }))).toBe(
      "CompetitionEventModel(uuid: c1, cur_season_id: s1, name: AFF Cup)",
    );
    expect(String(CompetitionNewComersModel.fromJson({}))).toBe(
      "CompetitionNewComersModel(from_lower: [], from_higher: [])",
    );
  });

  describe("featured matches not sent are kept apart from none", () => {
    const unsent = CompetitionModel.fromJson({});
    const none = CompetitionModel.fromJson({ featured_matches: [] });

    it.each([
      ["missing", null, {}],
      ["null", null, { featured_matches: null }],
      ["an empty list", [], { featured_matches: [] }],
    ])("%s is read, written and read back as %j", (_, expected, raw) => {
      const m = CompetitionModel.fromJson(raw);
      expect(m.featuredMatches).toEqual(expected);
      expect(m.toJson().featured_matches).toEqual(expected);
      expect(roundTrip(m).featuredMatches).toEqual(expected);
    });

    it("an unsent list is not equal to an empty one", () => {
      expect(none.equals(unsent)).toBe(false);
      expect(unsent.equals(CompetitionModel.fromJson({ featured_matches: null }))).toBe(true);
      expect(String(none)).toContain("featured_matches: [], is_event: false");
    });
  });

  it.each([
    ["is_event 1", { is_event: 1 }],
    ["a text under host", { host: "Doha" }],
    ["a null featured match", { featured_matches: [null] }],
    ["a text type", { type: "2" }],
  ])("refuses %s", (_, raw) => {
    expect(() => CompetitionModel.fromJson(raw)).toThrow(TypeError);
  });

  it.each([
    ["is_event null gives false", { is_event: null }, (m: CompetitionModel) => m.isEvent, false],
    ["type 2.0 gives 2", { type: 2.0 }, (m: CompetitionModel) => m.type, 2],
    [
      "an empty host gives two empty texts",
      { host: {} },
      (m: CompetitionModel) => [m.host.country, m.host.city],
      ["", ""],
    ],
  ])("%s", (_, raw, pick, expected) => {
    expect(pick(CompetitionModel.fromJson(raw))).toEqual(expected);
  });

  it("reads a lower division as a whole competition with divisions of its own", () => {
    const m = CompetitionModel.fromJson({ divisions: { lower: [{ name: "V.League 2", uuid: "vl7oqdehlyr510j" }] } });
    expect(m.divisions.lower).toHaveLength(1);
    expect(m.divisions.higher).toEqual([]);
    const inner = m.divisions.lower[0] as CompetitionModel;
    expect(inner).toBeInstanceOf(CompetitionModel);
    expect(inner.divisions.equals(CompetitionDivisionsModel.fromJson({}))).toBe(true);
    expect(inner.featuredMatches).toBeNull();
  });

  it("keeps a competition with every part filled through write, JSON text and read", () => {
    const m = CompetitionModel.fromJson(competitionJson);
    // The fixture really fills each part, so the round trip covers them all.
    expect(m.newcomers.fromLower[0]?.name).toBe("PVF-CAND");
    expect(m.host.city).toBe("Hà Nội");
    expect(m.divisions.lower[0]?.country.countryCode).toBe("VN");
    expect(m.country.name).toBe("Việt Nam");
    expect(m.category.name).toBe("Asia");
    expect(m.seasons.map((s) => s.bestLineups.length)).toEqual([2, 0]);
    expect(m.mostTitles[0]?.name).toBe("Hà Nội FC");
    expect(m.titleHolder.shortName).toBe("Nam Định");
    expect(m.bestLineups[0]?.detail.map((p) => [p.locationX, p.locationY, p.player.name])).toEqual([
      [50, 8, "Trần Nguyên Mạnh"],
      [30, 72, "Nguyễn Văn Quyết"],
    ]);
    expect(m.featuredMatches?.[0]?.match.homeTeam.name).toBe("Hà Nội FC");
    expect(m.featuredMatches?.[0]?.match.round.name).toBe("Vòng 13");
    expect([m.isEvent, m.eventName]).toEqual([true, "Siêu kinh điển Thủ đô"]);

    const back = roundTrip(m);
    expect(back.equals(m)).toBe(true);
    expect(back.hashCode()).toBe(m.hashCode());
    expect(back.toJson()).toEqual(m.toJson());
    expect(String(back)).toBe(String(m));
  });

  it("fails the whole read on a wrong kind inside a featured match, naming where", () => {
    const bad = structuredClone(competitionJson);
    (bad.featured_matches[0]?.match.home_team as Record<string, unknown>).name = 7;
    expect(() => CompetitionModel.fromJson(bad)).toThrow(/featured_matches\[0\]\.match\.home_team\.name/);
  });
});

describe("empty instances across the competition, country, team and match references", () => {
  // Country → competition → featured match → match → team → country: every
  // model must still read from {} (no reference chain contains itself without
  // a list or a nullable step).
  const models: { readonly typeName: string; fromJson(raw: unknown): unknown }[] = [
    CountryModel,
    CategoryModel,
    CompetitionModel,
    CompetitionNewComersModel,
    CompetitionHostModel,
    CompetitionDivisionsModel,
    CompetitionEventModel,
    TopEventModel,
    EventFeaturedMatchModel,
    BestLineupModel,
    BestLineupPlayerModel,
    RoundModel,
    StatsFilters,
    StatsCompetitionFilter,
    StatsSeasonFilter,
    CompetitionSeasonModel,
    MatchModel,
    TeamModel,
    PlayerModel,
    GeneralInfoModel,
  ];

  it.each(models.map((m) => [m.typeName, m] as const))("%s reads from an empty object", (_, model) => {
    expect(() => model.fromJson({})).not.toThrow();
  });

  it("fills every absent part of a competition with that part's empty instance", () => {
    const m = CompetitionModel.fromJson({});
    expect(m.country.equals(CountryModel.fromJson({}))).toBe(true);
    expect(m.category.equals(CategoryModel.fromJson({}))).toBe(true);
    expect(m.titleHolder.equals(TeamModel.fromJson({}))).toBe(true);
    expect(m.newcomers.equals(CompetitionNewComersModel.fromJson({}))).toBe(true);
    expect(MatchModel.fromJson({}).competition.equals(m)).toBe(true);
    expect(EventFeaturedMatchModel.fromJson({}).match.equals(MatchModel.fromJson({}))).toBe(true);
  });
});
