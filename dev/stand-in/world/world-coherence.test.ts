import { describe, expect, it } from "vitest";
import { endpoints } from "./bodies.mjs";
import { createWorld, type WorldMatch } from "./generate.mjs";
import { knownIds } from "./known-ids.mjs";
import { statsEndpoints } from "./stats-bodies.mjs";

const world = createWorld({ now: Date.UTC(2026, 0, 10, 12, 0, 0) });

type PlayedMatch = WorldMatch & {
  weather: number;
  temperature: number;
  incidents: Array<{ type: number; minute: number; player?: string }>;
};
const matches = [...world.matches.values()] as PlayedMatch[];
const snow = 4;
const [yellowCard, redCard] = [3, 4];

describe("the seeded world tells one story", () => {
  it("snow falls only in frost", () => {
    const snowy = matches.filter((m) => m.weather === snow);
    expect(snowy.length).toBeGreaterThan(0);
    for (const m of snowy) expect(m.temperature, m.uuid).toBeLessThan(2);
  });

  it("a player shown a second yellow card is sent off with a red at that minute", () => {
    let seconds = 0;
    for (const m of matches.filter((x) => x.sport === 1)) {
      const yellows = new Map<string, number>();
      for (const e of m.incidents) {
        if (e.type !== yellowCard || e.player === undefined) continue;
        const count = (yellows.get(e.player) ?? 0) + 1;
        yellows.set(e.player, count);
        if (count < 2) continue;
        seconds++;
        const red = m.incidents.find((r) => r.type === redCard && r.player === e.player && r.minute === e.minute);
        expect(red, `${m.uuid}: ${e.player} booked twice at ${e.minute}'`).toBeDefined();
      }
    }
    expect(seconds).toBeGreaterThan(0);
  });

  it.each([
    [knownIds.footballCompetition, knownIds.footballSeason],
    [knownIds.basketballCompetition, knownIds.basketballSeason],
  ])("the team statistics of %s are its season's results, as the standings count them", (competitionId, seasonId) => {
    const competition = world.competitions.get(competitionId) as { readonly teamIds: readonly string[] };
    for (const teamId of competition.teamIds) {
      const team = world.teams.get(teamId) as unknown as {
        standing: { total: number; goals: number; against: number };
      };
      const stats = statsEndpoints.teamstats(world, new URLSearchParams({ uuid: teamId, season_id: seasonId })) as {
        data: Record<string, number>;
      };
      const [goals, against] = competitionId.startsWith("fb")
        ? ["goals", "goals_against"]
        : ["points", "points_against"];
      expect([stats.data.matches, stats.data[goals], stats.data[against]], teamId).toEqual([
        team.standing.total,
        team.standing.goals,
        team.standing.against,
      ]);
    }
  });

  it("the season's team rankings follow its results: most goals first, fewest conceded first", () => {
    const body = statsEndpoints.seasonteamstats(world, new URLSearchParams({ uuid: knownIds.footballSeason })) as {
      data: Array<{ type: string; rank: Array<{ team: { uuid: string }; value: string }> }>;
    };
    const standingOf = (id: string) =>
      (world.teams.get(id) as unknown as { standing: { goals: number; against: number } }).standing;
    const goals = body.data.find((t) => t.type === "goals")?.rank ?? [];
    const against = body.data.find((t) => t.type === "goals_against")?.rank ?? [];
    expect(goals.map((r) => Number(r.value))).toEqual(goals.map((r) => standingOf(r.team.uuid).goals));
    expect(against.map((r) => Number(r.value))).toEqual(against.map((r) => standingOf(r.team.uuid).against));
    const values = (rows: typeof goals) => rows.map((r) => Number(r.value));
    expect(values(goals)).toEqual([...values(goals)].sort((a, b) => b - a));
    expect(values(against)).toEqual([...values(against)].sort((a, b) => a - b));
  });

  it("head-to-head meetings are matches of their own: no two share their score and odds", () => {
    const body = endpoints.h2h(world, new URLSearchParams({ uuid: knownIds.liveMatch })) as {
      data: {
        vs: Array<{ uuid: string; status: number; home_scores: number[]; away_scores: number[]; odds: unknown }>;
      };
    };
    const played = body.data.vs.filter((m) => m.status === 3 && m.uuid !== knownIds.liveMatch);
    expect(played.length).toBeGreaterThan(2);
    const faces = played.map((m) => JSON.stringify([m.home_scores[0], m.away_scores[0], m.odds]));
    expect(new Set(faces).size).toBe(faces.length);
  });

  it("no team plays two matches of one round", () => {
    const rounds = new Map<string, string>();
    for (const m of matches) {
      for (const team of [m.home, m.away]) {
        const key = `${m.seasonId} ${m.round} ${team}`;
        expect(rounds.get(key), `${team} in round ${m.round} of ${m.seasonId}: ${rounds.get(key)} and ${m.uuid}`).toBe(
          undefined,
        );
        rounds.set(key, m.uuid);
      }
    }
  });

  it("a player has played no more of a season's games than his team", () => {
    const team = world.teams.get(knownIds.footballTeam) as unknown as {
      playerIds: string[];
      standing: { total: number };
    };
    for (const uuid of team.playerIds) {
      const body = statsEndpoints.playerstats(
        world,
        new URLSearchParams({ uuid, season_id: knownIds.footballSeason }),
      ) as { data: { court: number; matches: number; goals: number } };
      expect(body.data.matches, uuid).toBeLessThanOrEqual(team.standing.total);
      expect(body.data.court, uuid).toBeLessThanOrEqual(body.data.matches);
    }
  });
});
