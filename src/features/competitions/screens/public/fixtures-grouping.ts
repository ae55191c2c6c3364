import { FixturesGroups } from "@/core/enums/app-enums";
import { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { MatchViewModel } from "@/core/models/match/match-view-model";
import { type FixturesEntry, FixturesHeaderViewModel } from "@/features/competitions/data/fixtures-view-model";

/** A run of a section's matches under one round band (none: no band). */
export interface FixturesBand {
  round: FixturesHeaderViewModel | undefined;
  readonly matches: MatchViewModel[];
}

/** One section of the fixtures list: its heading, the round band over its first matches (if any), all its matches, and its matches cut by round. */
export interface FixturesGroup {
  readonly header: FixturesHeaderViewModel | CompetitionViewModel;
  round: FixturesHeaderViewModel | undefined;
  readonly matches: MatchViewModel[];
  readonly bands: FixturesBand[];
}

/**
 * Sections of the filtered list: a day header (or, for team and player
 * lists, a competition header) opens one; a round header becomes the band of
 * this and the following sections until the next one; matches before the
 * first section are dropped. A round that changes within one day opens a
 * new band in that day's section, so each match sits under its own round.
 */
export function groupFixtures(entries: readonly FixturesEntry[], kind: FixturesGroups): readonly FixturesGroup[] {
  const groups: FixturesGroup[] = [];
  let round: FixturesHeaderViewModel | undefined;
  let current: FixturesGroup | undefined;
  for (const entry of entries) {
    if (entry instanceof MatchViewModel) {
      if (current === undefined) continue;
      current.matches.push(entry);
      current.bands[current.bands.length - 1]?.matches.push(entry);
    } else if (entry instanceof FixturesHeaderViewModel) {
      if (entry.type.name === "round") {
        round = entry;
        if (current === undefined) continue;
        // A band with no match yet takes the new round; one with matches keeps its own.
        const last = current.bands[current.bands.length - 1];
        if (last !== undefined && last.matches.length === 0) last.round = entry;
        else current.bands.push({ round: entry, matches: [] });
        current.round = current.bands[0]?.round;
      } else {
        current = { header: entry, round, matches: [], bands: [{ round, matches: [] }] };
        groups.push(current);
      }
    } else if (entry instanceof CompetitionViewModel && kind === FixturesGroups.competition) {
      current = { header: entry, round, matches: [], bands: [{ round, matches: [] }] };
      groups.push(current);
    }
  }
  return groups;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The section the list opens at: the one holding today's first match; else 0 (a player's list: its last). */
export function openingGroupIndex(groups: readonly FixturesGroup[], now: Date, isPlayer: boolean): number {
  for (const [i, group] of groups.entries()) {
    if (group.matches.some((m) => m.matchDateTime !== null && sameDay(m.matchDateTime, now))) return i;
  }
  return isPlayer ? Math.max(0, groups.length - 1) : 0;
}
