// The "search" endpoint: teams, players and competitions of one sport whose
// names contain the keyword, in any case. Each list is cut at twelve, as a
// search service answers a first page only ("Athletic" names sixteen English
// football clubs, so it answers twelve teams). Only the clubs a competition
// lists are found: the test fixtures' copies of clubs stay out of sight, so
// no two results are the same club under one name. Load this module through
// bodies.mjs, which spreads these endpoints into its own.
import { endpoints, noData } from "./bodies.mjs";
import { basketball, football } from "./generate.mjs";

export const searchPageSize = 12;

const sportOf = (text) => {
  const n = Number(text);
  return n === football || n === basketball ? n : undefined;
};

function dataOf(body) {
  return body.code === 1 ? body.data : undefined;
}

function found(values, sport, word, read) {
  const out = [];
  for (const value of values) {
    if (out.length >= searchPageSize) break;
    if (value.sport !== sport || !String(value.name).toLocaleLowerCase().includes(word)) continue;
    const json = dataOf(read(value.uuid));
    if (json !== undefined) out.push(json);
  }
  return out;
}

export const searchEndpoints = {
  search(world, q) {
    const sport = sportOf(q.get("sport_id"));
    const word = (q.get("keyword") ?? "").toLocaleLowerCase();
    if (!sport || word.trim() === "") return noData();
    const by = (name) => (uuid) => endpoints[name](world, new URLSearchParams({ uuid }));
    return {
      code: 1,
      message: [],
      data: {
        teams: found(
          [...world.teams.values()].filter((t) => world.competitions.get(t.competitionId)?.teamIds.includes(t.uuid)),
          sport,
          word,
          by("team"),
        ),
        players: found(
          [...world.people.values()].filter((p) => p.kind !== "coach"),
          sport,
          word,
          by("player"),
        ),
        competitions: found(world.competitions.values(), sport, word, by("competitioninfo")),
      },
    };
  },
};
