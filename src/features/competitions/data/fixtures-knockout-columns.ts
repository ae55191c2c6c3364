import { CompetitionRounds, MatchRounds } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { valueClass } from "@/core/models/value-class";
import { type ReadonlyValueMap, ValueMap } from "@/core/models/value-keyed-map";
import "./fixtures-knockout-columns.constructors";

/** One tie of a knockout column: its first leg; the screen reads everything else from that match. */
export class FixturesKnockoutTie extends valueClass<{ readonly match: MatchViewModel }>("FixturesKnockoutTie", [
  "match",
]) {}

/** Lower-cased, every character outside a-z and 0-9 removed ("1/8 Finals" gives "18finals"). */
export function normalizeRoundName(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]/g, "");
}

const kindsByName: ReadonlyMap<string, CompetitionRounds> = new Map<string, CompetitionRounds>([
  ["18finals", CompetitionRounds.roundOfSixteen],
  ["18final", CompetitionRounds.roundOfSixteen],
  ["quarterfinals", CompetitionRounds.quarterFinals],
  ["quarterfinal", CompetitionRounds.quarterFinals],
  ["semifinals", CompetitionRounds.semiFinals],
  ["semifinal", CompetitionRounds.semiFinals],
  ["thirdplace", CompetitionRounds.thirdPlace],
  ["3rdplace", CompetitionRounds.thirdPlace],
  ["finals", CompetitionRounds.finals],
  ["final", CompetitionRounds.finals],
]);

/** The knockout round a round name stands for; the whole reduced name must match ("Quarterfinal Stage" is none). */
export function knockoutRoundFromName(roundName: string): CompetitionRounds {
  // A season repeats a handful of round names over hundreds of matches.
  let kind = kindsOfRecentNames.get(roundName);
  if (kind === undefined) {
    kind = kindsByName.get(normalizeRoundName(roundName)) ?? CompetitionRounds.none;
    if (kindsOfRecentNames.size >= 256) kindsOfRecentNames.clear();
    kindsOfRecentNames.set(roundName, kind);
  }
  return kind;
}

const kindsOfRecentNames = new Map<string, CompetitionRounds>();

/**
 * The match number a placeholder team names ("Winner of match 3" gives 3,
 * "R16 Winner 5" gives 5, "Winner 1/4 #2" gives 2); -1 for a name without digits.
 */
export function placeholderNumber(teamName: string): number {
  const digits = teamName
    .toLowerCase()
    .replaceAll("r16", "")
    .replaceAll("1/4", "")
    .replaceAll("1/8", "")
    .replace(/\D/g, "");
  if (digits === "") return -1;
  const n = Number.parseInt(digits, 10);
  return Number.isSafeInteger(n) ? n : -1;
}

/** The matches of a round kind, in time order. */
function matchesOfKind(kindName: string, matches: readonly MatchViewModel[]): MatchViewModel[] {
  return matches.filter((m) => {
    const kind = knockoutRoundFromName(m.round.roundName);
    return kind !== CompetitionRounds.none && kind.name === kindName;
  });
}

/**
 * The ties of one knockout round, ordered after the round placed before it
 * (the last column of `columnsSoFar`): for each tie of that round, the match
 * its home team and then its away team leads to (named by a placeholder
 * number, by the team's name, or else the match at that slot).
 *
 * Bounded: a slot that points past the round's matches is skipped, a match
 * is placed once, and matches no slot reached follow in time order, so
 * every tie of the round is in its column exactly once. A two-legged tie is
 * its first leg.
 */
