import { describe, expect, it } from "vitest";
import { MatchStatus, Sports } from "@/core/enums/app-enums";
import { MatchResponse } from "@/core/live/match-response";
import type { JsonReadable } from "@/core/models/json-model";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchOddsBookModel } from "@/core/models/match/match-odds-models";
import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import {
  mapCompetitionModelToViewModel,
  mapPlayerToViewModel,
  mapTeamModelToViewModel,
} from "@/core/models/nested-view-mappers";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { CompetitionResponse } from "@/features/competitions/data/competition-response";
import { CountriesListResponse } from "@/features/competitions/data/countries-list-response";
import { BestLineupResponse } from "@/features/competitions/data/season-best-lineup";
import { MatchH2hResponse } from "@/features/matches/data/match-h2h-models";
import { MatchVoteModelResponse } from "@/features/matches/data/match-vote-models";
import { PlayerResponse } from "@/features/players/data/player-info";
import { TeamResponse } from "@/features/teams/data/team-info";
import { TeamTransferResponse } from "@/features/teams/data/team-transfers";
import { remoteConfigEntries } from "../remote-config.mjs";
import { type EndpointName, endpoints, type ServiceBody } from "./bodies.mjs";
import { createWorld, type World } from "./generate.mjs";
import { knownIds, sportIds } from "./known-ids.mjs";

type Reader = JsonReadable<{ toJson(): Record<string, unknown>; equals(other: unknown): boolean }>;
const start = Date.UTC(2026, 0, 10, 12, 0, 0);
const query = (entries: Record<string, string>) => new URLSearchParams(entries);
const ask = (world: World, path: EndpointName, entries: Record<string, string>): ServiceBody =>
  endpoints[path](world, query(entries));

const byId = (uuid: string) => ({ uuid });
const cases: ReadonlyArray<readonly [EndpointName, Record<string, string>, Reader]> = [
  ["matchinfo", byId(knownIds.liveMatch), MatchResponse],
  ["matchinfo", byId(knownIds.finishedMatch), MatchResponse],
  ["matchinfo", { uuid: knownIds.upcomingMatch, update: "true" }, MatchResponse],
  ["matchinfo", byId(knownIds.basketballLiveMatch), MatchResponse],
  ["matchinfo", byId(knownIds.basketballFinishedMatch), MatchResponse],
  ["matchinfo", byId(knownIds.basketballUpcomingMatch), MatchResponse],
  ["vote", { uuid: knownIds.liveMatch, sport_id: "1", uid: "device-1" }, MatchVoteModelResponse],
  ["h2h", byId(knownIds.liveMatch), MatchH2hResponse],
  ["h2h", byId(knownIds.basketballUpcomingMatch), MatchH2hResponse],
  ["team", byId(knownIds.footballTeam), TeamResponse],
  ["team", byId(knownIds.basketballTeam), TeamResponse],
  ["team", byId(knownIds.longNameTeam), TeamResponse],
  ["teammatches", byId(knownIds.footballTeam), MatchesListResponse],
  ["player", byId(knownIds.player), PlayerResponse],
  ["player", byId(knownIds.basketballPlayer), PlayerResponse],
  ["player", byId(knownIds.coach), PlayerResponse],
  ["playermatches", byId(knownIds.player), MatchesListResponse],
  ["teamtransfer", byId(knownIds.footballTeam), TeamTransferResponse],
  ["competitioninfo", byId(knownIds.footballCompetition), CompetitionResponse],
  ["competitioninfo", byId(knownIds.basketballCompetition), CompetitionResponse],
  ["competitionlist", { sport_id: "1" }, CountriesListResponse],
  ["competitionlist", { sport_id: "2" }, CountriesListResponse],
  ["seasonbestlineup", byId(knownIds.bestLineupRound), BestLineupResponse],
  ["toviramatches", { sport_id: "1", type: "now" }, MatchesListResponse],
  ["toviramatches", { sport_id: "2", type: "today" }, MatchesListResponse],
];

