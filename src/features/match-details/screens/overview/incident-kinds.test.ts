import { describe, expect, it } from "vitest";
import { FootballIncidents } from "@/core/enums/app-enums";
import { vi } from "@/shared/l10n/locales/vi";
import {
  incidentHasBadgeRow,
  incidentKindIcon,
  incidentKindLabel,
  incidentShowsScore,
  periodBadgeBorder,
  periodBadgeLabel,
} from "./incident-kinds";

const kind = (name: string) => FootballIncidents.values.find((k) => k.name === name) as FootballIncidents;

// name, label with texts, icon file, row score, badge row, badge text
const table: ReadonlyArray<readonly [string, string, string | null, boolean, boolean, string]> = [
  ["none", "", null, false, false, ""],
  ["goal", vi.goal, "football_goal.svg", true, false, ""],
  ["corner", vi.cornerKick, "football_corner.svg", false, false, ""],
  ["yellowCard", vi.yellowCard, "football_yellow_card.svg", false, false, ""],
  ["redCard", vi.redCard, "football_red_card.svg", false, false, ""],
  ["offside", vi.offside, "football_offside.svg", false, false, ""],
  ["freeKick", vi.freeKick, "football_free_kick.svg", false, false, ""],
  ["goalKick", vi.goalKick, "football_goal_kick.svg", false, false, ""],
  ["penalty", "PEN", "football_penalty.svg", true, false, "PEN"],
  ["substitution", vi.substitute, "football_substitution.svg", false, false, ""],
  ["start", "ST", null, false, true, "ST"],
  ["midfield", "HT", null, false, true, "HT"],
  ["end", "FT", null, false, true, "FT"],
  ["halftimeScore", "", null, false, false, ""],
  ["empty1", "", null, false, false, ""],
  ["cardUpgradeConfirmed", vi.secondYellow, "football_second_yellow_card.svg", false, false, ""],
  ["penaltyMissed", vi.penaltyMiss, "football_penalty_missed.svg", false, false, "PEN"],
  ["ownGoal", vi.ownGoals, "football_own_goal.svg", true, false, ""],
  ["empty2", "", null, false, false, ""],
  ["injuryTime", vi.injured, "injured.svg", false, false, ""],
  ["empty3", "", null, false, false, ""],
  ["shotsOnTarget", "", null, false, false, ""],
  ["shotsOffTargetOrHalfTime", "", null, false, false, ""],
  ["attacks", "", null, false, false, ""],
  ["dangerousAttack", "", null, false, false, ""],
  ["ballPossession", "", null, false, false, ""],
  ["overtimeIsOver", "OVT", null, false, true, "OVT"],
  ["penaltyKickEnded", "PEN", null, false, true, "PEN"],
  ["VAR", vi.confirmationVar, "football_confirmation_var.svg", false, false, ""],
  ["penaltyShotOut", "PEN", "football_penalty.svg", true, true, "PEN"],
  ["penaltyMissedShootOut", vi.penaltyMiss, "football_penalty_missed.svg", true, true, "PEN"],
];

describe("the 31 incident kinds", () => {
  it("the table names every kind in the enumeration's order", () => {
    expect(table.map(([name]) => name)).toEqual(FootballIncidents.values.map((k) => k.name));
  });

  it.each(table)("%s", (name, label, icon, score, badgeRow, badge) => {
    const k = kind(name);
    expect(incidentKindLabel(k, vi)).toBe(label);
    expect(incidentKindIcon(k)).toBe(icon === null ? null : `assets/icons/${icon}`);
    expect(incidentShowsScore(k)).toBe(score);
    expect(incidentHasBadgeRow(k)).toBe(badgeRow);
    expect(periodBadgeLabel(k, true)).toBe(badge);
    expect(periodBadgeLabel(k, false)).toBe("");
  });

  it("without texts a label is the kind's name, and the period marks have none", () => {
    expect(incidentKindLabel(kind("goal"), undefined)).toBe("goal");
    expect(incidentKindLabel(kind("penalty"), undefined)).toBe("penalty");
    for (const mark of ["start", "midfield", "end", "overtimeIsOver", "penaltyKickEnded"])
      expect(incidentKindLabel(kind(mark), undefined)).toBe("");
  });

  it.each([
    ["start", 4, "accent"],
    ["end", 4, "dimmed"],
    ["overtimeIsOver", 4, "dimmed"],
    ["midfield", 0, "none"],
    ["penaltyKickEnded", 2, "dimmed"],
    ["penaltyShotOut", 2, "dimmed"],
  ])("the %s badge's border", (name, width, color) => {
    expect(periodBadgeBorder(kind(name))).toEqual({ width, color });
  });
});
