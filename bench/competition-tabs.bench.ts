// The fixtures tab's work on each change of a 1,000-match cup season: its
// entries cut into day sections, the section holding today found, and one
// pass of the group filter. The three together must fit one 16 ms frame.
import { performance } from "node:perf_hooks";
import { FixturesGroups } from "../src/core/enums/app-enums";
import type { MatchLabels } from "../src/core/models/match/map-match-row";
import { mapMatchToViewModel } from "../src/core/models/match/map-match-to-view-model";
import { MatchModel } from "../src/core/models/match/match-model";
import { buildFixturesFromMatches, type FixturesLabels } from "../src/features/competitions/data/fixtures-view-model";
import { groupFixtures, openingGroupIndex } from "../src/features/competitions/screens/public/fixtures-grouping";
import { filterFixtures } from "../src/features/competitions/state/fixtures-state";
import { en } from "../src/shared/l10n/locales/en";
import { median } from "./timing";

const day = 86_400;
/**
 * One fixed moment, in epoch seconds, is both "now" and the middle of the season, so the data does
 * not depend on the day of the run.
 */
const start = 1_767_203_000;
const groups = 12;
const count = 1000;
const team = (uuid: string) => ({ uuid, name: `Câu lạc bộ ${uuid}`, logo: `https://img.example/${uuid}.png` });
const competition = { uuid: "cup", name: "Cúp Liên lục địa", logo: "https://img.example/cup.png", sport_id: 1 };

/** Group matches three a day over the season, a knockout tail after today; group 1 beside groups 10 to 12. */
const models = Array.from({ length: count }, (_, i) => {
  const groupStage = i < count - 30;
  const g = (i % groups) + 1;
  // Agrees with the match times without comparing them: i = 499 starts 23 hours before `start`, i
  // = 500 two hours after it and i = 501 exactly at it.
  const played = i < count / 2;
  return MatchModel.fromJson({
    uuid: `m-${i}`,
    sport_id: 1,
    status: played ? 3 : 1,
    status_id: played ? 8 : 1,
    match_time: start + Math.floor((i - count / 2) / 3) * day + (i % 3) * 3600,
    home_scores: played ? [i % 4, 0, 0, 1, 4, 0, 0] : [0, 0, 0, 0, 0, 0, 0],
    away_scores: played ? [i % 3, 0, 0, 1, 4, 0, 0] : [0, 0, 0, 0, 0, 0, 0],
    round: groupStage
      ? { stage_id: "groups", group_num: g, round_num: Math.floor(i / groups) + 1, name: "Group Stage", mode: 1 }
      : { stage_id: "ko", name: "Quarter-finals", mode: 2 },
    home_team: team(`t${g}-${i % 5}`),
    away_team: team(`t${g}-${(i + 2) % 5}`),
    competition,
  });
});
const now = new Date(start * 1000);
const labels = en as unknown as FixturesLabels & MatchLabels;
/**
 * Mapping and building happen once, outside the clock; the loop below times only the three steps
 * that work on the result.
 */
const view = buildFixturesFromMatches(
  models.map((m) => mapMatchToViewModel(m, { now, labels })),
  FixturesGroups.competitionWithRounds,
  { now, labels, allCompetitionsHaveBrackets: true },
);
const entries = view.groupedFixtures;
/**
 * Read from a built group-stage match, so the filter gets the id in the form the view model itself
 * uses.
 */
const group1 = view.fixtures.find((m) => m.round.stageId === "groups")?.round.roundId ?? "";

// The measured steps must really produce their parts, or the figures measure nothing.
const sections = groupFixtures(entries, FixturesGroups.competitionWithRounds);
const filtered = filterFixtures(entries, group1);
// The matches fall on 334 day offsets, from -167 to 166, so a floor of 300 leaves some slack. Half
// the season is already past, so an opening index of 0 or less cannot be today's section.
if (view.fixtures.length !== count || sections.length < 300 || openingGroupIndex(sections, now, false) <= 0) {
  throw new Error("the cup season did not build its sections");
}
// Keeping every entry is refused as well, since the filter would then have singled out no group.
if (filtered.length === 0 || filtered.length >= entries.length) throw new Error("the group filter let nothing through");

const runs = 60;
const samples = { group: [] as number[], today: [] as number[], filter: [] as number[] };
/**
 * Results are added to a sum that is checked after the loop, so the engine cannot discard the
 * timed calls as unused.
 */
let sink = 0;
// Seventy passes run and the first ten are dropped as warm-up, which leaves 60 samples for each
// step.
for (let i = 0; i < runs + 10; i++) {
  const t0 = performance.now();
  const s = groupFixtures(entries, FixturesGroups.competitionWithRounds);
  const t1 = performance.now();
  sink += openingGroupIndex(s, now, false);
  const t2 = performance.now();
  sink += filterFixtures(entries, group1).length;
  const t3 = performance.now();
  if (i >= 10) {
    samples.group.push(t1 - t0);
    samples.today.push(t2 - t1);
    samples.filter.push(t3 - t2);
  }
}
if (sink === 0) throw new Error("the measured work did nothing");
/**
 * Medians keep a stray pause from moving the figures. The total adds three separate medians, so it
 * need not equal the time of any single pass.
 */
const [groupMs, todayMs, filterMs] = [median(samples.group), median(samples.today), median(samples.filter)];
const total = groupMs + todayMs + filterMs;
const frame = 16;
console.log(
  `fixtures tab, a ${count.toLocaleString("en")}-match cup season (${entries.length} entries), ${runs} runs, medians`,
);
console.log(`  day sections:     ${groupMs.toFixed(3)} ms (${sections.length} sections)`);
console.log(`  today's section:  ${todayMs.toFixed(3)} ms`);
console.log(`  group filter:     ${filterMs.toFixed(3)} ms (${filtered.length} entries kept)`);
console.log(`  together = ${total.toFixed(3)} ms (target: one ${frame} ms frame) ${total <= frame ? "PASS" : "FAIL"}`);
// A total of exactly 16 ms still passes, matching the verdict printed above.
if (total > frame) process.exitCode = 1;
