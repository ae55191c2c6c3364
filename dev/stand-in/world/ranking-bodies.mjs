// @ts-check
// World rankings ("ranking"): per sport and type, three publication dates
// whose tables differ, every region, rises and falls of every size, each
// entrant with its crest (a club's badge, a nation's flag). Type 0 has an
// empty table; an unknown date answers the latest table.
import { image } from "./generate.mjs";
import { hashOf } from "./random.mjs";

const football = 1;
const day = 86_400;
// Three Mondays, newest first, as the service lists them.
const pubTimes = [1_741_564_800, 1_740_960_000, 1_740_355_200];
/** @type {Record<number, number[] | undefined>} */
const regionsOf = { [football]: [1, 2, 3, 4, 5, 6], 2: [2, 3, 4, 6] };

/** @typedef {import("./generate.mjs").World} World */
/** @typedef {import("./bodies.mjs").ServiceBody} ServiceBody */

/**
 * @param {World} world
 * @param {number} sport
 */
function teamsOf(world, sport) {
  return [...world.teams.values()].filter((t) => t.sport === sport).slice(0, 24);
}

/**
 * The nations of the national rankings (types 1 and 2), each with its
 * confederation (football) and continent (basketball): clubs never appear
 * in them. Ids follow a fixed scheme, not the random stream.
 * @type {[code: string, name: string, footballRegion: number, basketballRegion: number][]}
 */
const nations = [
  ["ar", "Argentina", 2, 3],
  ["fr", "Pháp", 1, 2],
  ["es", "Tây Ban Nha", 1, 2],
  ["gb", "Anh", 1, 2],
  ["br", "Brazil", 2, 3],
  ["pt", "Bồ Đào Nha", 1, 2],
  ["nl", "Hà Lan", 1, 2],
  ["be", "Bỉ", 1, 2],
  ["it", "Ý", 1, 2],
  ["de", "Đức", 1, 2],
  ["hr", "Croatia", 1, 2],
  ["ma", "Maroc", 4, 6],
  ["co", "Colombia", 2, 3],
  ["uy", "Uruguay", 2, 3],
  ["us", "Mỹ", 3, 3],
  ["mx", "Mexico", 3, 3],
  ["jp", "Nhật Bản", 5, 4],
  ["sn", "Senegal", 4, 6],
  ["ir", "Iran", 5, 4],
  ["kr", "Hàn Quốc", 5, 4],
  ["au", "Úc", 5, 4],
  ["ng", "Nigeria", 4, 6],
  ["eg", "Ai Cập", 4, 6],
  ["nz", "New Zealand", 6, 4],
  ["cn", "Trung Quốc", 5, 4],
  ["th", "Thái Lan", 5, 4],
  ["vn", "Việt Nam", 5, 4],
];

/**
 * Who is ranked: nations for the national tables, the clubs of the world for type 3.
 * @param {World} world
 * @param {number} sport
 * @param {number} type
 * @returns {{ uuid: string; name: string; logo: string; region: number | undefined }[]}
 */
function entrantsOf(world, sport, type) {
  if (type === 3) {
    const regions = /** @type {number[]} */ (regionsOf[sport] ?? regionsOf[2]);
    return teamsOf(world, sport).map((t, i) => ({
      uuid: t.uuid,
      name: t.name,
      logo: image("team", t.uuid),
      region: regions[i % regions.length],
    }));
  }
  return nations.map(([code, name, footballRegion, basketballRegion]) => ({
    uuid: `national-${sport}-${code}`,
    name: `${name}${type === 2 ? " (Nữ)" : ""}`,
    logo: image("country", code),
    region: sport === football ? footballRegion : basketballRegion,
  }));
}

/**
 * One publication's table, best first: rank i + 1 has the i-th most points.
 * An entrant's place at a date is its lasting strength (the order it is
 * listed in) less its form of that date and type, so most move a place or
 * two, some a handful and some not at all, and the tables differ; a row's
 * change and previous points are those of its place in the next older
 * table, so rises and falls agree with the ranks.
 * @param {World} world
 * @param {number} sport
 * @param {number} type
 * @param {number} dateIndex
 */
function rankingTable(world, sport, type, dateIndex) {
  const entrants = entrantsOf(world, sport, type);
  /** @type {(index: number) => string[]} */
  const orderAt = (index) =>
    entrants
      .map((e, i) => ({ e, key: i + (hashOf(`${e.uuid}|${type}|${index}`) % 600) / 100, i }))
      .sort((a, b) => a.key - b.key || a.i - b.i)
      .map(({ e }) => e.uuid);
  /** @type {(rank: number, index: number) => number} */
  const pointsAt = (rank, index) => 1800 - (rank - 1) * 23 - index * 4;
  const now = orderAt(dateIndex);
  const before = orderAt(dateIndex + 1);
  const byId = new Map(entrants.map((e) => [e.uuid, e]));
  return now.map((uuid, i) => {
    const e = /** @type {(typeof entrants)[number]} */ (byId.get(uuid));
    const previousRank = before.indexOf(uuid) + 1;
    return {
      region_id: e.region,
      ranking: i + 1,
      points: pointsAt(i + 1, dateIndex),
      previous_points: pointsAt(previousRank, dateIndex + 1),
      position_changed: previousRank - (i + 1),
      team: { uuid, logo: e.logo, name: e.name, national: type === 3 ? 0 : 1 },
    };
  });
}

/** @typedef {"ranking"} RankingEndpointName */

/** @type {Readonly<Record<RankingEndpointName, (world: World, query: URLSearchParams) => ServiceBody>>} */
export const rankingEndpoints = {
  ranking(world, q) {
    const sport = Number(q.get("sport_id")) === football ? football : 2;
    const type = Math.trunc(Number(q.get("type") ?? "0")) || 0;
    if (type === 0) return { code: 1, message: [], data: { pub_time: [], rank: [] } };
    const asked = Number(q.get("pub_time"));
    const found = pubTimes.findIndex((t) => Math.abs(t - asked) < day / 2);
    const dateIndex = Math.max(found, 0);
    return {
      code: 1,
      message: [],
      data: { pub_time: pubTimes, rank: rankingTable(world, sport, type, dateIndex) },
    };
  },
};
