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
import type { ScaleUnit } from "@/shared/theme/screen-scale";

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

/** One summand of a placement: a design length in one scale rule, or plain pixels. */
export interface RadarTerm {
  readonly value: number;
  readonly unit: ScaleUnit | "px";
}

/** A length written as a sum, because the radar mixes height, radius and width rules in one offset. */
export type RadarOffset = readonly RadarTerm[];

export interface RadarAxis {
  /** Degrees clockwise from the top. */
  readonly angle: number;
  /** The unit direction in screen coordinates (y grows downward). */
  readonly dx: number;
  readonly dy: number;
}

/**
 * Where one kind label's box (`width` wide) sits in the chart box. `x.from`
 * "centre" measures the box's centre from the middle of the chart box, and the
 * view narrows such a box where it would pass 10 beyond a side of the chart box. `lift` moves the box
 * by that share of its own height (0: its edge on the offset, -1: its bottom there).
 */
export interface RadarLabelPlace {
  readonly x: { readonly from: "left" | "right" | "centre"; readonly offset: RadarOffset };
  readonly y: { readonly from: "top" | "bottom"; readonly offset: RadarOffset; readonly lift: number };
}

export interface RadarGeometry {
  /** Height units. */
  readonly boxHeight: number;
  /** The chart centre: horizontally the middle of the box, vertically this offset from its top. */
  readonly centreY: RadarOffset;
  /** Radius units, so the chart stays round when width and height scale apart. */
  readonly radius: number;
  /** Where each axis title's inner edge sits: 10 % of the radius outside the chart. */
  readonly titleRadius: number;
  readonly labelWidth: number;
  readonly axes: readonly RadarAxis[];
  /** One per axis, in axis order. */
  readonly labels: readonly RadarLabelPlace[];
}

const term = (value: number, unit: RadarTerm["unit"]): RadarTerm => ({ value, unit });

const radarBoxHeight = 305;
const radarLabelWidth = 70;
/** Room for one 26-point title between the title ring and a label, in font units as the titles are. */
const radarTitleRoom = 34;
/** Room for a two-line kind label of the 11-point style. */
const radarLabelRoom = 30;

/**
 * The five corners, from the top clockwise. The chart centre sits low enough
 * that the top title clears the top label and the lower titles end just above
 * the two bottom labels, which is where each corner's label lies on its axis.
 */
const pentagon = {
  radius: 80,
  centreY: 180,
  labels: [
    { x: { from: "centre", offset: [] }, y: { from: "top", offset: [term(10, "height")], lift: 0 } },
    { x: { from: "right", offset: [term(-10, "width")] }, y: { from: "top", offset: [term(116, "height")], lift: 0 } },
    { x: { from: "right", offset: [term(42, "width")] }, y: { from: "bottom", offset: [], lift: 0 } },
    { x: { from: "left", offset: [term(42, "width")] }, y: { from: "bottom", offset: [], lift: 0 } },
    { x: { from: "left", offset: [term(-10, "px")] }, y: { from: "top", offset: [term(116, "height")], lift: 0 } },
  ] satisfies RadarLabelPlace[],
} as const;
/** Any other count rings its labels round the chart; a little smaller, so nine labels fit a 650-high screen. */
const ringRadius = 66;

const round = (v: number) => Math.round(v * 1e9) / 1e9;

/**
 * How far (as a share of its half size) a label box moves outward from its
 * point along one direction component. Slightly more than the component, so a
 * box on a slanting axis keeps its inner corner off the title ring too.
 */
const push = (component: number) => Math.max(-1, Math.min(1, component * 1.5));

/** Axis i of n, evenly spaced clockwise with the first at the top. */
export function radarAxes(count: number): readonly RadarAxis[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const angle = (360 * i) / count;
    const rad = (angle * Math.PI) / 180;
    return { angle: round(angle), dx: round(Math.sin(rad)), dy: round(-Math.cos(rad)) };
  });
}

/**
 * The chart's layout for `count` axes. Five use the pentagon corners; any other
 * count puts each label on its own axis, one title's room beyond the title
 * ring, its box pushed outward from that point so it never covers the title,
 * and centres the whole figure (labels included) in the box.
 */
export function radarGeometry(count: number): RadarGeometry {
  const axes = radarAxes(count);
  const base = { boxHeight: radarBoxHeight, labelWidth: radarLabelWidth, axes };
  if (axes.length === 5) {
    const { radius, centreY, labels } = pentagon;
    return { ...base, radius, titleRadius: radius * 1.1, centreY: [term(centreY, "height")], labels };
  }
  const radius = ringRadius;
  const titleRadius = radius * 1.1;
  // How far the figure reaches above and below its centre, as radius and font parts.
  const lowest = Math.max(...axes.map((a) => a.dy), -1);
  const up = axes.length === 0 ? { r: radius, f: 0 } : { r: titleRadius, f: radarTitleRoom + radarLabelRoom };
  const ringDown = { r: titleRadius * lowest, f: radarTitleRoom * lowest + radarLabelRoom };
  // From two axes on, the lowest label reaches below the chart's rim on every phone shape.
  const down = axes.length >= 2 ? ringDown : { r: radius, f: 0 };
  const centreY: RadarOffset = [
    term(radarBoxHeight / 2, "height"),
    term(round((up.r - down.r) / 2), "radius"),
    term(round((up.f - down.f) / 2), "font"),
  ];
  return {
    ...base,
    radius,
    titleRadius,
    centreY,
    labels: axes.map((a) => ({
      x: {
        from: "centre" as const,
        offset: [
          term(round(a.dx * titleRadius), "radius"),
          term(round(a.dx * radarTitleRoom), "font"),
          term(round((push(a.dx) * radarLabelWidth) / 2), "width"),
        ],
      },
      y: {
        from: "top" as const,
        offset: [...centreY, term(round(a.dy * titleRadius), "radius"), term(round(a.dy * radarTitleRoom), "font")],
        lift: round(-0.5 + push(a.dy) / 2),
      },
    })),
  };
}

/** The kind label of every axis, in axis order. */
export function radarLabels(
  abilities: readonly PlayerAbilityViewModel[],
  texts: AppLocalizations | undefined,
): readonly string[] {
  return abilities.map((a) => abilityKindLabel(a.type, texts));
}

/** Vertices of a radar polygon of `values` (0..100) around (cx, cy), the first at the top. */
export function radarPoints(
  values: readonly number[],
  cx: number,
  cy: number,
  radius: number,
): readonly [number, number][] {
  const axes = radarAxes(values.length);
  return values.map((v, i) => {
    const r = (Math.max(0, Math.min(100, v)) / 100) * radius;
    const axis = axes[i] as RadarAxis;
    return [cx + r * axis.dx, cy + r * axis.dy];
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
