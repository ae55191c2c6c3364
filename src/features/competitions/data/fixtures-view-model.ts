import {
  CompetitionRounds,
  FixturesGroups,
  FixturesHeaders,
  MatchScores,
  MatchStatus,
  MatchType,
  Statistics,
} from "@/core/enums/app-enums";
import type { CompetitionViewModel, RoundViewModel } from "@/core/models/competition/competition-view-model";
import { unsetDate } from "@/core/models/match/live-clock";
import type { MapMatchOptions, MatchLabelKey } from "@/core/models/match/map-match-row";
import type { MatchModel } from "@/core/models/match/match-model";
import { newStatisticViewModel, type StatisticViewModel } from "@/core/models/match/match-statistics-view";
import { MatchViewModel } from "@/core/models/match/match-view-model";
import type { WholeMatchMapper } from "@/core/models/match/whole-match-mapper";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { valueClass } from "@/core/models/value-class";
import { type ReadonlyValueMap, type ReadonlyValueSet, ValueMap, ValueSet } from "@/core/models/value-keyed-map";
import { type FixturesKnockoutTie, knockoutColumns, knockoutKindOf } from "./fixtures-knockout-columns";
import { groupLetter } from "./standings-view-model";
import "./fixtures-view-model.constructors";

/** Catalogue texts of the fixtures: the all-rounds filter entry and the word before a group letter. */
export type FixturesLabelKey = "all" | "group";
export type FixturesLabels = Readonly<Record<FixturesLabelKey | MatchLabelKey, string>>;

/** A (label, identifier) pair: a filter entry and the key of its choices. */
export class TextPair extends valueClass<{ readonly label: string; readonly identifier: string }>("TextPair", [
  "label",
  "identifier",
]) {}

export interface FixturesHeaderViewModelFields {
  /** A round header's round name, with " - ", the group word and letter when the round has a group. */
  readonly title: string;
  readonly logo: string;
  /** The day's first kick-off (day header) or the match's round (round header). */
  readonly dataObject: Date | RoundViewModel;
  readonly type: FixturesHeaders;
  /** A day header's round ids; empty for round headers. */
  readonly rounds: ReadonlyValueSet<string>;
  /** Calendar days from the day to today: 0 today, 1 yesterday, -1 tomorrow; 0 for round headers. */
  readonly interval: number;
}

export class FixturesHeaderViewModel extends valueClass<FixturesHeaderViewModelFields>("FixturesHeaderViewModel", [
  "title",
  "logo",
  "dataObject",
  "type",
  "rounds",
  "interval",
]) {}

/** One entry of the display list: a header, a competition heading a run of its matches, or a match. */
export type FixturesEntry = FixturesHeaderViewModel | CompetitionViewModel | MatchViewModel;

export interface FixturesViewModelFields {
  readonly code: number;
  readonly message: readonly string[];
  readonly groupedFixtures: readonly FixturesEntry[];
  /** Every match, in ascending match time. */
  readonly fixtures: readonly MatchViewModel[];
  /** Team and player lists: the match to show first; competition fixtures: the empty match. */
  readonly featuredMatch: MatchViewModel;
  readonly latestMatches: readonly MatchViewModel[];
  /** Where the list opens in `groupedFixtures`; -1 when the featured match is not in it. */
  readonly closestMatchIndex: number;
  readonly filterValues: ReadonlyValueMap<TextPair, ReadonlyValueSet<TextPair>>;
  readonly statistics: readonly StatisticViewModel[];
  readonly knockoutsFilter: ReadonlyValueSet<string>;
  readonly knockouts: ReadonlyValueMap<string, readonly FixturesKnockoutTie[]>;
}

export class FixturesViewModel extends valueClass<FixturesViewModelFields>("FixturesViewModel", [
  "code",
  "message",
  "groupedFixtures",
  "fixtures",
  "featuredMatch",
  "latestMatches",
  "closestMatchIndex",
  "filterValues",
  "statistics",
  "knockoutsFilter",
  "knockouts",
]) {}

const none: readonly never[] = Object.freeze([]);

/** The fixtures before any answer: code 0, nothing listed. */
export function emptyFixturesViewModel(): FixturesViewModel {
  return new FixturesViewModel({
    code: 0,
    message: none,
    groupedFixtures: none,
    fixtures: none,
    featuredMatch: emptyMatchViewModel,
    latestMatches: none,
    closestMatchIndex: -1,
    filterValues: new ValueMap<TextPair, ReadonlyValueSet<TextPair>>().freeze(),
    statistics: none,
    knockoutsFilter: new ValueSet<string>().freeze(),
    knockouts: new ValueMap<string, readonly FixturesKnockoutTie[]>().freeze(),
  });
}

