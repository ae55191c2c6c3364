// Fixed matches for the match screen's tests, beside the seeded world and
// out of its way: their own season and their own copies of teams, so no
// list, table, team history or live clock of the world counts them. Each
// one shows a case the match screen must draw (a shoot-out, a countdown far
// ahead, every coverage flag off, media...). Kick-offs are relative to the
// world's start, like the world's own.

import { guardedStreamReferer, matchScreenIds } from "./known-ids.mjs";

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
  // The fixtures share a handful of teams: each is a round of its own, so no team plays twice in one round.
  world.fixtureRounds ??= { [football]: 0, [basketball]: 0 };
  world.fixtureRounds[sport] += 1;
  return {
    uuid,
    sport,
    competition: world.competitions.get(world.teams.get(home).competitionId),
    seasonId: sport === football ? fixtureSeason.football : fixtureSeason.basketball,
    round: world.fixtureRounds[sport],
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
    teamStatsExtra: sport === football ? playedFigures() : undefined,
    vote: {
      whoWillWin: { 1: 120, x: sport === football ? 40 : 0, 2: 90 },
      whoScoreFirst: { home: 70, away: 60, noGoal: 5 },
      bothTeamScore: { yes: 80, no: 50 },
    },
  };
}

/**
 * A team's statistics row past the world's own figures: every one of the service's keys, overridable.
 * Saves are left to the stand-in, which counts them from the other side's shots on target and goals.
 */
const teamFigures = (changes) => ({
  penalty: 0,
  yellow2red_cards: 0,
  fouls: 12,
  offsides: 3,
  passes: 410,
  passes_accuracy: 336,
  crosses: 15,
  crosses_accuracy: 5,
  key_passes: 9,
  long_balls: 40,
  long_balls_accuracy: 22,
  blocked_shots: 4,
  clearances: 17,
  interceptions: 10,
  tackles: 15,
  ...changes,
});

