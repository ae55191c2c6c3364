import { describe, expect, it } from "vitest";
import { createProviderScope, Notifier, notifierProvider, readNotifier } from "./notifier";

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
