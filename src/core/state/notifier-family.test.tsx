// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { valueClass } from "@/core/models/value-class";
import { Notifier, type ProviderStore, type RequestTicket } from "./notifier";
import { notifierFamily, useFamilyNotifierState } from "./notifier-family";
import "./notifier-family.test.constructors";

/** Ticks once a second while it lives, and counts its births and deaths. */
class MatchClock extends Notifier<{ readonly ticks: number }> {
  static built = 0;
  static started = 0;
  static disposed = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly matchId: unknown) {
    super({ ticks: 0 });
    MatchClock.built++;
  }

  protected override onStart(): void {
    MatchClock.started++;
    this.timer = setInterval(() => this.setState({ ticks: this.state.ticks + 1 }), 1000);
  }

  protected override onDispose(): void {
    MatchClock.disposed++;
    clearInterval(this.timer);
  }
}

type Loaded = { readonly kind: "loading" } | { readonly kind: "data"; readonly value: string };

/** Loads a text after a delay per query; only the latest load may land. */
class Search extends Notifier<Loaded> {
  readonly tickets: RequestTicket[] = [];

  constructor(private readonly delays: Record<string, number>) {
    super({ kind: "loading" });
  }

  async load(query: string): Promise<void> {
    const ticket = this.beginRequest();
    this.tickets.push(ticket);
    const value = await new Promise<string>((resolve) => setTimeout(() => resolve(query), this.delays[query]));
    if (!ticket.current) return;
    this.setState({ kind: "data", value });
  }
}

const clocks = notifierFamily("matchClockProvider", (matchId: unknown) => new MatchClock(matchId));
const searches = notifierFamily("searchProvider", (_: string) => new Search({ slow: 2000, fast: 500 }));

/** Lets the deferred disposals run. */
const settle = () => act(async () => {});

