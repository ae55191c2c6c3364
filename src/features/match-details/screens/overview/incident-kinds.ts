import { FootballIncidents } from "@/core/enums/app-enums";
import type { AppTexts } from "@/shared/l10n/locales/en";
import type { ImageColor } from "@/shared/views/app-image";

/** Cards in their own colours wherever they are drawn: the card pictures are plain white shapes. */
export const yellowCardTint: ImageColor = 0xffffcc00;
export const redCardTint: ImageColor = "red";

export type IncidentTextKey =
  | "goal"
  | "cornerKick"
  | "yellowCard"
  | "redCard"
  | "offside"
  | "freeKick"
  | "goalKick"
  | "substitute"
  | "secondYellow"
  | "penaltyMiss"
  | "ownGoals"
  | "injured"
  | "confirmationVar";
export type IncidentTexts = Pick<AppTexts, IncidentTextKey>;

/** A kind's label: a fixed code, a localized text, or nothing. */
type Label = { readonly code: string } | { readonly text: IncidentTextKey } | null;

interface KindRow {
  readonly label: Label;
  /** file under assets/icons/, or none */
  readonly icon: string | null;
  readonly showsScore: boolean;
  readonly badge: boolean;
}

const row = (label: Label, icon: string | null, showsScore = false, badge = false): KindRow => ({
  label,
  icon,
  showsScore,
  badge,
});
const code = (c: string): Label => ({ code: c });
const text = (t: IncidentTextKey): Label => ({ text: t });

/** One row per kind, by the kind's position. */
const kinds: Readonly<Record<FootballIncidents["name"], KindRow>> = {
  none: row(null, null),
  goal: row(text("goal"), "football_goal.svg", true),
  corner: row(text("cornerKick"), "football_corner.svg"),
  yellowCard: row(text("yellowCard"), "football_yellow_card.svg"),
  redCard: row(text("redCard"), "football_red_card.svg"),
  offside: row(text("offside"), "football_offside.svg"),
  freeKick: row(text("freeKick"), "football_free_kick.svg"),
  goalKick: row(text("goalKick"), "football_goal_kick.svg"),
  penalty: row(code("PEN"), "football_penalty.svg", true),
  substitution: row(text("substitute"), "football_substitution.svg"),
  start: row(code("ST"), null, false, true),
  midfield: row(code("HT"), null, false, true),
  end: row(code("FT"), null, false, true),
  halftimeScore: row(null, null),
  empty1: row(null, null),
  cardUpgradeConfirmed: row(text("secondYellow"), "football_second_yellow_card.svg"),
  penaltyMissed: row(text("penaltyMiss"), "football_penalty_missed.svg"),
  ownGoal: row(text("ownGoals"), "football_own_goal.svg", true),
  empty2: row(null, null),
  injuryTime: row(text("injured"), "injured.svg"),
  empty3: row(null, null),
  shotsOnTarget: row(null, null),
  shotsOffTargetOrHalfTime: row(null, null),
  attacks: row(null, null),
  dangerousAttack: row(null, null),
  ballPossession: row(null, null),
  overtimeIsOver: row(code("OVT"), null, false, true),
  penaltyKickEnded: row(code("PEN"), null, false, true),
  VAR: row(text("confirmationVar"), "football_confirmation_var.svg"),
  penaltyShotOut: row(code("PEN"), "football_penalty.svg", true, true),
  penaltyMissedShootOut: row(text("penaltyMiss"), "football_penalty_missed.svg", true, true),
};

const rowOf = (kind: FootballIncidents): KindRow => kinds[kind.name] ?? kinds.none;

/** Period marks whose label disappears with the texts. */
const periodMarks = new Set<string>(["start", "midfield", "end", "overtimeIsOver", "penaltyKickEnded"]);

/** A kind's label; without texts the kind's own name (period marks: nothing). */
export function incidentKindLabel(kind: FootballIncidents, texts: IncidentTexts | undefined): string {
  const label = rowOf(kind).label;
  if (label === null) return "";
  if (texts === undefined) return periodMarks.has(kind.name) ? "" : kind.name;
  return "code" in label ? label.code : texts[label.text];
}

/** The kind's icon path, or null for kinds drawn without one. */
export function incidentKindIcon(kind: FootballIncidents): string | null {
  const icon = rowOf(kind).icon;
  return icon === null ? null : `assets/icons/${icon}`;
}

/** Whether a row of this kind shows the running score. */
export const incidentShowsScore = (kind: FootballIncidents): boolean => rowOf(kind).showsScore;

/** Whether a period badge row follows a row of this kind. */
export const incidentHasBadgeRow = (kind: FootballIncidents): boolean => rowOf(kind).badge;

const penaltyBadges = new Set<string>([
  "penalty",
  "penaltyMissed",
  "penaltyKickEnded",
  "penaltyShotOut",
  "penaltyMissedShootOut",
]);
const badgeCodes: Readonly<Record<string, string>> = { start: "ST", midfield: "HT", end: "FT", overtimeIsOver: "OVT" };

/** The round badge's text; nothing without texts. */
export function periodBadgeLabel(kind: FootballIncidents, textsAvailable: boolean): string {
  if (!textsAvailable) return "";
  if (penaltyBadges.has(kind.name)) return "PEN";
  return badgeCodes[kind.name] ?? "";
}

/** How the badge's circle is bordered. */
export function periodBadgeBorder(kind: FootballIncidents): {
  readonly width: number;
  readonly color: "accent" | "dimmed" | "none";
} {
  if (kind === FootballIncidents.start) return { width: 4, color: "accent" };
  if (kind === FootballIncidents.end || kind === FootballIncidents.overtimeIsOver) return { width: 4, color: "dimmed" };
  if (kind === FootballIncidents.midfield) return { width: 0, color: "none" };
  return { width: 2, color: "dimmed" };
}
