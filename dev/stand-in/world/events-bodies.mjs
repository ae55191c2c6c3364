// @ts-check
// The home periphery's endpoints: "topevent" (the promoted competitions of a
// sport and its featured matches) and "dailymatches" (the day's featured
// matches of every sport), read from the seeded world. The daily entries are
// dated the day before, the day of and the day after the world's start.
// Load this module through bodies.mjs, which spreads these endpoints into its own.
import { matchJson, noData } from "./bodies.mjs";
import { basketball, day, football, hour, image } from "./generate.mjs";

/** @typedef {import("./generate.mjs").World} World */
/** @typedef {import("./generate.mjs").WorldMatch} WorldMatch */
/** @typedef {import("./generate.mjs").WorldCompetition} WorldCompetition */
/** @typedef {import("./bodies.mjs").ServiceBody} ServiceBody */
/** @typedef {"topevent" | "dailymatches"} EventsEndpointName */

/** @type {(data: unknown) => ServiceBody} */
const ok = (data) => ({ code: 1, message: [], data });
/** @type {(text: string | null) => 1 | 2 | undefined} */
const sportOf = (text) => {
  const n = Number(text);
  return n === football || n === basketball ? n : undefined;
};

/**
 * The sport's matches in uuid order, so every run features the same ones.
 * @param {World} world
 * @param {number} sport
 */
function matchesOf(world, sport) {
  return [...world.matches.values()].filter((m) => m.sport === sport).sort((a, b) => (a.uuid < b.uuid ? -1 : 1));
}

/**
 * A match of the world moved to `offsetDays` from the start, at 19:00 past the start's hour.
 * @param {World} world
 * @param {WorldMatch} match
 * @param {number} offsetDays
 */
function featured(world, match, offsetDays) {
  const body = matchJson(world, match, { detail: false });
  return { ...body, match_time: world.start + offsetDays * day + 2 * hour };
}

/** @type {Readonly<Record<EventsEndpointName, (world: World, query: URLSearchParams) => ServiceBody>>} */
export const eventsEndpoints = {
  topevent(world, q) {
    const sport = sportOf(q.get("sport_id"));
    if (!sport) return noData();
    const competitions = [...world.competitions.values()].filter((c) => c.sport === sport);
    // The world holds several competitions and many matches of each sport.
    const [first, second] = /** @type {[WorldCompetition, WorldCompetition]} */ (competitions);
    const [match] = /** @type {[WorldMatch]} */ (matchesOf(world, sport));
    return ok({
      top_event: [
        {
          img: image("event", first.uuid),
          popup_bg: image("event-popup", first.uuid),
          competition_info: { uuid: first.uuid, cur_season_id: first.seasonIds[0], name: first.name },
        },
        // A top event without its competition, as the service sometimes sends.
        { img: image("event", second.uuid), popup_bg: "" },
      ],
      event_featured_matches: [
        { bg_img: image("featured", match.uuid), match: matchJson(world, match, { detail: false }) },
        // A featured match without its match.
        { bg_img: image("featured", "empty") },
      ],
    });
  },
  dailymatches(world) {
    const entries = [];
    for (const sport of [football, basketball]) {
      const [yesterday, today, tomorrow] = /** @type {[WorldMatch, WorldMatch, WorldMatch]} */ (
        matchesOf(world, sport)
      );
      entries.push(
        { bg_img: image("daily", yesterday.uuid), match: featured(world, yesterday, -1) },
        { bg_img: image("daily", tomorrow.uuid), match: featured(world, tomorrow, 1) },
        { bg_img: image("daily", today.uuid), match: featured(world, today, 0) },
      );
    }
    return ok(entries);
  },
};
