// Fixed matches for the match screen's tests, beside the seeded world and
// out of its way: their own season and their own copies of teams, so no
// list, table, team history or live clock of the world counts them. Each
// one shows a case the match screen must draw (a shoot-out, a countdown far
// ahead, every coverage flag off, media...). Kick-offs are relative to the
// world's start, like the world's own.

import { matchScreenIds } from "./known-ids.mjs";

const minute = 60;
const hour = 3600;
const football = 1;
const basketball = 2;

const fixtureSeason = { football: "fx-season-football", basketball: "fx-season-basketball" };
const longName = "Câu lạc bộ Bóng đá Thanh niên Thành phố Hồ Chí Minh Mở rộng Liên kết Quốc tế";

function cloneSeason(world, from, uuid) {
  const season = world.seasons.get(from);
  world.seasons.set(uuid, { ...season, uuid, bestLineupRounds: [] });
}

/** A copy of a world team under a fixture id: same squad and club, its own history. */
function cloneTeam(world, from, uuid, changes = {}) {
  const team = world.teams.get(from);
  const copy = { ...team, uuid, venue: { ...team.venue, uuid: `venue-${uuid}` }, ...changes };
  world.teams.set(uuid, copy);
  return copy;
}

function lineupOf(world, home, away) {
  const side = (team) => {
    const ids = team.playerIds;
    if (team.sport === basketball)
      return { formation: "", starters: ids.slice(0, 5), bench: ids.slice(5, 11), injured: ids[11] };
    return { formation: "4-3-3", starters: ids.slice(0, 11), bench: ids.slice(11, 18), injured: ids[18] };
  };
  return {
    home: side(world.teams.get(home)),
    away: side(world.teams.get(away)),
    injuryType: 2,
    injuryReason: "Chấn thương đầu gối",
    captain: 3,
  };
}

/** A football match's figures as the service lists them: [goals, half time, red, yellow, corners, after extra time, shoot-out]. */
const figures = (goals, half, red, yellow, corners, afterExtra = 0, shootOut = 0) => [
  goals,
  half,
  red,
  yellow,
  corners,
  afterExtra,
  shootOut,
];

function baseMatch(world, { uuid, sport, home, away, state, kickOff, slot }) {
  return {
    uuid,
    sport,
    competition: world.competitions.get(world.teams.get(home).competitionId),
    seasonId: sport === football ? fixtureSeason.football : fixtureSeason.basketball,
    round: 4,
    home,
    away,
    state,
    slot,
    kickOff,
    lineup: lineupOf(world, home, away),
    incidents: [],
    homeScores: sport === football ? figures(0, 0, 0, 0, 0) : [0, 0, 0, 0, 0],
    awayScores: sport === football ? figures(0, 0, 0, 0, 0) : [0, 0, 0, 0, 0],
    weather: 5,
    temperature: 27,
    humidity: 70,
    wind: "3.4",
    oddsSeed: 424242,
    rating: "7.5",
    possession: 55,
    shots: [9, 6, 4, 2, 80, 64, 40, 31],
    reached: sport === football ? (state === "finished" ? 90 : (slot?.minuteNow ?? 0)) : 0,
    remaining: 0,
    vote: {
      whoWillWin: { 1: 120, x: sport === football ? 40 : 0, 2: 90 },
      whoScoreFirst: { home: 70, away: 60, noGoal: 5 },
      bothTeamScore: { yes: 80, no: 50 },
    },
  };
}

/** A momentum series the way the service sends it: one list of per-minute values per period. */
function timeline(per, count, lengths, seed) {
  let x = seed;
  const next = () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return (x % 61) - 30;
  };
  return { count, per, data: lengths.map((n) => Array.from({ length: n }, next)) };
}