let store: ProviderStore;
beforeEach(() => {
  vi.useFakeTimers();
  store = createStore();
  MatchClock.built = 0;
  MatchClock.started = 0;
  MatchClock.disposed = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

function ClockView({ matchId, label }: { readonly matchId: unknown; readonly label: string }) {
  const { ticks } = useFamilyNotifierState(clocks, matchId);
  return <p data-testid={label}>{ticks}</p>;
}

function Views({ ids }: { readonly ids: readonly (readonly [label: string, matchId: unknown])[] }) {
  return (
    <Provider store={store}>
      {ids.map(([label, matchId]) => (
        <ClockView key={label} label={label} matchId={matchId} />
      ))}
    </Provider>
  );
}

const shown = (label: string) => screen.getByTestId(label).textContent;

describe("family members in views", () => {
  it("a member used by two views lives until both unmount, then its timer stops", async () => {
    const { rerender, unmount } = render(
      <Views
        ids={[
          ["a", 7],
          ["b", 7],
        ]}
      />,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect([shown("a"), shown("b")]).toEqual(["1", "1"]);

    rerender(<Views ids={[["b", 7]]} />);
    await settle();
    act(() => vi.advanceTimersByTime(1000));
    expect(shown("b")).toBe("2");
    expect(clocks.has(store, 7)).toBe(true);

    const member = clocks.peek(store, 7);
    unmount();
    await settle();
    expect(clocks.has(store, 7)).toBe(false);
    expect(member?.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect([MatchClock.started, MatchClock.disposed]).toEqual([1, 1]);
  });

  it("the development double mount neither disposes nor recreates a member, and unmount still frees it", async () => {
    const { unmount } = render(
      <StrictMode>
        <Views ids={[["a", 7]]} />
      </StrictMode>,
    );
    await settle();
    expect([MatchClock.started, MatchClock.disposed]).toEqual([1, 0]);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown("a")).toBe("1");

    unmount();
    await settle();
    expect([MatchClock.started, MatchClock.disposed, clocks.size(store)]).toEqual([1, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("views mounted together share one member, and the view that rendered with its own candidate follows it", async () => {
    render(
      <Views
        ids={[
          ["a", 7],
          ["b", 7],
        ]}
      />,
    );
    await settle();
    // Two candidates rendered, the first adopted; the second is never started.
    expect([MatchClock.built, MatchClock.started]).toEqual([2, 1]);
    expect(clocks.size(store)).toBe(1);
    act(() => vi.advanceTimersByTime(3000));
    expect([shown("a"), shown("b")]).toEqual(["3", "3"]);
  });

  it("a view given another key lets go of the old member", async () => {
    const { rerender } = render(<Views ids={[["a", 7]]} />);
    await settle();
    rerender(<Views ids={[["a", 8]]} />);
    await settle();
    expect([clocks.has(store, 7), clocks.has(store, 8)]).toEqual([false, true]);
    expect(vi.getTimerCount()).toBe(1);
  });
});

class MatchKey extends valueClass<{ id: number; sport: string }>("MatchKey", ["id", "sport"]) {}

/** Equal by id but every key hashes alike: members must still be told apart. */
class Colliding {
  constructor(readonly id: number) {}
  equals(other: unknown) {
    return other instanceof Colliding && other.id === this.id;
  }
  hashCode() {
    return 1;
  }
}

describe("family members outside views", () => {
  it.each([
    {
      kind: "models",
      same: [new MatchKey({ id: 1, sport: "f" }), new MatchKey({ id: 1, sport: "f" })],
      other: new MatchKey({ id: 1, sport: "b" }),
    },
    {
      kind: "plain objects",
      same: [
        { key: "PL", open: true },
        { key: "PL", open: true },
      ],
      other: { key: "PL", open: false },
    },
    { kind: "keys whose hashes collide", same: [new Colliding(1), new Colliding(1)], other: new Colliding(2) },
    { kind: "primitives", same: ["7", "7"], other: 7 },
  ])("$kind are one member per value", ({ same, other }) => {
    const [first, second] = same;
    const a = clocks.acquire(store, first);
    const b = clocks.acquire(store, second);
    const c = clocks.acquire(store, other);
    expect(b.notifier).toBe(a.notifier);
    expect(c.notifier).not.toBe(a.notifier);
    expect(clocks.size(store)).toBe(2);
  });

  it("each provider scope has members of its own", () => {
    const elsewhere = createStore();
    expect(clocks.acquire(elsewhere, 7).notifier).not.toBe(clocks.acquire(store, 7).notifier);
    expect(clocks.has(createStore(), 7)).toBe(false);
  });

  it("a hold given back and taken again in the same task keeps the member; a second release changes nothing", async () => {
    const first = clocks.acquire(store, 7);
    first.release();
    const again = clocks.acquire(store, 7);
    first.release();
    await Promise.resolve();
    expect(again.notifier).toBe(first.notifier);
    expect(first.notifier.disposed).toBe(false);

    again.release();
    await Promise.resolve();
    expect(first.notifier.disposed).toBe(true);
    expect(clocks.has(store, 7)).toBe(false);
    expect(clocks.acquire(store, 7).notifier).not.toBe(first.notifier);
  });
});

describe("requests of a member", () => {
  it("a result arriving after the last release is dropped and its request no longer current", async () => {
    const lease = searches.acquire(store, "q");
    const search = lease.notifier;
    const loading = search.load("slow");
    lease.release();
    await Promise.resolve();
    await vi.advanceTimersByTimeAsync(2000);
    await loading;
    expect(search.state).toEqual({ kind: "loading" });
    expect(search.tickets[0]?.current).toBe(false);
  });

  it("an older load finishing after a newer one does not overwrite it", async () => {
    const { notifier: search } = searches.acquire(store, "q");
    const older = search.load("slow");
    const newer = search.load("fast");
    await vi.advanceTimersByTimeAsync(600);
    expect(search.state).toEqual({ kind: "data", value: "fast" });
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([older, newer]);
    expect(search.state).toEqual({ kind: "data", value: "fast" });
    expect(search.tickets.map((t) => t.current)).toEqual([false, true]);
  });
});
