// World rankings ("ranking"): per sport and type, three publication dates
// whose tables differ, every region, rises and falls. Type 0 has an empty
// table; an unknown date answers the latest table.

const football = 1;
const day = 86_400;
// Three Mondays, newest first, as the service lists them.
const pubTimes = [1_741_564_800, 1_740_960_000, 1_740_355_200];
const regionsOf = { [football]: [1, 2, 3, 4, 5, 6], 2: [2, 3, 4, 6] };

function teamsOf(world, sport) {
  return [...world.teams.values()].filter((t) => t.sport === sport).slice(0, 24);
}

function rankingTable(world, sport, type, dateIndex) {
  const regions = regionsOf[sport] ?? regionsOf[2];
  const teams = teamsOf(world, sport);
  // Each date and type shuffles the order a little, so the tables differ.
  const order = teams.map((t, i) => ({ t, key: (i * 7 + dateIndex * 5 + type * 3) % teams.length }));
  order.sort((a, b) => a.key - b.key);
  return order.map(({ t }, i) => {
    const previous = (i + dateIndex + type) % teams.length;
    return {
      region_id: regions[i % regions.length],
      ranking: i + 1,
      points: 1800 - i * 23 - dateIndex * 4,
      previous_points: 1800 - previous * 23,
      position_changed: i % 5 === 0 ? 0 : i % 2 === 0 ? (i % 4) + 1 : -((i % 3) + 1),
      team: { uuid: t.uuid, logo: "", name: `${t.name}${type === 2 ? " (Nữ)" : ""}`, national: type === 3 ? 0 : 1 },
    };
  });
}

export const rankingEndpoints = {
  ranking(world, q) {
    const sport = Number(q.get("sport_id")) === football ? football : 2;
    const type = Math.trunc(Number(q.get("type") ?? "0")) || 0;
    if (type === 0) return { code: 1, message: [], data: { pub_time: [], rank: [] } };
    const asked = Number(q.get("pub_time"));
    const found = pubTimes.findIndex((t) => Math.abs(t - asked) < day / 2);
    const dateIndex = found < 0 ? 0 : found;
    return {
      code: 1,
      message: [],
      data: { pub_time: pubTimes, rank: rankingTable(world, sport, type, dateIndex) },
    };
  },
};