/** An entry of a bracket competition list: only its competition's uuid is compared. */
export interface BracketCompetitionEntry {
  readonly competition: { readonly uuid: string } | null;
}

export interface BuildFixturesOptions {
  /** Competitions whose knockout rounds make columns (an entry counts by its competition's uuid). */
  readonly bracketCompetitions?: readonly BracketCompetitionEntry[];
  readonly allCompetitionsHaveBrackets?: boolean;
  /** The team whose side a team's matches are scored from; no knockout rounds are gathered for it. */
  readonly teamUuid?: string;
  /** The clock "today" and the featured match are read at. */
  readonly now: Date;
  /** Page texts; undefined (no page built yet) gives "" labels. */
  readonly labels?: FixturesLabels;
  /** Remote configuration the matches are mapped with. */
  readonly matchOptions?: Pick<MapMatchOptions, "bookmakers" | "dataHistory">;
}

/**
 * The fixtures view of a match list: mode `competition` for a team's or a
 * player's matches (grouped by competition), any other mode for a
 * competition's fixtures (grouped by day and round, with filters, season
 * averages and knockout columns). Pure: the clock, the texts and the
 * whole-match mapping (`loadWholeMatchMapper`) come in.
 */
export function buildFixturesViewModel(
  matches: readonly MatchModel[],
  mode: FixturesGroups,
  options: BuildFixturesOptions,
  mapMatchToViewModel: WholeMatchMapper,
): FixturesViewModel {
  const teamUuid = options.teamUuid ?? "";
  const relative = mode === FixturesGroups.competition && teamUuid !== "";
  const matchOptions: MapMatchOptions = {
    now: options.now,
    labels: options.labels,
    ...options.matchOptions,
    ...(relative ? { relativeToTeam: true, teamUuid } : {}),
  };
  return buildFixturesFromMatches(
    matches.map((m) => mapMatchToViewModel(m, matchOptions)),
    mode,
    options,
  );
}

const timeOf = (m: MatchViewModel): number => m.matchDateTime?.getTime() ?? Number.NEGATIVE_INFINITY;

/**
 * A local calendar date as a day count, so two dates compare by their
 * calendar days rather than by the hours between their midnights (a
 * daylight-saving change makes a day 23 or 25 hours long).
 */