/** Adds the match screen's fixed matches to `world`. */
export function addMatchScreenFixtures(world) {
  cloneSeason(world, "fb-season-1-2025", fixtureSeason.football);
  cloneSeason(world, "bb-season-1-2025", fixtureSeason.basketball);
  const team = (n, from) => cloneTeam(world, from, `fx-fb-team-${n}`).uuid;
  const [a, b, c, d] = [
    team(1, "fb-team-1-02"),
    team(2, "fb-team-1-03"),
    team(3, "fb-team-1-04"),
    team(4, "fb-team-1-05"),
  ];
  const bbHome = cloneTeam(world, "bb-team-1-02", "fx-bb-team-1").uuid;
  const bbAway = cloneTeam(world, "bb-team-1-03", "fx-bb-team-2").uuid;
  const longHome = cloneTeam(world, "fb-team-1-06", "fx-fb-team-long-1", { name: longName, shortName: "" }).uuid;
  const longAway = cloneTeam(world, "fb-team-1-07", "fx-fb-team-long-2", {
    name: `${longName} Hai`,
    shortName: "",
  }).uuid;
  const start = world.start;
  const secondHalf = { state: "live", statusId: 4, minuteNow: 70 };
  const liveKickOff = start - (70 - 45 + 60) * minute;
  // A football match under way carries a momentum series of the minutes it reached.
  const add = (m, extra = {}) => {
    const series =
      m.sport === football && m.state !== "upcoming"
        ? { timeline: timeline(45, 2, m.state === "finished" ? [45, 45] : [45, 25], m.uuid.length) }
        : {};
    world.matches.set(m.uuid, Object.assign(m, extra, { bodyPatch: { ...series, ...extra.bodyPatch } }));
  };

  // Live, second half.
  const live = baseMatch(world, {
    uuid: matchScreenIds.liveSecondHalf,
    sport: football,
    home: a,
    away: b,
    state: "live",
    kickOff: liveKickOff,
    slot: secondHalf,
  });
  const [hp, ap] = [live.lineup.home, live.lineup.away];
  live.incidents = [
    { type: 1, minute: 12, belong: 1, player: hp.starters[9], assist: hp.starters[6], homeScore: 1, awayScore: 0 },
    { type: 3, minute: 27, belong: 2, player: ap.starters[4], homeScore: 1, awayScore: 0 },
    { type: 16, minute: 38, belong: 2, player: ap.starters[10], homeScore: 1, awayScore: 0 },
    { type: 11, minute: 45, belong: 0, homeScore: 1, awayScore: 0 },
    { type: 28, minute: 52, belong: 1, varReason: 1, varResult: 2, homeScore: 1, awayScore: 0 },
    { type: 1, minute: 58, belong: 2, player: ap.starters[9], assist: ap.starters[7], homeScore: 1, awayScore: 1 },
    { type: 9, minute: 63, belong: 1, player: hp.bench[1], out: hp.starters[8], homeScore: 1, awayScore: 1 },
    { type: 4, minute: 66, belong: 1, player: hp.starters[3], homeScore: 1, awayScore: 1 },
    { type: 1, minute: 68, belong: 1, player: hp.starters[10], assist: hp.starters[7], homeScore: 2, awayScore: 1 },
  ];
  live.homeScores = figures(2, 1, 1, 0, 5);
  live.awayScores = figures(1, 0, 0, 1, 3);
  add(live, { bodyPatch: { timeline: timeline(45, 2, [45, 25], 7) } });

  // Finished: 1-1 after extra time, 5-4 on penalties.
  const pens = baseMatch(world, {
    uuid: matchScreenIds.finishedOnPenalties,
    sport: football,
    home: c,
    away: d,
    state: "finished",
    kickOff: start - 5 * hour,
  });
  pens.incidents = [
    { type: 1, minute: 33, belong: 1, player: pens.lineup.home.starters[9], homeScore: 1, awayScore: 0 },
    { type: 11, minute: 45, belong: 0, homeScore: 1, awayScore: 0 },
    { type: 1, minute: 77, belong: 2, player: pens.lineup.away.starters[10], homeScore: 1, awayScore: 1 },
    { type: 12, minute: 90, belong: 0, homeScore: 1, awayScore: 1 },
    { type: 26, minute: 120, belong: 0, homeScore: 1, awayScore: 1 },
    { type: 27, minute: 120, belong: 0, homeScore: 5, awayScore: 4 },
  ];
  pens.homeScores = figures(1, 1, 0, 2, 6, 1, 5);
  pens.awayScores = figures(1, 0, 0, 1, 4, 1, 4);
  pens.reached = 120;
  add(pens, { bodyPatch: { timeline: timeline(45, 2, [45, 45], 11) } });

  add(
    baseMatch(world, {
      uuid: matchScreenIds.upcomingIn2Hours,
      sport: football,
      home: b,
      away: c,
      state: "upcoming",
      kickOff: start + 2 * hour,
    }),
  );
  add(
    baseMatch(world, {
      uuid: matchScreenIds.upcomingIn30Hours,
      sport: football,
      home: d,
      away: a,
      state: "upcoming",
      kickOff: start + 30 * hour,
    }),
  );

  const q3 = baseMatch(world, {
    uuid: matchScreenIds.basketballThirdQuarter,
    sport: basketball,
    home: bbHome,
    away: bbAway,
    state: "live",
    kickOff: start - 3 * 18 * minute,
    slot: { state: "live", statusId: 6, quarter: 3 },
  });
  q3.homeScores = [24, 19, 8, 0, 0];
  q3.awayScores = [21, 25, 11, 0, 0];
  q3.reached = 3;
  q3.remaining = 325;
  add(q3, { bodyPatch: { timeline: timeline(12, 4, [12, 12, 6], 13) } });

  const noCoverage = baseMatch(world, {
    uuid: matchScreenIds.noCoverage,
    sport: football,
    home: a,
    away: c,
    state: "live",
    kickOff: liveKickOff,
    slot: secondHalf,
  });
  add(noCoverage, { bodyPatch: { coverage: { team_stats: 0, lineup: 0, has_table: 0, h2h: 0, odds: 0 } } });

  const weatherNone = baseMatch(world, {
    uuid: matchScreenIds.weatherNone,
    sport: football,
    home: b,
    away: d,
    state: "finished",
    kickOff: start - 26 * hour,
  });
  add(weatherNone, { weather: 0, temperature: 19 });

  const nameless = baseMatch(world, {
    uuid: matchScreenIds.namelessVenue,
    sport: football,
    home: c,
    away: b,
    state: "finished",
    kickOff: start - 50 * hour,
  });
  add(nameless, {
    bodyPatch: { venue: { name: "", capacity: 12000, city: "Huế", country: "Việt Nam", uuid: "venue-nameless" } },
  });

  add(
    baseMatch(world, {
      uuid: matchScreenIds.longNames,
      sport: football,
      home: longHome,
      away: longAway,
      state: "live",
      kickOff: liveKickOff,
      slot: secondHalf,
    }),
  );

  const video = {
    status: 1,
    data: [
      { name: "HD", flv: "", iframe: "", m3u8: "https://video.stand-in.invalid/live.m3u8", snapshot: "", referer: "" },
    ],
    streamers: [],
    snapshot: "",
  };
  const media = baseMatch(world, {
    uuid: matchScreenIds.videoAndAnimation,
    sport: football,
    home: d,
    away: b,
    state: "live",
    kickOff: liveKickOff,
    slot: secondHalf,
  });
  add(media, { bodyPatch: { video, anim_url: "https://animation.stand-in.invalid/match?id=fx-fb-video-anim" } });

  const animOnly = baseMatch(world, {
    uuid: matchScreenIds.animationOnly,
    sport: football,
    home: a,
    away: d,
    state: "live",
    kickOff: liveKickOff,
    slot: secondHalf,
  });
  add(animOnly, { bodyPatch: { anim_url: "https://animation.stand-in.invalid/match?id=fx-fb-anim-only" } });

  const emptyAway = baseMatch(world, {
    uuid: matchScreenIds.emptyAwayLineup,
    sport: football,
    home: c,
    away: d,
    state: "finished",
    kickOff: start - 28 * hour,
  });
  emptyAway.lineup.away = { ...emptyAway.lineup.away, formation: "", starters: [], bench: [] };
  add(emptyAway);

  const medals = baseMatch(world, {
    uuid: matchScreenIds.lineupMedals,
    sport: football,
    home: d,
    away: c,
    state: "finished",
    kickOff: start - 30 * hour,
  });
  const mh = medals.lineup.home;
  medals.incidents = [
    { type: 1, minute: 20, belong: 1, player: mh.starters[9], assist: mh.starters[7], homeScore: 1, awayScore: 0 },
    { type: 1, minute: 55, belong: 1, player: mh.starters[9], assist: mh.starters[6], homeScore: 2, awayScore: 0 },
    { type: 1, minute: 80, belong: 1, player: mh.starters[10], homeScore: 3, awayScore: 0 },
  ];
  medals.homeScores = figures(3, 1, 0, 0, 6);
  add(medals);
}
