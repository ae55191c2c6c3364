import { describe, expect, it } from "vitest";
import { valueClass } from "@/core/models/value-class";
import { createProviderScope, Notifier, notifierProvider, readNotifier } from "./notifier";
import "./notifier.test.constructors";

class Counter extends Notifier<{ n: number }> {
  static created = 0;
  constructor() {
    super({ n: 0 });
    Counter.created++;
  }
  bump(by: number) {
    this.setState({ n: this.state.n + by });
  }
}

describe("notifier providers", () => {
  it("give one notifier per scope, created once however often it is read", () => {
    const provider = notifierProvider("counterProvider", () => new Counter());
    const a = createProviderScope();
    const b = createProviderScope();
    const first = readNotifier(a, provider);
    first.bump(1);
    expect(readNotifier(a, provider)).toBe(first);
    expect(readNotifier(b, provider)).not.toBe(first);
    expect(readNotifier(b, provider).state).toEqual({ n: 0 });
    expect(Counter.created).toBe(2);
  });

  it("announce a state only when it changes by value", () => {
    const counter = new Counter();
    let calls = 0;
    const stop = counter.subscribe(() => calls++);
    counter.bump(0);
    counter.bump(2);
    stop();
    counter.bump(2);
    expect(calls).toBe(1);
    expect(counter.state.n).toBe(4);
  });
});

class MatchKeyed extends valueClass<{ id: number }>("MatchKeyed", ["id"]) {}

class Holder<S> extends Notifier<S> {
  constructor(initial: S) {
    super(initial);
  }
  set(next: S) {
    this.setState(next);
  }
}

const longList = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe("what counts as a change of state", () => {
  it.each([
    { what: "the same object", from: longList(3), to: (s: unknown) => s, announced: false },
    {
      what: "a small object equal by value",
      from: { kind: "data", value: [1, 2] },
      to: () => ({ kind: "data", value: [1, 2] }),
      announced: false,
    },
    {
      what: "a small object that differs deep down",
      from: { kind: "data", value: [1, 2] },
      to: () => ({ kind: "data", value: [1, 3] }),
      announced: true,
    },
    {
      what: "a model equal by its fields",
      from: new MatchKeyed({ id: 1 }),
      to: () => new MatchKeyed({ id: 1 }),
      announced: false,
    },
    {
      what: "a model whose fields differ",
      from: new MatchKeyed({ id: 1 }),
      to: () => new MatchKeyed({ id: 2 }),
      announced: true,
    },
    { what: "NaN again", from: Number.NaN, to: () => Number.NaN, announced: false },
    // Too long to compare on every update: a new list is a change.
    {
      what: "a new long list with equal items",
      from: { kind: "data", value: longList(200) },
      to: () => ({ kind: "data", value: longList(200) }),
      announced: true,
    },
  ])("$what is announced: $announced", ({ from, to, announced }) => {
    const holder = new Holder<unknown>(from);
    let calls = 0;
    holder.subscribe(() => calls++);
    holder.set(to(from));
    expect(calls).toBe(announced ? 1 : 0);
  });
});

class Lifecycle extends Holder<number> {
  readonly log: string[] = [];
  protected override onStart() {
    this.log.push("start");
  }
  protected override onDispose() {
    this.log.push(`dispose, lifetime aborted: ${this.signal.aborted}`);
  }
}

describe("notifier lifetime", () => {
  it("starts once, disposes once, and ignores states and starts after dispose", () => {
    const n = new Lifecycle(0);
    let calls = 0;
    n.subscribe(() => calls++);
    n.start();
    n.start();
    n.dispose();
    n.dispose();
    n.set(5);
    n.start();
    expect(n.log).toEqual(["start", "dispose, lifetime aborted: true"]);
    expect([n.state, calls, n.disposed]).toEqual([0, 0, true]);
  });

  it("a plain provider starts its notifier when the scope first reads it", () => {
    const provider = notifierProvider("lifecycleProvider", () => new Lifecycle(0));
    const scope = createProviderScope();
    expect(readNotifier(scope, provider).log).toEqual(["start"]);
    expect(readNotifier(scope, provider).log).toEqual(["start"]);
  });
});