function calendarDay(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

function featuredOf(sorted: readonly MatchViewModel[], now: Date): MatchViewModel | undefined {
  const at = now.getTime();
  return (
    sorted.find(
      (m) =>
        m.matchStatus === MatchStatus.live ||
        (m.matchStatus === MatchStatus.upcoming && m.matchDateTime !== null && m.matchDateTime.getTime() > at),
    ) ?? sorted[sorted.length - 1]
  );
}

/** The same as `buildFixturesViewModel` for matches already mapped. */
export function buildFixturesFromMatches(
  mapped: readonly MatchViewModel[],
  mode: FixturesGroups,
  options: BuildFixturesOptions,
): FixturesViewModel {
  // A stable sort: matches at the same time keep the service's order.
  const sorted = Object.freeze([...mapped].sort((a, b) => timeOf(a) - timeOf(b)));
  const featured = featuredOf(sorted, options.now);
  return mode === FixturesGroups.competition ? byCompetition(sorted, featured) : withRounds(sorted, featured, options);
}

function byCompetition(sorted: readonly MatchViewModel[], featured: MatchViewModel | undefined): FixturesViewModel {
  const grouped: FixturesEntry[] = [];
  let lastCompetition: string | undefined;
  for (const match of sorted) {
    const competition = match.competition;
    const uuid = competition?.uuid ?? "";
    if (competition !== null && (grouped.length === 0 || uuid !== lastCompetition)) grouped.push(competition);
    lastCompetition = uuid;
    grouped.push(match);
  }
  let closest = featured === undefined ? -1 : grouped.findIndex((e) => isMatch(e) && e.uuid === featured.uuid);
  if (closest > 0 && !isMatch(grouped[closest - 1]) && !isHeader(grouped[closest - 1])) closest--;
  const finished = sorted.filter((m) => m.matchStatus === MatchStatus.finished);
  return new FixturesViewModel({
    ...emptyFixturesViewModel().fieldValues(),
    code: 1,
    groupedFixtures: Object.freeze(grouped),
    fixtures: sorted,
    featuredMatch: featured ?? emptyMatchViewModel,
    latestMatches: Object.freeze(finished.slice(-5)),
    closestMatchIndex: closest,
  });
}

function isMatch(entry: FixturesEntry | undefined): entry is MatchViewModel {
  return entry instanceof MatchViewModel;
}

function isHeader(entry: FixturesEntry | undefined): entry is FixturesHeaderViewModel {
  return entry instanceof FixturesHeaderViewModel;
}

const noRounds: ReadonlyValueSet<string> = new ValueSet<string>().freeze();

function roundTitle(round: RoundViewModel, groupWord: string): string {
  return round.groupNum >= 1 ? `${round.roundName} - ${groupWord} ${groupLetter(round.groupNum)}` : round.roundName;
}

function roundHeader(match: MatchViewModel, groupWord: string): FixturesHeaderViewModel {
  return new FixturesHeaderViewModel({
    title: roundTitle(match.round, groupWord),
    logo: match.competition?.logo ?? "",
    dataObject: match.round,
    type: FixturesHeaders.round,
    rounds: noRounds,
    interval: 0,
  });
}

/** What the season averages add up over its finished matches. */
class SeasonTally {
  finished = 0;
  goals = 0;
  redCards = 0;
  yellowCards = 0;
  homeWins = 0;
  awayWins = 0;

  add(match: MatchViewModel): void {
    this.finished++;
    // A figure of -1 (a basketball match, a short score array) is no figure: it adds nothing.
    for (const period of match.matchScores.scores) {
      if (period.scoreType === MatchScores.currentWithoutPenalty) {
        this.goals += Math.max(0, period.home) + Math.max(0, period.away);
      }
    }
    this.redCards += Math.max(0, match.footballRedCards.home) + Math.max(0, match.footballRedCards.away);
    this.yellowCards += Math.max(0, match.footballYellowCards.home) + Math.max(0, match.footballYellowCards.away);
    if (match.selectedTeamStatus === MatchType.win) this.homeWins++;
    else if (match.selectedTeamStatus === MatchType.lose) this.awayWins++;
  }

  statistics(): readonly StatisticViewModel[] {
    const n = this.finished;
    if (n === 0) return none;
    const average = (sum: number) => Number((sum / n).toFixed(2));
    const home = Math.round((this.homeWins / n) * 100);
    const away = Math.round((this.awayWins / n) * 100);
    return Object.freeze([
      newStatisticViewModel(Statistics.averageGoals, average(this.goals)),
      newStatisticViewModel(Statistics.averageRedCards, average(this.redCards)),
      newStatisticViewModel(Statistics.averageYellowCards, average(this.yellowCards)),
      newStatisticViewModel(Statistics.homeWinsPercentage, home),
      newStatisticViewModel(Statistics.awayWinsPercentage, away),
      // Two shares rounded up can pass 100 together (1 and 7 of 8 give 13 and 88): no share is below 0.
      newStatisticViewModel(Statistics.drawsPercentage, Math.max(0, 100 - (home + away))),
    ]);
  }
}

function withRounds(
  sorted: readonly MatchViewModel[],
  featured: MatchViewModel | undefined,
  options: BuildFixturesOptions,
): FixturesViewModel {
  const groupWord = options.labels?.group ?? "";
  const allWord = options.labels?.all ?? "";
  const teamUuid = options.teamUuid ?? "";
  const bracketUuids = new Set<string>();
  for (const entry of options.bracketCompetitions ?? [])
    if (entry.competition) bracketUuids.add(entry.competition.uuid);
  const allBrackets = options.allCompetitionsHaveBrackets ?? false;
  const today = calendarDay(options.now);

  const grouped: FixturesEntry[] = [];
  const tally = new SeasonTally();
  const knockoutNames = new ValueSet<string>();
  let eligible = false;
  let previous: MatchViewModel | undefined;
  let previousDay = 0;
  // The day header waits for its day's round ids: it is built when the day ends.
  let dayAt = -1;
  let dayRounds = new ValueSet<string>();
  let dayStart: MatchViewModel | undefined;
  const closeDay = () => {
    if (dayStart === undefined) return;
    const date = dayStart.matchDateTime ?? unsetDate();
    grouped[dayAt] = new FixturesHeaderViewModel({
      title: "",
      logo: "",
      dataObject: date,
      type: FixturesHeaders.date,
      rounds: dayRounds.freeze(),
      interval: today - calendarDay(date),
    });
  };

  for (const match of sorted) {
    const round = match.round;
    eligible = allBrackets || (match.competition !== null && bracketUuids.has(match.competition.uuid));
    if (eligible && teamUuid === "") {
      const kind = knockoutKindOf(match);
      if (kind !== CompetitionRounds.none) knockoutNames.add(kind.name);
    }
    if (match.matchStatus === MatchStatus.finished) tally.add(match);

    const day = match.matchDateTime === null ? Number.NaN : calendarDay(match.matchDateTime);
    if (previous !== undefined && day === previousDay) {
      if (round.roundId !== "" && round.roundId !== previous.round.roundId) grouped.push(roundHeader(match, groupWord));
      dayRounds.add(round.roundId);
      grouped.push(match);
    } else {
      closeDay();
      dayRounds = new ValueSet<string>([round.roundId]);
      dayStart = match;
      dayAt = grouped.length;
      grouped.push(match); // replaced by the day header when the day ends
      grouped.push(roundHeader(match, groupWord));
      grouped.push(match);
    }
    previous = match;
    previousDay = day;
  }
  closeDay();

  let closest = featured === undefined ? -1 : grouped.findIndex((e) => isMatch(e) && e.uuid === featured.uuid);
  if (closest > 0) {
    const before = grouped[closest - 1];
    if (isHeader(before)) closest -= before.type === FixturesHeaders.round ? 2 : 1;
  }

  let knockouts: ReadonlyValueMap<string, readonly FixturesKnockoutTie[]> = emptyKnockouts;
  if (eligible && knockoutNames.size > 0) {
    try {
      knockouts = knockoutColumns([...knockoutNames], sorted);
    } catch {
      // The columns are a derived extra: odd bracket data must not cost the fixtures themselves.
      knockouts = emptyKnockouts;
    }
  }
  const thirdPlace = CompetitionRounds.thirdPlace.name;
  const knockoutsFilter = new ValueSet([...knockoutNames].filter((n) => n !== thirdPlace || !eligible));

  return new FixturesViewModel({
    code: 1,
    message: none,
    groupedFixtures: Object.freeze(grouped),
    fixtures: sorted,
    featuredMatch: emptyMatchViewModel,
    latestMatches: none,
    closestMatchIndex: closest,
    filterValues: roundFilters(sorted, allWord, groupWord),
    statistics: tally.statistics(),
    knockoutsFilter: knockoutsFilter.freeze(),
    knockouts,
  });
}

const emptyKnockouts: ReadonlyValueMap<string, readonly FixturesKnockoutTie[]> = new ValueMap<
  string,
  readonly FixturesKnockoutTie[]
>().freeze();

/**
 * The round filter: "all" first, then per round met in time order a key of
 * its own; a round with groups keys its stage, whose choices are "all" of
 * the stage and then each group of that round name, by group number and
 * then round id (sorting the labels as text would put group J before B).
 * The group choices of a round name are built once, however many matches it has.
 */
function roundFilters(
  sorted: readonly MatchViewModel[],
  allWord: string,
  groupWord: string,
): ReadonlyValueMap<TextPair, ReadonlyValueSet<TextPair>> {
  const byRoundName = new Map<string, RoundViewModel[]>();
  for (const m of sorted) {
    const list = byRoundName.get(m.round.roundName);
    if (list === undefined) byRoundName.set(m.round.roundName, [m.round]);
    else list.push(m.round);
  }
  const groupChoices = new Map<string, readonly TextPair[]>();
  const choicesOf = (roundName: string): readonly TextPair[] => {
    let choices = groupChoices.get(roundName);
    if (choices === undefined) {
      const rounds = [...(byRoundName.get(roundName) ?? [])].sort(
        (a, b) => a.groupNum - b.groupNum || (a.roundId < b.roundId ? -1 : a.roundId > b.roundId ? 1 : 0),
      );
      choices = rounds.map(
        (r) => new TextPair({ label: `${groupWord} ${groupLetter(r.groupNum)}`, identifier: r.roundId }),
      );
      groupChoices.set(roundName, choices);
    }
    return choices;
  };

  const filters = new ValueMap<TextPair, ReadonlyValueSet<TextPair>>();
  filters.set(new TextPair({ label: allWord, identifier: "" }), new ValueSet<TextPair>().freeze());
  const done = new Set<string>();
  for (const m of sorted) {
    const r = m.round;
    if (r.roundId === "") continue;
    if (r.groupNum > 0) {
      const key = new TextPair({ label: r.roundName, identifier: r.stageId });
      const seen = `${r.roundName}\u0000${r.stageId}`;
      if (done.has(seen)) continue;
      done.add(seen);
      const set = new ValueSet<TextPair>([
        new TextPair({ label: allWord, identifier: r.stageId }),
        ...choicesOf(r.roundName),
      ]);
      filters.set(key, set.freeze());
    } else {
      const key = new TextPair({ label: r.roundName, identifier: r.roundId });
      if (!filters.has(key)) filters.set(key, new ValueSet<TextPair>().freeze());
    }
  }
  return filters.freeze();
}