/** Both sides' figures of a played fixed match, as a live match of the service carries them. */
const playedFigures = () => [
  teamFigures({}),
  teamFigures({
    fouls: 14,
    offsides: 1,
    passes: 352,
    passes_accuracy: 271,
    crosses: 11,
    crosses_accuracy: 3,
    key_passes: 6,
    long_balls: 47,
    long_balls_accuracy: 24,
    blocked_shots: 2,
    clearances: 23,
    interceptions: 12,
    tackles: 18,
  }),
];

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
  // The full statistics: 350 of 425 passes accurate (82.4 %) against 300 of 377 (79.6 %), equal yellow cards.
  pens.teamStatsExtra = [
    teamFigures({ passes: 425, passes_accuracy: 350, crosses: 18, crosses_accuracy: 6, yellow_cards: 2 }),
    teamFigures({ passes: 377, passes_accuracy: 300, crosses: 11, crosses_accuracy: 5, yellow_cards: 2 }),
  ];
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

  // The media service's streams by name (the e2e route maps https://video.stand-in.invalid/<name>/… onto
  // /media/live/<name>/…): "missing" answers 404, "good" and "spare" play, "guarded" plays only with its
  // referer, others fail while the failingStreams hook names them.
  const stream = (name, path) => ({
    name,
    flv: "",
    iframe: "",
    m3u8: `https://video.stand-in.invalid/${path}`,
    snapshot: "",
    referer: "",
  });
  const liveMedia = (uuid, home, away, sources, animation) => {
    const m = baseMatch(world, {
      uuid,
      sport: football,
      home,
      away,
      state: "live",
      kickOff: liveKickOff,
      slot: secondHalf,
    });
    const streamers = sources.map((s) => ({ name: s.name }));
    // An animation as well, so the mode switch shows: a link alone starts no media.
    const anim_url = animation ?? `https://animation.stand-in.invalid/match?id=${uuid}`;
    add(m, { bodyPatch: { video: { status: 1, data: sources, streamers, snapshot: "" }, anim_url } });
  };
  liveMedia(matchScreenIds.videoFallback, b, c, [
    stream("BLV Lỗi", "missing/live.m3u8"),
    stream("BLV Minh", "good/live.m3u8"),
    stream("BLV Hùng", "spare/live.m3u8"),
  ]);
  liveMedia(matchScreenIds.videoAllFailing, c, a, [
    stream("BLV Lỗi", "missing/live.m3u8"),
    stream("BLV Chập chờn", "flaky/live.m3u8"),
  ]);
  liveMedia(matchScreenIds.videoReferer, d, c, [
    stream("BLV Không tên", "guarded/live.m3u8"),
    { ...stream("BLV Có tên", "guarded/live.m3u8"), referer: guardedStreamReferer },
  ]);
  liveMedia(
    matchScreenIds.videoBadAddresses,
    a,
    b,
    [
      { ...stream("BLV Script", ""), m3u8: "javascript:alert(1)" },
      { ...stream("BLV Data", ""), m3u8: "data:application/vnd.apple.mpegurl,%23EXTM3U" },
      { ...stream("BLV Trống", ""), m3u8: "" },
    ],
    "javascript:alert(1)",
  );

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

  // Basketball in its second quarter whose scores already list overtime points: the card shows "OVT".
  const overtime = baseMatch(world, {
    uuid: matchScreenIds.basketballOvertime,
    sport: basketball,
    home: bbHome,
    away: bbAway,
    state: "live",
    kickOff: start - 20 * minute,
    slot: { state: "live", statusId: 4, quarter: 2 },
  });
  overtime.homeScores = [25, 12, 0, 0, 6];
  overtime.awayScores = [22, 14, 0, 0, 4];
  overtime.reached = 2;
  overtime.remaining = 410;
  // Its statistics add up to the score (2 × 14 + 3 × 3 + 6 = 43, 2 × 12 + 3 × 4 + 4 = 40); 18 fouls against 21.
  add(overtime, {
    bodyPatch: {
      timeline: timeline(12, 4, [12, 6], 17),
      stats: [
        { type: 2, home: 14, away: 12 },
        { type: 1, home: 3, away: 4 },
        { type: 3, home: 6, away: 4 },
        { type: 5, home: 18, away: 21 },
      ],
    },
  });

  // Every vote sent is refused; the counts (1 home, 2 away) still load.
  const refused = baseMatch(world, {
    uuid: matchScreenIds.voteRefused,
    sport: football,
    home: c,
    away: a,
    state: "upcoming",
    kickOff: start + 5 * hour,
  });
  refused.vote = {
    whoWillWin: { 1: 1, x: 0, 2: 2 },
    whoScoreFirst: { home: 1, away: 2, noGoal: 0 },
    bothTeamScore: { yes: 1, no: 2 },
  };
  add(refused, { voteFails: true });

  // Meetings in three competitions (the cup's name only, a friendly tournament without logo);
  // the home side's recent matches go 3/1/1, the away side's 1/0/7; scoring periods at home and away only.
  // Upcoming, so its screen subscribes the match topic and takes live messages.
  const h2h = baseMatch(world, {
    uuid: matchScreenIds.headToHeadCompetitions,
    sport: football,
    home: b,
    away: a,
    state: "upcoming",
    kickOff: start + 40 * hour,
  });
  add(h2h, { h2hPatch: (body, brief) => headToHeadPatch(body, brief(h2h)) });

  const odd = baseMatch(world, {
    uuid: matchScreenIds.lineupOddities,
    sport: football,
    home: b,
    away: a,
    state: "finished",
    kickOff: start - 32 * hour,
  });
  const [oh, oa] = [odd.lineup.home.starters, odd.lineup.away.starters];
  odd.lineup.patch = {
    [oh[0]]: { rating: "", position: "gk" },
    [oh[1]]: { rating: "0", shirt_number: 0 },
    [oh[2]]: { rating: "abc" },
    [oh[3]]: { rating: "NaN", position: "Q" },
    [oh[4]]: { rating: "6.666", position: "" },
    [oh[5]]: { rating: "7.5" },
    [oh[9]]: { rating: "10.5" },
    [oa[0]]: { rating: "6.7abc" },
  };
  // Two starters, one a side, level on every statistic and ahead of everyone else: silver all round.
  odd.playerStats = Object.fromEntries([oh[9], oa[9]].map((id) => [id, bestRow()]));
  add(odd);

  const fromOthers = baseMatch(world, {
    uuid: matchScreenIds.lineupFromOthers,
    sport: football,
    home: c,
    away: b,
    state: "live",
    kickOff: liveKickOff,
    slot: secondHalf,
  });
  // The first "others" message on the match topic brings it (see live.mjs).
  fromOthers.heldLineup = fromOthers.lineup;
  fromOthers.lineup = {
    ...fromOthers.lineup,
    home: { ...fromOthers.lineup.home, formation: "", starters: [], bench: [] },
    away: { ...fromOthers.lineup.away, formation: "", starters: [], bench: [] },
  };
  add(fromOthers);

  // Odds quoted before kick-off only, live and finished.
  for (const [uuid, state] of [
    [matchScreenIds.livePreMatchOddsOnly, "live"],
    [matchScreenIds.finishedPreMatchOddsOnly, "finished"],
  ]) {
    const m = baseMatch(world, {
      uuid,
      sport: football,
      home: d,
      away: c,
      state,
      kickOff: state === "live" ? liveKickOff : start - 7 * hour,
      slot: state === "live" ? secondHalf : undefined,
    });
    add(m, { preMatchOddsOnly: true });
  }

  // A season of 20 clubs: the 16 of the first league and 4 of the second, copied and ranked 1 to 20.
  const twentySeason = "fx-season-twenty";
  cloneSeason(world, "fb-season-1-2025", twentySeason);
  const clubs = [
    ...Array.from({ length: 16 }, (_, i) => `fb-team-1-${String(i + 1).padStart(2, "0")}`),
    ...Array.from({ length: 4 }, (_, i) => `fb-team-2-${String(i + 1).padStart(2, "0")}`),
  ].map((from, i) => {
    const source = world.teams.get(from);
    const n = String(i + 1).padStart(2, "0");
    return cloneTeam(world, from, `fx-fb-twenty-${n}`, { standing: { ...source.standing, position: i + 1 } }).uuid;
  });
  world.seasons.get(twentySeason).teamIds = clubs;
  const twenty = baseMatch(world, {
    uuid: matchScreenIds.twentyTeamTable,
    sport: football,
    home: clubs[2],
    away: clubs[17],
    state: "finished",
    kickOff: start - 30 * hour,
  });
  add(twenty, { seasonId: twentySeason });
}