describe("the seeded world", () => {
  it("gives the same bodies when built twice from the same seed and start", () => {
    const [a, b] = [createWorld({ now: start }), createWorld({ now: start })];
    for (const [path, entries] of cases) {
      expect(JSON.stringify(ask(a, path, entries)), path).toBe(JSON.stringify(ask(b, path, entries)));
    }
  });

  it("sends the head-to-head chart as four rows of a total and six quarter-hours that add up", () => {
    const data = ask(createWorld({ now: start }), "h2h", byId(knownIds.liveMatch)).data as {
      scoring_periods: { all: number[][]; home_away: number[][] };
    };
    for (const rows of [data.scoring_periods.all, data.scoring_periods.home_away]) {
      expect(rows).toHaveLength(4);
      for (const row of rows) {
        expect(row).toHaveLength(7);
        expect(row.slice(1).reduce((a, b) => a + b, 0)).toBe(row[0]);
      }
    }
    expect(data.scoring_periods.all.flat().some((n) => n > 0)).toBe(true);
  });

  it("keeps its known ids, but not its names, when the seed changes", () => {
    const other = createWorld({ now: start, seed: 7 });
    const team = (w: World) => ask(w, "team", byId(knownIds.footballTeam)).data as { name: string; players: unknown[] };
    const world = createWorld({ now: start });
    expect(team(other).players).toHaveLength(team(world).players.length);
    const names = (w: World) =>
      JSON.stringify(
        (ask(w, "team", byId(knownIds.footballTeam)).data as { players: { name: string }[] }).players.map(
          (p) => p.name,
        ),
      );
    expect(names(other)).not.toBe(names(world));
  });

  it.each([
    [
      "football",
      Sports.football.index,
      ["G", "D", "M", "F"],
      ["GK", "CB", "LB", "RB", "CM", "DM", "AM", "ST", "LW", "RW"],
    ],
    ["basketball", Sports.basketball.index, ["G", "F", "C"], ["PG", "SG", "SF", "PF", "C"]],
  ])("gives every generated %s player positions of his own sport", (_, sport, mains, seconds) => {
    const world = createWorld({ now: start });
    const playerIds = [...world.teams.values()].filter((t) => t.sport === sport).flatMap((t) => t.playerIds);
    expect(playerIds.length).toBeGreaterThan(0);
    for (const uuid of playerIds) {
      const body = ask(world, "player", byId(uuid)).data as { positions: [string, [string, number]] };
      const [main, [second]] = body.positions;
      expect(mains, uuid).toContain(main);
      expect(seconds, uuid).toContain(second);
    }
  });
});

