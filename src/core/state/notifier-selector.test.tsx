// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { Notifier, notifierProvider, readNotifier, useNotifierSelector } from "./notifier";
import { notifierFamily, useFamilyNotifierSelector } from "./notifier-family";

interface Row {
  readonly id: number;
  readonly score: number;
}

/** A list of scores; a goal replaces only the row it changes. */
class Board extends Notifier<{ readonly rows: readonly Row[]; readonly updatedAt: number }> {
  constructor() {
    super({ rows: [1, 2, 3].map((id) => ({ id, score: 0 })), updatedAt: 0 });
  }

  goal(id: number) {
    const rows = this.state.rows.map((r) => (r.id === id ? { ...r, score: r.score + 1 } : r));
    this.setState({ rows, updatedAt: this.state.updatedAt + 1 });
  }

  touch() {
    this.setState({ ...this.state, updatedAt: this.state.updatedAt + 1 });
  }
}

const board = notifierProvider("boardProvider", () => new Board());
const boards = notifierFamily("boardFamilyProvider", (_: string) => new Board());

type Select = (id: number) => number | undefined;

const variants: readonly {
  readonly name: string;
  readonly useScore: Select;
  readonly boardOf: (store: ReturnType<typeof createStore>) => Board | undefined;
}[] = [
  {
    name: "a plain provider",
    useScore: (id) => useNotifierSelector(board, (s) => s.rows.find((r) => r.id === id))?.score,
    boardOf: (store) => readNotifier(store, board),
  },
  {
    // A new object per call: the default comparison sees it unchanged by value.
    name: "a family member, picking a fresh object",
    useScore: (id) =>
      useFamilyNotifierSelector(boards, "league", (s) => ({ score: s.rows.find((r) => r.id === id)?.score })).score,
    boardOf: (store) => boards.peek(store, "league"),
  },
];

function ScoreRow({
  id,
  useScore,
  renders,
}: {
  readonly id: number;
  readonly useScore: Select;
  readonly renders: Map<number, number>;
}) {
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <li data-testid={`row-${id}`}>{useScore(id)}</li>;
}

describe.each(variants)("selecting from $name", ({ useScore, boardOf }) => {
  it("a row re-renders only when its own slice changes", () => {
    const renders = new Map<number, number>();
    const store = createStore();
    render(
      <Provider store={store}>
        <ul>
          {[1, 2, 3].map((id) => (
            <ScoreRow key={id} id={id} useScore={useScore} renders={renders} />
          ))}
        </ul>
      </Provider>,
    );
    const before = new Map(renders);
    const notifier = boardOf(store);
    if (notifier === undefined) throw new Error("no board");

    act(() => notifier.goal(2));
    act(() => notifier.touch());

    expect(screen.getByTestId("row-2").textContent).toBe("1");
    expect([1, 2, 3].map((id) => (renders.get(id) ?? 0) - (before.get(id) ?? 0))).toEqual([0, 1, 0]);
  });
});