/** Every lineup statistic of a player's row, each above what the seeded rows give. */
function bestRow() {
  return {
    minutes_played: 90,
    goals: 2,
    assists: 2,
    saves: 3,
    runs_out: 2,
    runs_out_succ: 2,
    punches: 1,
    good_high_claim: 1,
    passes: 60,
    passes_accuracy: 54,
    key_passes: 4,
    long_balls: 8,
    long_balls_accuracy: 6,
    crosses: 5,
    crosses_accuracy: 3,
    tackles: 4,
    interceptions: 3,
    clearances: 5,
    blocked_shots: 2,
    fouls: 1,
    was_fouled: 3,
    dispossessed: 1,
    yellow_cards: 1,
    shots: 5,
    shots_on_target: 3,
    rating: 8.4,
  };
}

const competitionsOfMeetings = (base) => [
  base,
  { ...base, uuid: "fx-cup-national", name: "Cúp Quốc gia", primary_color: "#aa2233" },
  { ...base, uuid: "fx-friendly-cup", name: "Giải Giao hữu Mùa hè", logo: "" },
];

/** The status fields of a finished match of the brief's sport, whatever state the brief is in. */
const finishedStatus = (brief) => ({
  status: 3,
  status_id: brief.sport_id === football ? 8 : 10,
  status_name: "Kết thúc",
});

/**
 * A finished match as its own brief with another result, date and competition:
 * `score` is [home, away] for the match's home side; `swapped` plays it at the away side's ground.
 */
function meeting(brief, k, { score, competition, swapped = false }) {
  const [home, away] = swapped ? [brief.away_team, brief.home_team] : [brief.home_team, brief.away_team];
  const [hs, as] = swapped ? [score[1], score[0]] : score;
  return {
    ...brief,
    ...finishedStatus(brief),
    uuid: `${brief.uuid}-m${k}`,
    match_time: brief.match_time - (k + 1) * 30 * 24 * hour,
    kick_off_timestamp: brief.match_time - (k + 1) * 30 * 24 * hour,
    home_team: home,
    away_team: away,
    home_scores: [hs, 0, 0, 0, 0, 0, 0],
    away_scores: [as, 0, 0, 0, 0, 0, 0],
    competition,
  };
}

/** One side's recent (finished) matches against other teams of the world: `results` from that side's view, newest first. */
function recentOf(brief, side, results, competition) {
  const team = side === "home" ? brief.home_team : brief.away_team;
  const other = side === "home" ? brief.away_team : brief.home_team;
  const rival = { ...other, uuid: `${other.uuid}-rival`, name: `Đối thủ ${other.name}`, short_name: "" };
  return results.map((r, k) => {
    const score = r === "w" ? [2, 0] : r === "d" ? [1, 1] : [0, 3];
    const atHome = k % 2 === 0;
    return {
      ...brief,
      ...finishedStatus(brief),
      uuid: `${brief.uuid}-${side}-${k}`,
      match_time: brief.match_time - (k + 1) * 7 * 24 * hour,
      kick_off_timestamp: brief.match_time - (k + 1) * 7 * 24 * hour,
      home_team: atHome ? team : rival,
      away_team: atHome ? rival : team,
      home_scores: [atHome ? score[0] : score[1], 0, 0, 0, 0, 0, 0],
      away_scores: [atHome ? score[1] : score[0], 0, 0, 0, 0, 0, 0],
      competition,
    };
  });
}

function headToHeadPatch(body, brief) {
  const [league, cup, friendly] = competitionsOfMeetings(brief.competition);
  const meetings = [
    meeting(brief, 0, { score: [2, 1], competition: league }),
    meeting(brief, 1, { score: [1, 0], competition: league, swapped: true }),
    meeting(brief, 2, { score: [0, 2], competition: cup }),
    meeting(brief, 3, { score: [1, 1], competition: cup, swapped: true }),
    meeting(brief, 4, { score: [3, 0], competition: friendly }),
  ];
  return {
    ...body,
    vs: [brief, ...meetings],
    home: recentOf(brief, "home", ["w", "d", "w", "l", "w"], league),
    away: recentOf(brief, "away", ["l", "l", "w", "l", "l", "l", "l", "l"], cup),
    // Goals by quarter hour at home and away only: the all-grounds rows are empty.
    scoring_periods: {
      all: [0, 1, 2, 3].map(() => [0, 0, 0, 0, 0, 0, 0]),
      home_away: [
        [6, 1, 0, 2, 1, 0, 2],
        [4, 0, 1, 1, 0, 1, 1],
        [3, 1, 0, 0, 1, 0, 1],
        [5, 0, 2, 0, 1, 1, 1],
      ],
    },
  };
}
