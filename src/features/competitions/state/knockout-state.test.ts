import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KnockoutResponseModel } from "@/features/competitions/data/knockout-models";
import { mapKnockoutToViewModel } from "@/features/competitions/data/knockout-view-model";
import { DropDownItemModel } from "@/shared/views/drop-down-item-model";
import { KnockoutNotifier } from "./knockout-state";

const tie = (id: string) => ({ id, number: 1, home_team_id: `${id}-h`, away_team_id: `${id}-a` });
/** A round with `ties` ties, or none. */
const round = (bracket: string, name: string, ties = 0) => ({
  id: `${bracket}-${name}`,
  bracket_id: bracket,
  name,
  matches: ties === 0 ? [] : [Array.from({ length: ties }, (_, i) => tie(`${bracket}-${name}-${i + 1}`))],
});
const knockout = (brackets: string[], rounds: unknown[]) =>
  mapKnockoutToViewModel(
    KnockoutResponseModel.fromJson({ code: 1, data: { brackets: brackets.map((id) => ({ id, name: id })), rounds } }),
    1,
  );

function withStrip() {
  const n = new KnockoutNotifier("s");
  const strip = { scrollToStart: vi.fn(), scrollToEnd: vi.fn() };
  n.attachStrip(strip);
  return { n, strip };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the knockout choice", () => {
  it("a season whose brackets are A then B lists A, B, shows B and B's rounds", () => {
    const { n } = withStrip();
    n.applySeasonKnockout(knockout(["A", "B"], [round("A", "a1", 1), round("B", "b1", 2), round("B", "b2", 1)]));
    expect(n.state.bracketsFilterItems.map((i) => i.dropDownItemId)).toEqual(["A", "B"]);
    expect(n.state.selectedBracketFilter.dropDownItemId).toBe("B");
    expect(n.state.roundsFilterItems.map((i) => i.title)).toEqual(["b1", "b2"]);
    expect(n.state.selectedRoundFilter.name).toBe("b2");
  });

  it.each([
    ["the last round without ties: the last with ties, the strip at its start", [2, 1, 0], "R2", "start"],
    ["the last round with ties: it, the strip at its end", [2, 1, 1], "R3", "end"],
    ["no round with ties: the last round, the strip at its end", [0, 0, 0], "R3", "end"],
    ["only the first round with ties: it, the strip at its start", [4, 0, 0], "R1", "start"],
  ])("%s", (_, ties, selected, jump) => {
    const { n, strip } = withStrip();
    n.applySeasonKnockout(
      knockout(
        ["K"],
        ties.map((count, i) => round("K", `R${i + 1}`, count)),
      ),
    );
    expect(n.state.selectedRoundFilter.name).toBe(selected);
    // The strip moves only once its first frame has laid the chips out.
    expect([strip.scrollToStart.mock.calls.length, strip.scrollToEnd.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(20);
    expect(jump === "end" ? strip.scrollToEnd : strip.scrollToStart).toHaveBeenCalledTimes(1);
    expect(jump === "end" ? strip.scrollToStart : strip.scrollToEnd).not.toHaveBeenCalled();
  });

  it.each([
    ["no brackets", knockout([], [])],
    ["a bracket without rounds", knockout(["K"], [])],
  ])("%s: the empty round and no chips, without failing", (_, view) => {
    const { n } = withStrip();
    expect(() => n.applySeasonKnockout(view)).not.toThrow();
    expect([n.state.selectedRoundFilter.name, n.state.selectedRoundFilter.matches.length]).toEqual(["", 0]);
    expect(n.state.roundsFilterItems).toEqual([]);
    expect(() => vi.advanceTimersByTime(20)).not.toThrow();
  });

  it("choosing the shown bracket again, or nothing, changes nothing; another bracket opens on its rounds", () => {
    const { n } = withStrip();
    n.applySeasonKnockout(knockout(["A", "B"], [round("A", "a1", 1), round("B", "b1", 1)]));
    const shown = n.state;
    n.selectBracket(DropDownItemModel.of("B", "B"));
    n.selectBracket(null);
    n.selectBracket(undefined);
    expect(n.state).toBe(shown);
    n.selectBracket(n.state.bracketsFilterItems[0]);
    expect([n.state.selectedBracketFilter.dropDownItemId, n.state.selectedRoundFilter.name]).toEqual(["A", "a1"]);
  });

  it("a strip that went away is not scrolled", () => {
    const { n, strip } = withStrip();
    n.attachStrip(undefined);
    n.applySeasonKnockout(knockout(["K"], [round("K", "R1", 1)]));
    vi.advanceTimersByTime(50);
    expect(strip.scrollToEnd).not.toHaveBeenCalled();
  });
});
