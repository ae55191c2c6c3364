import {
  DateTimeFormats,
  FootballPlayerAbilities,
  FootballPlayerPreferredFoots,
  type Languages,
  type PlayerCharacteristics,
  Sports,
} from "@/core/enums/app-enums";
import type { PlayerAbilityViewModel, PlayerViewModel } from "@/core/models/team/player-view-model";
import { formatDate, MISSING_VALUE } from "@/shared/formatting/date-format";
import { formatAmount } from "@/shared/formatting/number-format";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";

/** The player screen's tab members in their order; news has no page and is never shown. */
export type PlayerInfoTab = "overView" | "matches" | "statistics" | "honors" | "news";

const allTabs: readonly PlayerInfoTab[] = ["overView", "matches", "statistics", "honors", "news"];

/** The tabs a player gets: statistics only with statistics filters, news never. */
export function playerTabs(player: PlayerViewModel): readonly PlayerInfoTab[] {
  return allTabs.filter((tab) => {
    if (tab === "news") return false;
    if (tab === "statistics") return player.playerStatsFilter.length > 0;
    return true;
  });
}

const tabTextKeys = {
  overView: "overview",
  matches: "matches",
  statistics: "statistics",
  honors: "honors",
  news: "news",
} as const;

export function playerTabLabel(tab: PlayerInfoTab, texts: AppLocalizations | undefined): string {
  return texts?.[tabTextKeys[tab]] || tab;
}

/** Absent, or the models' empty date (1900-01-01): shown as missing. */
export function isMissingDate(date: Date | null | undefined): boolean {
  if (date === null || date === undefined || Number.isNaN(date.getTime())) return true;
  return date.getFullYear() === 1900 && date.getMonth() === 0 && date.getDate() === 1;
}

function dateText(date: Date | null | undefined, language?: Languages): string {
  return isMissingDate(date) ? MISSING_VALUE : formatDate(date as Date, DateTimeFormats.fullDate, language);
}

export function preferredFootLabel(foot: FootballPlayerPreferredFoots, texts: AppLocalizations | undefined): string {
  if (foot === FootballPlayerPreferredFoots.none) return MISSING_VALUE;
  const key = foot.name as "left" | "right" | "both";
  return texts?.[key] || foot.name;
}

export interface ProfileFact {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
}

/** The six facts of the profile card in reading order. */
export function profileFacts(
  player: PlayerViewModel,
  language: Languages,
  texts: AppLocalizations,
): readonly ProfileFact[] {
  const birth = dateText(player.birthday, language);
  const heightPart = player.height < 1 ? MISSING_VALUE : `${player.height}${texts.centimetres}`;
  const weightPart = player.weight < 1 ? MISSING_VALUE : `${player.weight}${texts.kilograms}`;
  return [
    { icon: "assets/icons/birth_cake.svg", label: texts.birth, value: birth },
    {
      icon: "assets/icons/rular.svg",
      label: `${texts.height}${MISSING_VALUE}${texts.weight}`,
      value: `${heightPart}${MISSING_VALUE}${weightPart}`,
    },
    {
      icon: "assets/icons/dominats_foot.svg",
      label: texts.dominantFoot,
      value: player.sport === Sports.football ? preferredFootLabel(player.preferredFoot, texts) : birth,
    },
    { icon: "assets/icons/position.svg", label: texts.position, value: player.position || MISSING_VALUE },
    {
      icon: "assets/icons/bag.svg",
      label: texts.marketValue,
      value: formatAmount(language, player.marketValue, { symbol: "€" }),
    },
    {
      icon: "assets/icons/position.svg",
      label: texts.contractExpires,
      value: dateText(player.contractUntil, language),
    },
  ];
}

export function shirtText(shirtNumber: number): string {
  return shirtNumber < 1 ? MISSING_VALUE : String(shirtNumber);
}

/** The transfer card's date, in formatDate's own default language. */
export function transferDateText(date: Date): string {
  return dateText(date);
}

/** The abilities section shows only when some rating is above 0. */
export function showsAbilities(abilities: readonly PlayerAbilityViewModel[]): boolean {
  return abilities.reduce((sum, a) => sum + a.rating, 0) > 0;
}

type AbilityTextKey =
  | "saves"
  | "prejudgment"
  | "handlingTheBall"
  | "aerial"
  | "tactical"
  | "attacking"
  | "defending"
  | "creativity"
  | "technical";

const abilityTextKeys = new Map<FootballPlayerAbilities, AbilityTextKey>([
  [FootballPlayerAbilities.save, "saves"],
  [FootballPlayerAbilities.preJudgment, "prejudgment"],
  [FootballPlayerAbilities.handlingTheBall, "handlingTheBall"],
  [FootballPlayerAbilities.aerial, "aerial"],
  [FootballPlayerAbilities.tactics, "tactical"],
  [FootballPlayerAbilities.attacking, "attacking"],
  [FootballPlayerAbilities.defending, "defending"],
  [FootballPlayerAbilities.creativity, "creativity"],
  [FootballPlayerAbilities.technology, "technical"],
]);

export function abilityKindLabel(kind: FootballPlayerAbilities, texts: AppLocalizations | undefined): string {
  const key = abilityTextKeys.get(kind);
  return key === undefined ? "" : (texts?.[key] ?? kind.name);
}

/** The radar's pentagon corners, from the top clockwise. */
export const radarLabelSlots = ["top", "upperRight", "lowerRight", "lowerLeft", "upperLeft"] as const;

/** Labels for the entries that exist, at most the five corners. */
export function radarLabels(
  abilities: readonly PlayerAbilityViewModel[],
  texts: AppLocalizations | undefined,
): readonly { readonly slot: (typeof radarLabelSlots)[number]; readonly text: string }[] {
  return abilities.slice(0, radarLabelSlots.length).map((a, i) => ({
    slot: radarLabelSlots[i] as (typeof radarLabelSlots)[number],
    text: abilityKindLabel(a.type, texts),
  }));
}

/** Vertices of a radar polygon of `values` (0..100) around (cx, cy), the first at the top. */
export function radarPoints(
  values: readonly number[],
  cx: number,
  cy: number,
  radius: number,
): readonly [number, number][] {
  const n = values.length;
  return values.map((v, i) => {
    const angle = -Math.PI / 2 + (2 * Math.PI * i) / n;
    const r = (Math.max(0, Math.min(100, v)) / 100) * radius;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

type CharacteristicKey = keyof AppLocalizations;

const characteristicKeyOverrides: Readonly<Record<string, CharacteristicKey>> = {
  abandonGoalToParticipateInAttack: "abandonGoalToJoinAttack",
};

export function characteristicLabel(c: PlayerCharacteristics, texts: AppLocalizations | undefined): string {
  if (c.name === "none") return "";
  const key = characteristicKeyOverrides[c.name] ?? (c.name as CharacteristicKey);
  const text = texts?.[key];
  return typeof text === "string" && text !== "" ? text : c.name;
}

/** Strengths or weaknesses joined with ", "; " - " for none. */
export function characteristicsText(
  list: readonly PlayerCharacteristics[],
  texts: AppLocalizations | undefined,
): string {
  return list.length === 0 ? MISSING_VALUE : list.map((c) => characteristicLabel(c, texts)).join(", ");
}
