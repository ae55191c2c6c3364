// Fixed teams for the team screen's tests, beside the seeded world: each one
// answers the team endpoints with a world club's bodies under its own id and
// name, changed where it shows a case the world lacks (two standings seasons,
// no seasons or players, a national team, an unscored and a tomorrow match,
// ratings across the rating star's threshold).
// Nothing of the world lists them, so no table, list or count changes.

import { teamFixtureIds } from "./known-ids.mjs";

const day = 86400;
const noData = () => ({ code: -1, message: ["Không có dữ liệu"] });

/** The fixture seasons of the two-season club, each read from a world season of its competition. */
const fixtureSeasons = {
  [teamFixtureIds.previousSeason]: "fb-season-1-2024",
  [teamFixtureIds.currentSeason]: "fb-season-1-2025",
};

/** A body with every mention of a world team's id and name turned into the fixture's, its short name too. */
function renamed(body, from, to) {
  const text = JSON.stringify(body)
    .replaceAll(JSON.stringify(from.uuid), JSON.stringify(to.uuid))
    .replaceAll(JSON.stringify(from.name), JSON.stringify(to.name));
  return JSON.parse(text, (_key, value) =>
    value !== null && typeof value === "object" && value.uuid === to.uuid && "short_name" in value
      ? { ...value, short_name: to.shortName }
      : value,
  );
}

function withUuid(q, uuid) {
  const copy = new URLSearchParams(q);
  copy.set("uuid", uuid);
  return copy;
}

function seasonEntry(world, current, fixtureUuid) {
  const s = world.seasons.get(fixtureSeasons[fixtureUuid]);
  return {
    ...current,
    uuid: fixtureUuid,
    name: s.name,
    is_current: s.isCurrent,
    start_time: s.startTime,
    end_time: s.endTime,
    best_lineups: [],
  };
}

/** The club's own list, less the live match, with an unscored match yesterday and a match tomorrow. */
function twoSeasonMatches(world, body) {
  const list = body.data.filter((m) => m.status !== 2);
  const finished = list.filter((m) => m.status === 3);
  const upcoming = list.find((m) => m.status === 1);
  const extra = [];
  const lastFinished = finished[finished.length - 1];
  if (lastFinished)
    extra.push({
      ...lastFinished,
      uuid: teamFixtureIds.unscoredMatch,
      match_time: world.start - day,
      kick_off_timestamp: world.start - day,
      home_scores: [],
      away_scores: [],
    });
  if (upcoming)
    extra.push({
      ...upcoming,
      uuid: teamFixtureIds.tomorrowMatch,
      match_time: world.start + day,
      kick_off_timestamp: world.start + day,
    });
  const data = [...list, ...extra].sort((a, b) => a.match_time - b.match_time);
  return { ...body, data };
}

const fixtures = {
  [teamFixtureIds.twoSeasons]: {
    source: "fb-team-1-01",
    name: "Sông Hồng FC",
    shortName: "Sông Hồng",
    team(world, data) {
      const [current] = data.standings;
      return {
        ...data,
        national_players: 20,
        foreign_players: 5,
        // The earlier season first: the screen picks the first current one.
        standings: [
          seasonEntry(world, current, teamFixtureIds.previousSeason),
          seasonEntry(world, current, teamFixtureIds.currentSeason),
        ],
      };
    },
    teammatches: twoSeasonMatches,
    // The earlier season has no team statistics: the tab must still offer the current one.
    teamstats: (world, body, q) => (world.seasons.get(q.get("season_id") ?? "")?.isCurrent ? body : noData()),
    // Its ratings run across the star's 8.00 from 8.40 down, a fifth of a point apart.
    teamplayerstats: (_world, body) => ({
      ...body,
      data: body.data.map((ranking) =>
        ranking.type !== "rating"
          ? ranking
          : { ...ranking, rank: ranking.rank.map((row, i) => ({ ...row, value: (8.4 - i * 0.2).toFixed(2) })) },
      ),
    }),
  },
  [teamFixtureIds.withoutSeasons]: {
    source: "fb-team-1-02",
    name: "Phố Núi FC",
    shortName: "Phố Núi",
    team: (_world, data) => ({
      ...data,
      players: [],
      venue: data.venue.map((v) => ({ ...v, name: "Sân vận động Pleiku", city: "Pleiku" })),
      total_players: 0,
      foreign_players: 0,
      national_players: 0,
      standings: [],
      player_stats: [],
      team_stats: [],
    }),
    teammatches: () => noData(),
    teamtransfer: () => noData(),
    teamhonors: () => noData(),
    teamstats: () => noData(),
    teamplayerstats: () => noData(),
  },
  [teamFixtureIds.national]: {
    source: "fb-team-1-03",
    name: "Việt Nam",
    shortName: "Việt Nam",
    team: (_world, data) => ({
      ...data,
      national: 1,
      venue: data.venue.map((v) => ({ ...v, name: "Sân vận động Quốc gia", city: "Hà Nội" })),
      foreign_players: 0,
      national_players: data.players.length,
      standings: [],
      player_stats: [],
      team_stats: [],
    }),
    teammatches: () => noData(),
  },
};

