import { KnockoutMatchState } from "@/core/enums/app-enums";
import { GeneralInfoViewModel } from "@/core/models/general-info-model";
import type {
  KnockoutMatchMatchViewModel,
  KnockoutRoundMatchViewModel,
} from "@/features/competitions/data/knockout-view-model";

const emptyTeam = new GeneralInfoViewModel({ uuid: "", logo: "", name: "", national: 0 });

/** The blank card beside an unpaired tie of an earlier round. */
export function placeholderTie(sample: KnockoutRoundMatchViewModel): KnockoutRoundMatchViewModel {
  return sample.copyWith({
    id: "",
    roundId: "",
    number: 0,
    state: KnockoutMatchState.none,
    homeTeam: emptyTeam,
    awayTeam: emptyTeam,
    homeScore: 0,
    awayScore: 0,
    parentIds: Object.freeze([]),
    childrenIds: Object.freeze([]),
    note: "",
    matches: Object.freeze([]),
  });
}

/**
 * The rows of a round: ties feeding the same next-round tie side by side (in
 * first-seen order), then every other tie alone in the last round or beside
 * a blank card in earlier ones.
 */
export function tiePairs(
  matches: readonly (readonly KnockoutRoundMatchViewModel[])[],
  isLastRound: boolean,
): readonly (readonly KnockoutRoundMatchViewModel[])[] {
  const ties = matches.flat();
  const byParent = new Map<string, KnockoutRoundMatchViewModel[]>();
  for (const tie of ties)
    for (const parent of tie.parentIds) {
      const group = byParent.get(parent);
      if (group === undefined) byParent.set(parent, [tie]);
      else group.push(tie);
    }
  const pairs: KnockoutRoundMatchViewModel[][] = [];
  const paired = new Set<string>();
  for (const group of byParent.values()) {
    if (group.length !== 2) continue;
    const [a, b] = group as [KnockoutRoundMatchViewModel, KnockoutRoundMatchViewModel];
    if (paired.has(a.id) || paired.has(b.id)) continue;
    pairs.push([a, b]);
    paired.add(a.id);
    paired.add(b.id);
  }
  for (const tie of ties) {
    if (paired.has(tie.id)) continue;
    pairs.push(isLastRound ? [tie] : [tie, placeholderTie(tie)]);
  }
  return pairs;
}

/** A leg's two sides as the tie names them: each side is the tie team whose id the leg gives, else the other. */
export function legSides(
  tie: KnockoutRoundMatchViewModel,
  leg: KnockoutMatchMatchViewModel,
): readonly [GeneralInfoViewModel, GeneralInfoViewModel] {
  const home = leg.homeTeamId === tie.homeTeam.uuid ? tie.homeTeam : tie.awayTeam;
  const away = leg.awayTeamId === tie.awayTeam.uuid ? tie.awayTeam : tie.homeTeam;
  return [home, away];
}