describe("every body reads with the app's own readers", () => {
  const world = createWorld({ now: start });

  it.each(cases)("%s %o reads, holds data, and writes back what was sent", (path, entries, reader) => {
    const body = ask(world, path, entries);
    expect(body.code).toBe(1);
    const model = reader.fromJson(body);
    const written = JSON.parse(JSON.stringify(model.toJson()));
    // Every key sent is one the model keeps, with the value sent: nothing is dropped or altered.
    expect(written).toMatchObject(body);
    expect(reader.fromJson(written)).toSatisfy((again) => model.equals(again));
    expect(Array.isArray(body.data) ? body.data.length : Object.keys(body.data as object).length).toBeGreaterThan(0);
  });

  it("maps the known records through the app's view-model mappings without a failure", () => {
    const team = TeamResponse.fromJson(ask(world, "team", byId(knownIds.footballTeam))).data;
    const teamView = mapTeamModelToViewModel(team);
    expect(teamView.name).not.toBe("");
    const player = PlayerResponse.fromJson(ask(world, "player", byId(knownIds.player))).data;
    expect(mapPlayerToViewModel(player).ability.length).toBeGreaterThan(0);
    const competition = CompetitionResponse.fromJson(ask(world, "competitioninfo", byId(knownIds.footballCompetition)));
    const competitionView = mapCompetitionModelToViewModel(competition.data);
    expect(competitionView.seasons.map((s) => s.uuid)).toEqual([
      knownIds.footballSeason,
      knownIds.footballPreviousSeason,
    ]);
  });

  it("names a very long team and people in several scripts", () => {
    const team = TeamResponse.fromJson(ask(world, "team", byId(knownIds.longNameTeam))).data;
    expect(team.name.length).toBeGreaterThan(60);
    const names = [1, 2]
      .flatMap(
        (sport) => ask(world, "toviramatches", { sport_id: String(sport) }).data as { home_team: { name: string } }[],
      )
      .map((m) => m.home_team.name)
      .join(" ");
    for (const script of [
      /[ạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹđ]/i,
      /\p{Script=Cyrillic}/u,
      /\p{Script=Han}/u,
      /\p{Script=Thai}/u,
    ]) {
      expect(names).toMatch(script);
    }
  });

  it("sends odds of the configured bookmakers and of one the configuration does not name", () => {
    const entries = remoteConfigEntries({ appOrigin: "", apiOrigin: "", wsOrigin: "", auth: {} });
    const configured = (JSON.parse(entries.odds_bookmakers ?? "{}").data as { id: string }[]).map((b) => b.id);
    const match = MatchResponse.fromJson(ask(world, "matchinfo", byId(knownIds.liveMatch))).data;
    const sent = match.odds.map((o) => o.uuid);
    expect(sent).toEqual(expect.arrayContaining(configured));
    expect(sent.filter((id) => !configured.includes(id))).toHaveLength(1);
    const books = configured.map((id) => MatchOddsBookModel.fromJson({ id }));
    const view = mapMatchToViewModel(match, { bookmakers: books, now: new Date(start) });
    // The app shows the configured ones in every market and leaves the other out.
    expect([...view.odds.values()].map((market) => [...market.keys()].sort())).toEqual(
      [1, 2, 3, 4].map(() => configured),
    );
  });
});