const clubKeys = ["competition_id", "country_id", "name", "short_name", "logo", "national", "country_logo", "uuid"];

/**
 * The world's earlier season has no table: the fixture's earlier season shows the current one's figures with the
 * clubs in reverse order, so a season change shows other rows.
 */
function earlierTable(world, body, worldSeason, endpoints) {
  const season = world.seasons.get(worldSeason);
  if (season.isCurrent || body.code !== 1) return body;
  const current = world.competitions.get(season.competitionId).seasonIds[0];
  const table = endpoints.standing(world, new URLSearchParams({ uuid: current })).data;
  const stageOf = (text) => text.replaceAll(current.slice(-4), worldSeason.slice(-4));
  const tables = table.tables.map((t) => ({
    ...t,
    id: stageOf(t.id),
    stage_id: stageOf(t.stage_id),
    rows: t.rows.map((row, i) => {
      const club = t.rows[t.rows.length - 1 - i];
      return { ...row, ...Object.fromEntries(clubKeys.map((k) => [k, club[k]])), country: club.country };
    }),
  }));
  return { ...body, data: { ...body.data, tables } };
}

const teamEndpoints = ["team", "teammatches", "teamtransfer", "teamhonors", "teamstats", "teamplayerstats"];

/** `endpoints` with the fixture teams and the two-season club's standings answered first. */
export function withTeamFixtures(endpoints) {
  const wrapped = { ...endpoints };
  for (const name of teamEndpoints) {
    wrapped[name] = (world, q) => {
      const uuid = q.get("uuid") ?? "";
      const fixture = fixtures[uuid];
      if (!fixture) return endpoints[name](world, q);
      const source = world.teams.get(fixture.source);
      const change = fixture[name];
      const body = endpoints[name](world, withUuid(q, source.uuid));
      if (change && body.code !== 1) return body;
      const own = renamed(body, source, { uuid, name: fixture.name, shortName: fixture.shortName });
      if (!change) return own;
      if (name === "team") return { ...own, data: change(world, own.data) };
      return change(world, own, q);
    };
  }
  wrapped.standing = (world, q) => {
    const uuid = q.get("uuid") ?? "";
    const worldSeason = fixtureSeasons[uuid];
    if (!worldSeason) return endpoints.standing(world, q);
    const body = earlierTable(world, endpoints.standing(world, withUuid(q, worldSeason)), worldSeason, endpoints);
    const club = fixtures[teamFixtureIds.twoSeasons];
    const own = { uuid: teamFixtureIds.twoSeasons, name: club.name, shortName: club.shortName };
    const text = JSON.stringify(renamed(body, world.teams.get(club.source), own));
    return JSON.parse(text.replaceAll(JSON.stringify(worldSeason), JSON.stringify(uuid)));
  };
  return wrapped;
}