export function tiesOfKnockoutRound(
  kindName: string,
  columnsSoFar: ReadonlyValueMap<string, readonly FixturesKnockoutTie[]>,
  matches: readonly MatchViewModel[],
): readonly FixturesKnockoutTie[] {
  const candidates = matchesOfKind(kindName, matches);
  let previous: readonly FixturesKnockoutTie[] | undefined;
  for (const column of columnsSoFar.values()) previous = column;
  const placed: MatchViewModel[] = [];
  const used = new Set<number>();
  if (previous === undefined || kindName === CompetitionRounds.thirdPlace.name) {
    candidates.forEach((m, i) => {
      placed.push(m);
      used.add(i);
    });
  } else {
    const take = (index: number): boolean => {
      if (index < 0 || index >= candidates.length || used.has(index)) return false;
      used.add(index);
      placed.push(candidates[index] as MatchViewModel);
      return true;
    };
    const slot = (teamName: string, fallback: number, feeders: number) => {
      const n = placeholderNumber(teamName);
      if (n === -1) {
        const named = candidates.findIndex((c) => c.homeTeam.name === teamName || c.awayTeam.name === teamName);
        take(named === -1 ? fallback : named);
        return;
      }
      if (!take(n - 1)) take(2 * feeders - n);
    };
    previous.forEach((tie, a) => {
      slot(tie.match.homeTeam.name, 2 * a, previous.length);
      slot(tie.match.awayTeam.name, 2 * a + 1, previous.length);
    });
    // Matches no slot reached (a round further on than the last, odd data) still belong to the round.
    candidates.forEach((m, i) => {
      if (!used.has(i)) placed.push(m);
    });
  }
  // A second leg is the reverse fixture of a tie already in the column.
  const ties: FixturesKnockoutTie[] = [];
  const inColumn = new Set<MatchViewModel>();
  for (const match of placed) {
    const reverse = candidates.find(
      (r) => r !== match && r.homeTeam.uuid === match.awayTeam.uuid && r.awayTeam.uuid === match.homeTeam.uuid,
    );
    if (reverse !== undefined && inColumn.has(reverse)) continue;
    inColumn.add(match);
    ties.push(new FixturesKnockoutTie({ match }));
  }
  return Object.freeze(ties);
}

/** Whether a match's round is a knockout round of an elimination stage, and which. */
export function knockoutKindOf(match: MatchViewModel): CompetitionRounds {
  if (match.round.mode !== MatchRounds.elimination) return CompetitionRounds.none;
  return knockoutRoundFromName(match.round.roundName);
}

const half = (ties: readonly FixturesKnockoutTie[]) => Math.floor(ties.length / 2);

/**
 * The columns of a mirrored bracket: the left half read from the outside in
 * (keys ending in "2", the first ⌊n/2⌋ ties of a round), the final in the
 * centre with the third-place tie before it, then the right half from the
 * centre out (the ties from ⌈n/2⌉). An odd round's middle tie is in neither half.
 */
export function knockoutColumns(
  knockoutsFilter: readonly string[],
  matches: readonly MatchViewModel[],
): ReadonlyValueMap<string, readonly FixturesKnockoutTie[]> {
  const names = knockoutsFilter.filter((n) => n !== CompetitionRounds.thirdPlace.name);
  const hadThirdPlace = names.length !== knockoutsFilter.length;
  const perRound = new ValueMap<string, readonly FixturesKnockoutTie[]>();
  for (const name of names) perRound.set(name, tiesOfKnockoutRound(name, perRound, matches));
  const third = CompetitionRounds.thirdPlace.name;
  if (hadThirdPlace) perRound.set(third, tiesOfKnockoutRound(third, perRound, matches));
  const columns = new ValueMap<string, readonly FixturesKnockoutTie[]>();
  if (perRound.size === 0) return columns.freeze();
  const r16 = perRound.get(CompetitionRounds.roundOfSixteen.name);
  const qf = perRound.get(CompetitionRounds.quarterFinals.name);
  const sf = perRound.get(CompetitionRounds.semiFinals.name);
  const finals = perRound.get(CompetitionRounds.finals.name);
  const thirdTies = perRound.get(third);
  const left = (ties: readonly FixturesKnockoutTie[]) => Object.freeze(ties.slice(0, half(ties)));
  const right = (ties: readonly FixturesKnockoutTie[]) => Object.freeze(ties.slice(Math.ceil(ties.length / 2)));
  if (r16) columns.set(`${CompetitionRounds.roundOfSixteen.name}2`, left(r16));
  if (qf) columns.set(`${CompetitionRounds.quarterFinals.name}2`, left(qf));
  if (sf) columns.set(`${CompetitionRounds.semiFinals.name}2`, left(sf));
  if (finals) {
    const first = thirdTies?.[0];
    columns.set(CompetitionRounds.finals.name, Object.freeze(first ? [first, ...finals] : [...finals]));
  }
  if (sf) columns.set(CompetitionRounds.semiFinals.name, right(sf));
  if (qf) columns.set(CompetitionRounds.quarterFinals.name, right(qf));
  if (r16) columns.set(CompetitionRounds.roundOfSixteen.name, right(r16));
  return columns.freeze();
}