describe("the world at the stand-in's start", () => {
  const world = createWorld({ now: start });
  const now = new Date(start);

  it.each([
    ["football", sportIds.football],
    ["basketball", sportIds.basketball],
  ])("lists each %s filter with as many matches as its count says; now holds the live ones", (_, sport) => {
    const counts = MatchesListResponse.fromJson(ask(world, "toviramatches", { sport_id: String(sport) })).info;
    for (const type of ["now", "hot", "today", "tomorrow", "commentator", "week"] as const) {
      const list = MatchesListResponse.fromJson(ask(world, "toviramatches", { sport_id: String(sport), type }));
      expect([type, list.data.length]).toEqual([type, counts[type]]);
      expect([type, list.info]).toEqual([type, counts]);
    }
    const live = MatchesListResponse.fromJson(ask(world, "toviramatches", { sport_id: String(sport), type: "now" }));
    expect(live.data.length).toBeGreaterThan(0);
    expect(live.data.every((m) => m.status === 2)).toBe(true);
    expect(counts.today).toBeGreaterThan(counts.now);
  });

  it("lists the live match's finished meetings in the league, the league, the cup, then the league", () => {
    const body = ask(world, "h2h", { uuid: knownIds.liveMatch }) as {
      data: { vs: { status: number; competition: { uuid: string } }[] };
    };
    const finished = body.data.vs.filter((m) => m.status === 3).map((m) => m.competition.uuid);
    const league = knownIds.footballCompetition;
    expect(finished).toEqual([league, league, knownIds.cupCompetition, league]);
  });

  it("lists both sports with their live and today's counts", () => {
    const body = ask(world, "sportlist", {}) as { code: number; data: Record<string, unknown>[] };
    const today = (sport: number) =>
      MatchesListResponse.fromJson(ask(world, "toviramatches", { sport_id: String(sport) })).info;
    expect(body.code).toBe(1);
    expect(body.data).toEqual([
      { id: "1", sport_name: "Football", live_match: today(1).now, total_match: today(1).today },
      { id: "2", sport_name: "Basketball", live_match: today(2).now, total_match: today(2).today },
    ]);
  });

  it.each([
    ["football", sportIds.football, Sports.football],
    ["basketball", sportIds.basketball, Sports.basketball],
  ])("has live, finished and upcoming %s matches", (_, sport, sportType) => {
    const list = MatchesListResponse.fromJson(ask(world, "toviramatches", { sport_id: String(sport) }));
    const views = list.data.map((m) => mapMatchToViewModel(m, { now }));
    expect(views.every((v) => v.sportType === sportType)).toBe(true);
    const count = (status: MatchStatus) => views.filter((v) => v.matchStatus === status).length;
    expect(count(MatchStatus.live)).toBeGreaterThan(0);
    expect(count(MatchStatus.finished)).toBeGreaterThan(0);
    expect(count(MatchStatus.upcoming)).toBeGreaterThan(0);
    expect(list.info.now).toBe(count(MatchStatus.live));
    // Finished matches kicked off before the start, upcoming ones after it.
    for (const v of views) {
      if (v.matchStatus === MatchStatus.finished) expect(v.matchDateTime?.getTime() ?? 0).toBeLessThan(start);
      if (v.matchStatus === MatchStatus.upcoming) expect(v.matchDateTime?.getTime() ?? 0).toBeGreaterThan(start);
    }
  });

  it.each([
    [knownIds.liveMatch, MatchStatus.live],
    [knownIds.finishedMatch, MatchStatus.finished],
    [knownIds.upcomingMatch, MatchStatus.upcoming],
    [knownIds.basketballLiveMatch, MatchStatus.live],
    [knownIds.basketballFinishedMatch, MatchStatus.finished],
    [knownIds.basketballUpcomingMatch, MatchStatus.upcoming],
  ])("%s is %s whatever the start", (uuid, status) => {
    for (const at of [start, Date.UTC(2031, 6, 1, 3, 17)]) {
      const match = MatchResponse.fromJson(ask(createWorld({ now: at }), "matchinfo", byId(uuid))).data;
      expect(mapMatchToViewModel(match, { now: new Date(at) }).matchStatus).toBe(status);
    }
  });

  it("runs the live football clock from the minute the match has reached", () => {
    const match = MatchResponse.fromJson(ask(world, "matchinfo", byId(knownIds.liveMatch))).data;
    const view = mapMatchToViewModel(match, { now });
    expect(view.timeRunning).toBe(true);
    // In its second half at the 70th minute: the clock shows about 70 minutes.
    expect(Math.round(view.timePlayed / 60)).toBeGreaterThanOrEqual(69);
    expect(Math.round(view.timePlayed / 60)).toBeLessThanOrEqual(71);
    expect(match.incidents.every((i) => i.minute <= 70)).toBe(true);
  });

  it("scores a live or finished football match as its goals say, and a finished one has its incidents", () => {
    for (const uuid of [knownIds.liveMatch, knownIds.finishedMatch]) {
      const match = MatchResponse.fromJson(ask(world, "matchinfo", byId(uuid))).data;
      const view = mapMatchToViewModel(match, { now });
      const goals = match.incidents.filter((i) => i.type === 1 || i.type === 17);
      const last = goals.at(-1);
      expect([view.matchScores.homeCurrent, view.matchScores.awayCurrent]).toEqual(
        last ? [last.homeScore, last.awayScore] : [0, 0],
      );
    }
    const finished = MatchResponse.fromJson(ask(world, "matchinfo", byId(knownIds.finishedMatch))).data;
    expect(finished.incidents.some((i) => i.type === 9 && i.inPlayer.uuid !== "" && i.outPlayer.uuid !== "")).toBe(
      true,
    );
    expect(finished.lineup.lineup.home.filter((p) => p.first === 1)).toHaveLength(11);
    expect(finished.lineup.injury.home.length + finished.lineup.injury.away.length).toBeGreaterThan(0);
  });

  it("has a VAR decision, a card and a goal somewhere among the finished football matches", () => {
    const types = new Set<number>();
    for (const m of world.matches.values()) {
      if (m.sport !== 1 || m.state !== "finished") continue;
      for (const i of MatchResponse.fromJson(ask(world, "matchinfo", byId(m.uuid))).data.incidents) types.add(i.type);
    }
    expect([...types]).toEqual(expect.arrayContaining([1, 3, 4, 9, 28]));
  });

  it("keeps standings figures that add up: 16 places, points from wins and draws less a deduction", () => {
    for (const uuid of [knownIds.footballCompetition, knownIds.basketballCompetition]) {
      const teams = world.competitions.get(uuid)?.teamIds ?? [];
      const rows = teams.map((id) => TeamResponse.fromJson(ask(world, "team", byId(id))).data);
      expect(rows.map((r) => r.position).sort((a, b) => a - b)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
      for (const r of rows) {
        expect(r.points).toBe(3 * r.won + r.draw - r.deductPoints);
        expect(r.total).toBe(r.won + r.draw + r.lost);
        expect(r.homeTotal + r.awayTotal).toBe(r.total);
      }
    }
  });
});

describe("votes", () => {
  const vote = (world: World, uid: string, extra: Record<string, string> = {}) =>
    MatchVoteModelResponse.fromJson(ask(world, "vote", { uuid: knownIds.liveMatch, sport_id: "1", uid, ...extra }))
      .data;

  it("counts a device's vote once and moves it when the device votes again", () => {
    const world = createWorld({ now: start });
    const before = vote(world, "a");
    const cast = vote(world, "a", { type: "whoWillWin", value: "1" });
    expect([cast.whoWillWin.home, cast.whoWillWin.voted]).toEqual([before.whoWillWin.home + 1, "1"]);
    const moved = vote(world, "a", { type: "whoWillWin", value: "2" });
    expect([moved.whoWillWin.home, moved.whoWillWin.away]).toEqual([
      before.whoWillWin.home,
      before.whoWillWin.away + 1,
    ]);
    // Another device sees the count but not the answer.
    const other = vote(world, "b");
    expect([other.whoWillWin.away, other.whoWillWin.voted]).toEqual([moved.whoWillWin.away, ""]);
    // Other questions stay untouched.
    expect(moved.bothTeamScore).toEqual(before.bothTeamScore);
  });

  it.each([
    ["a type without a value", { type: "whoWillWin" }],
    ["a value without a type", { value: "1" }],
    ["an answer the question does not have", { type: "bothTeamScore", value: "maybe" }],
    ["an unknown question", { type: "whoWins", value: "1" }],
  ])("casts nothing for %s", (_, extra) => {
    const world = createWorld({ now: start });
    const before = vote(world, "a");
    expect(vote(world, "a", extra).equals(before)).toBe(true);
  });

  it("gives the same counts for the same votes in two worlds", () => {
    const run = () => {
      const world = createWorld({ now: start });
      vote(world, "a", { type: "whoScoreFirst", value: "home" });
      vote(world, "b", { type: "bothTeamScore", value: "no" });
      return vote(world, "c").toJson();
    };
    expect(run()).toEqual(run());
  });
});

describe("ids the world does not have", () => {
  const world = createWorld({ now: start });
  const unknown = knownIds.unknown;

  it.each<readonly [EndpointName, Record<string, string>]>([
    ["matchinfo", byId(unknown)],
    ["matchinfo", {}],
    ["vote", { uuid: unknown, sport_id: "1", uid: "a" }],
    ["vote", { uuid: knownIds.liveMatch, sport_id: "2", uid: "a" }],
    ["h2h", byId(unknown)],
    ["team", byId(unknown)],
    ["teammatches", byId(unknown)],
    ["player", byId(unknown)],
    ["playermatches", byId(unknown)],
    ["teamtransfer", byId(unknown)],
    ["competitioninfo", byId(unknown)],
    ["competitionlist", { sport_id: "3" }],
    ["competitionlist", { sport_id: "football" }],
    ["seasonbestlineup", byId(unknown)],
    ["toviramatches", { sport_id: "0", type: "now" }],
  ])("%s %o answers the no-data form", (path, entries) => {
    const body = ask(world, path, entries);
    expect(body).toEqual({ code: -1, message: [expect.any(String)] });
    const texts = (key: string) => `text:${key}`;
    expect(new ApiErrorHandler(texts).entityForCode(body.code).message).toEqual(["text:noData"]);
  });
});
