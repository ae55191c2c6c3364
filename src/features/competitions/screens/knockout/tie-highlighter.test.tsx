// @vitest-environment happy-dom
import { act, cleanup, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createProviderScope, readNotifier } from "@/core/state/notifier";
import { KnockoutResponseModel } from "@/features/competitions/data/knockout-models";
import { mapKnockoutToViewModel } from "@/features/competitions/data/knockout-view-model";
import { expandedItemFlagsProvider } from "@/features/competitions/state/expanded-item-flags";
import { tieHighlightMs, useTieHighlighter, useUnlitOnBracketChange } from "./knockout-tab";

const tie = (id: string) => ({ id, number: 1, home_team_id: `${id}-h`, away_team_id: `${id}-a` });
const [r16, qf] = mapKnockoutToViewModel(
  KnockoutResponseModel.fromJson({
    code: 1,
    data: {
      rounds: [
        { id: "r16", bracket_id: "k", name: "R16", matches: [[tie("e1"), tie("e2"), tie("e3")]] },
        { id: "qf", bracket_id: "k", name: "QF", matches: [[tie("q1"), tie("q2")]] },
      ],
    },
  }),
  1,
).rounds;

function setUp() {
  const scope = createProviderScope();
  const wrapper = ({ children }: { readonly children: ReactNode }) => <Provider store={scope}>{children}</Provider>;
  const bracket = { id: "k", model: {} as unknown };
  const hook = renderHook(
    () => {
      useUnlitOnBracketChange(bracket.id, bracket.model);
      return useTieHighlighter();
    },
    { wrapper },
  );
  const flags = readNotifier(scope, expandedItemFlagsProvider);
  const lit = () => [...flags.state].sort();
  return { hook, flags, lit, bracket };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the connected ties' highlight", () => {
  it("lights the named ties of the target round for 3 s, then clears them", () => {
    if (r16 === undefined || qf === undefined) throw new Error("two rounds");
    const { hook, lit } = setUp();
    act(() => hook.result.current(r16, qf, ["e1", "e2", "q1"]));
    // Only the target round's ties are lit; an id of another round names nothing there.
    expect(lit()).toEqual(["knockout-tie:e1", "knockout-tie:e2"]);
    act(() => vi.advanceTimersByTime(tieHighlightMs - 1));
    expect(lit()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(lit()).toEqual([]);
  });

  it("clears the current round's lit ties before lighting the next", () => {
    if (r16 === undefined || qf === undefined) throw new Error("two rounds");
    const { hook, lit } = setUp();
    act(() => hook.result.current(qf, r16, ["q1"]));
    act(() => hook.result.current(r16, qf, ["e3"]));
    expect(lit()).toEqual(["knockout-tie:e3"]);
  });

  it("leaves no timer behind when the tab goes away", () => {
    if (r16 === undefined || qf === undefined) throw new Error("two rounds");
    const { hook, lit } = setUp();
    act(() => hook.result.current(r16, qf, ["e1", "e2"]));
    expect(vi.getTimerCount()).toBe(2);
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(lit()).toHaveLength(2);
  });

  it("unlights every tie when another bracket, or another season's bracket, is shown", () => {
    if (r16 === undefined || qf === undefined) throw new Error("two rounds");
    const { hook, lit, bracket } = setUp();
    act(() => hook.result.current(r16, qf, ["e1", "e2"]));
    hook.rerender();
    expect(lit()).toHaveLength(2);
    bracket.id = "other";
    hook.rerender();
    expect(lit()).toEqual([]);
    act(() => hook.result.current(r16, qf, ["e3"]));
    bracket.model = {};
    hook.rerender();
    expect(lit()).toEqual([]);
  });
});
