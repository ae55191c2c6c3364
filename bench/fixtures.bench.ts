// A cup season's fixtures tab: its 1,000 matches are mapped to view models,
// then grouped by day and round with the round filter, the season averages
// and the knockout columns. Everything after the match mapping must fit well
// inside one 16 ms frame: target at most 4 ms.
import { performance } from "node:perf_hooks";
import { FixturesGroups } from "../src/core/enums/app-enums";
import type { MatchLabels } from "../src/core/models/match/map-match-row";
import { mapMatchToViewModel } from "../src/core/models/match/map-match-to-view-model";
import { MatchModel } from "../src/core/models/match/match-model";
import type { MatchViewModel } from "../src/core/models/match/match-view-model";
import {
  type BuildFixturesOptions,
  buildFixturesFromMatches,
  type FixturesLabels,
} from "../src/features/competitions/data/fixtures-view-model";
import { en } from "../src/shared/l10n/locales/en";
import { median } from "./timing";

const day = 86_400;
const start = 1_767_203_000;
const groups = 12;
const knockout: readonly [string, number, number][] = [
  ["1/8 Finals", 8, 2],
  ["Quarter-finals", 4, 2],
  ["Semi-finals", 2, 2],
  ["3rd Place", 1, 1],
  ["Final", 1, 1],
];
const team = (uuid: string) => ({ uuid, name: `Câu lạc bộ ${uuid}`, logo: `https://img.example/${uuid}.png` });
const competition = { uuid: "cup", name: "Cúp Liên lục địa", logo: "https://img.example/cup.png", sport_id: 1 };

function cupSeason(count: number): MatchModel[] {
  const out: MatchModel[] = [];
  const add = (uuid: string, time: number, round: object, home: string, away: string, played: boolean) =>
    out.push(
      MatchModel.fromJson({
        uuid,
        sport_id: 1,
        status: played ? 3 : 1,
        status_id: played ? 8 : 1,
        match_time: time,
        home_scores: played ? [out.length % 4, 0, out.length % 2, 2, 5, 0, 0] : [0, 0, 0, 0, 0, 0, 0],
        away_scores: played ? [out.length % 3, 0, 0, 1, 4, 0, 0] : [0, 0, 0, 0, 0, 0, 0],
        round,
        home_team: team(home),
        away_team: team(away),
        competition,
      }),
    );
  const knockoutMatches = knockout.reduce((n, [, ties, legs]) => n + ties * legs, 0);
  for (let i = 0; out.length < count - knockoutMatches; i++) {
    const g = (i % groups) + 1;
    const md = Math.floor(i / groups);
    add(
      `g-${i}`,
      start - 200 * day + md * 3600 * 7,
      { stage_id: "groups", group_num: g, round_num: md + 1, name: "Group Stage", mode: 1 },
      `t${g}-${i % 5}`,
      `t${g}-${(i + 2) % 5}`,
      true,
    );
  }
  knockout.forEach(([name, ties, legs], r) => {
    for (let k = 0; k < ties; k++) {
      for (let leg = 0; leg < legs; leg++) {
        const [h, a] =
          r === 0 ? [`q${k}`, `q${15 - k}`] : [`Winner of match ${2 * k + 1}`, `Winner of match ${2 * k + 2}`];
        add(
          `${name}-${k}-${leg}`,
          start + (r * 14 + leg * 7) * day,
          { stage_id: name, name, mode: 2 },
          leg === 0 ? h : a,
          leg === 0 ? a : h,
          r === 0,
        );
      }
    }
  });
  return out;
}

const count = 1000;
const models = cupSeason(count);
const now = new Date(start * 1000);
const labels = en as unknown as FixturesLabels & MatchLabels;
const options: BuildFixturesOptions = { now, labels, allCompetitionsHaveBrackets: true };
const mapAll = (): MatchViewModel[] => models.map((m) => mapMatchToViewModel(m, { now, labels }));

// The build must really produce its parts, or the figures measure nothing.
const check = buildFixturesFromMatches(mapAll(), FixturesGroups.competitionWithRounds, options);
if (check.fixtures.length !== count || check.knockouts.size !== 7 || check.filterValues.size < 2) {
  throw new Error("the cup season did not build its fixtures");
}

const runs = 40;
const mapSamples: number[] = [];
const restSamples: number[] = [];
let sink = 0;
for (let i = 0; i < runs + 10; i++) {
  const t0 = performance.now();
  const mapped = mapAll();
  const t1 = performance.now();
  sink += buildFixturesFromMatches(mapped, FixturesGroups.competitionWithRounds, options).groupedFixtures.length;
  const t2 = performance.now();
  if (i >= 10) {
    mapSamples.push(t1 - t0);
    restSamples.push(t2 - t1);
  }
}
if (sink === 0) throw new Error("the measured work did nothing");
const mapMs = median(mapSamples);
const restMs = median(restSamples);
const frame = 16;
const target = 4;
console.log(`buildFixturesViewModel, a ${count.toLocaleString("en")}-match cup season, ${runs} runs, medians`);
console.log(`  map the matches:          ${mapMs.toFixed(2)} ms`);
console.log(`  group, filter, average:   ${restMs.toFixed(2)} ms (frame budget ${frame} ms)`);
console.log(
  `  rest = ${restMs.toFixed(2)} ms (target: at most ${target.toFixed(2)} ms) ${restMs <= target ? "PASS" : "FAIL"}`,
);
if (restMs > target) process.exitCode = 1;
