// The player and coach screens' fixed records: people whose edges the
// seeded world never draws (two named positions, unknown position codes, a
// profile of zeros, a basketball career with an odd scope, a coach without
// career). Each answer starts from the world's own answer for a seeded
// person of the same club and replaces what the case is about, so the rest
// reads like any other record.

import { knownIds, playerFixtureIds } from "./known-ids.mjs";

/** The seeded people each fixture borrows its club, filters and matches from. */
const seeded = {
  [playerFixtureIds.forward]: "fb-player-1-01-17",
  [playerFixtureIds.keeper]: knownIds.player,
  [playerFixtureIds.blank]: "fb-player-1-01-05",
  [playerFixtureIds.basketball]: knownIds.basketballPlayer,
  [playerFixtureIds.coachWithoutCareer]: knownIds.coach,
};

const names = {
  [playerFixtureIds.forward]: ["Lê Văn Tiền", "Tiền"],
  [playerFixtureIds.keeper]: ["Phạm Thủ Môn", "Thủ"],
  [playerFixtureIds.blank]: ["Ngô Vô Danh", "Danh"],
  [playerFixtureIds.basketball]: ["Đỗ Bóng Rổ", "Rổ"],
  [playerFixtureIds.coachWithoutCareer]: ["Vũ Tân Binh", "Binh"],
};

const asked = (q, uuid) => {
  const copy = new URLSearchParams(q);
  copy.set("uuid", uuid);
  return copy;
};

/** The seeded person's answer to `path`, renamed to the fixture; undefined when the world has none. */
function borrowed(base, path, world, q, id) {
  const body = base[path](world, asked(q, seeded[id]));
  if (body.code !== 1) return undefined;
  return structuredClone(body);
}

function named(data, id) {
  const [name, shortName] = names[id];
  return { ...data, uuid: id, name, short_name: shortName };
}

const footballPlayer = {
  [playerFixtureIds.forward](data, world) {
    const club = world.teams.get("fb-team-1-02");
    const to = { uuid: club.uuid, name: club.name, logo: data.team.logo.replace(data.team.uuid, club.uuid) };
    const from = data.team;
    const transfer = (type, time, fee, desc, toTeam) => ({
      transfer_type: type,
      transfer_time: time,
      transfer_fee: fee,
      transfer_desc: desc,
      from_team: { uuid: from.uuid, name: from.name, logo: from.logo },
      to_team: toTeam,
      player: { uuid: data.uuid, name: data.name, logo: data.logo },
    });
    // His photo is the seeded forward's, so his shirt number stays that player's: the photo shows it.
    return {
      ...data,
      position: "F",
      // Five abilities: the outfield codes only.
      ability: [
        [6, 81, 60],
        [7, 74, 58],
        [8, 66, 55],
        [9, 88, 62],
        [5, 70, 57],
      ],
      characteristics: [
        [
          [3, 1],
          [25, 2],
        ],
        [[12, 1]],
      ],
      positions: ["ST", "LW"],
      transfer: [
        transfer(3, 1_700_000_000, 1_500_000, "Chuyển nhượng", to),
        // A club the service knows only by name: its card opens nothing.
        transfer(1, 1_650_000_000, 0, "Cho mượn", { uuid: "", name: "CLB Nghiệp dư", logo: "" }),
        transfer(0, 1_600_000_000, 0, "", to),
      ],
    };
  },
  [playerFixtureIds.keeper](data) {
    return { ...data, position: "G", shirt_number: 1, positions: ["GK"] };
  },
  [playerFixtureIds.blank](data) {
    // A profile of zeros has no photo either, so no picture shows a number he does not have.
    return {
      ...data,
      logo: "",
      position: "",
      height: 0,
      weight: 0,
      shirt_number: 0,
      birthday: 0,
      age: 0,
      market_value: 0,
      positions: ["gk", "XX"],
      player_stats: [],
    };
  },
  [playerFixtureIds.basketball](data) {
    return {
      ...data,
      player_stats: data.player_stats.map((filter) => ({
        ...filter,
        seasons: filter.seasons.map((s) => ({ ...s, scope: { ...s.scope, player_stats: [1, 2] } })),
      })),
    };
  },
};

/** `endpoints` with the fixtures answered first; every other id goes to the world as before. */
export function withPlayerFixtures(endpoints) {
  const base = { ...endpoints };
  const isFixture = (q) => Object.hasOwn(seeded, q.get("uuid") ?? "");
  const route = (path, answer) => (world, q) => (isFixture(q) ? answer(world, q) : base[path](world, q));
  const own = (path, shape) => (world, q) => {
    const id = q.get("uuid") ?? "";
    const body = borrowed(base, path, world, q, id);
    return body === undefined ? base[path](world, q) : shape(body, id, world);
  };
  return {
    ...endpoints,
    player: route(
      "player",
      own("player", (body, id, world) => {
        const data = named(body.data, id);
        const shape = footballPlayer[id];
        return { ...body, data: shape ? shape(data, world) : data };
      }),
    ),
    // The seeded person's matches stand in for the fixture's.
    playermatches: route("playermatches", (world, q) => base.playermatches(world, asked(q, seeded[q.get("uuid")]))),
    playerstats: route("playerstats", (world, q) => {
      // The keeper's earlier season has no figures: the statistics tab must still offer the current one.
      const season = world.seasons.get(q.get("season_id") ?? "");
      if (q.get("uuid") === playerFixtureIds.keeper && season !== undefined && !season.isCurrent)
        return { code: -1, message: ["Không có dữ liệu"] };
      return own("playerstats", (body, id) =>
        id === playerFixtureIds.forward ? { ...body, data: { ...body.data, rating: 22380, court: 30 } } : body,
      )(world, q);
    }),
    playerstatsallseasons: route(
      "playerstatsallseasons",
      own("playerstatsallseasons", (body) => {
        // Current season: scopes 1 and 2; the earlier one split between two clubs, scope 1.
        const [current, currentSecond, previousOther, previous] = body.data;
        const scoped = (record, scope) => ({ ...record, scope });
        return {
          ...body,
          data: [scoped(current, 1), scoped(currentSecond, 2), scoped(previousOther, 1), scoped(previous, 1)],
        };
      }),
    ),
    playerhonors: route(
      "playerhonors",
      own("playerhonors", (body) => {
        const [league, cup] = body.data;
        const [first] = league.items;
        return {
          ...body,
          data: [
            {
              honor: league.honor,
              // Three items, the last with no club.
              items: [first, { ...first, season: "2021/2022" }, { team: {}, season: "2019/2020" }],
            },
            cup,
          ],
        };
      }),
    ),
    coach: route(
      "coach",
      own("coach", (body, id) => ({
        ...body,
        data: {
          ...named(body.data, id),
          history: [],
          performance: { matches: 0, win: 0, win_pct: 0, draw: 0, draw_pct: 0, lose: 0, lose_pct: 0, avg_pts: 0 },
        },
      })),
    ),
  };
}
