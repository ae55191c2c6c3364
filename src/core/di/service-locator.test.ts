import { describe, expect, it, vi } from "vitest";
import { ServiceLocator, serviceLocator, type Token, token } from "./service-locator";

interface Clock {
  now(): number;
}
interface Greeter {
  greet(): string;
}

describe("service locator", () => {
  it("refuses a second registration and an unregistered request, naming the token", () => {
    const locator = new ServiceLocator();
    const clock = token<Clock>("Clock");
    locator.registerSingleton(clock, { now: () => 1 });
    expect(() => locator.registerLazySingleton(clock, () => ({ now: () => 2 }))).toThrow("Clock is already registered");
    expect(() => locator.get(token<Greeter>("Greeter"))).toThrow("Greeter is not registered");
  });

  it("creates a lazy singleton once, retries a failed creation, and gives a factory's fresh value per request", () => {
    const locator = new ServiceLocator();
    const lazy = token<{ n: number }>("Lazy");
    const made = token<{ n: number }>("Made");
    let tries = 0;
    locator.registerLazySingleton(lazy, () => {
      tries++;
      if (tries === 1) throw new Error("not yet");
      return { n: tries };
    });
    locator.registerFactory(made, () => ({ n: 0 }));
    expect(() => locator.get(lazy)).toThrow("not yet");
    expect(locator.get(lazy)).toBe(locator.get(lazy));
    expect(tries).toBe(2);
    expect(locator.get(made)).not.toBe(locator.get(made));
  });

  describe("cycles", () => {
    it.each([
      ["a service that requests itself", ["A"], "A → A"],
      ["two services that request each other", ["A", "B"], "A → B → A"],
      ["a longer loop reached from outside it", ["Root", "A", "B", "C"], "A → B → C → A"],
    ])("%s fails naming the chain", (_, names, chain) => {
      const locator = new ServiceLocator();
      const tokens = names.map((n) => token<object>(n));
      // Each service requests the next; the last requests "A".
      const loopStart = tokens[names.indexOf("A")] as Token<object>;
      tokens.forEach((t, i) => {
        const next = tokens[i + 1] ?? loopStart;
        locator.registerLazySingleton(t, () => ({ next: locator.get(next) }));
      });
      expect(() => locator.get(tokens[0] as Token<object>)).toThrow(`Dependency cycle: ${chain}`);
    });

    it("a factory in the loop is named too, and the locator works normally after the failure", () => {
      const locator = new ServiceLocator();
      const client = token<object>("Client");
      const interceptor = token<object>("Interceptor");
      const other = token<string>("Other");
      locator.registerFactory(client, () => ({ i: locator.get(interceptor) }));
      locator.registerLazySingleton(interceptor, () => ({ c: locator.get(client) }));
      locator.registerLazySingleton(other, () => "fine");
      expect(() => locator.get(client)).toThrow("Dependency cycle: Client → Interceptor → Client");
      expect(locator.get(other)).toBe("fine");
      // The same service requested twice along a chain without a loop is no cycle.
      const shared = token<string>("Shared");
      const both = token<string[]>("Both");
      locator.registerFactory(shared, () => "s");
      locator.registerLazySingleton(both, () => [locator.get(shared), locator.get(shared)]);
      expect(locator.get(both)).toEqual(["s", "s"]);
    });
  });

  describe("pre-resolved registrations", () => {
    it("two overlapping registrations of one token create one value; the second is refused", async () => {
      const locator = new ServiceLocator();
      const store = token<{ id: number }>("Store");
      let made = 0;
      let open: (() => void) | undefined;
      const create = vi.fn(async () => {
        made++;
        await new Promise<void>((resolve) => {
          open = resolve;
        });
        return { id: made };
      });
      const first = locator.registerPreResolved(store, create);
      const second = locator.registerPreResolved(store, create);
      await expect(second).rejects.toThrow("Store is already registered");
      expect(locator.isRegistered(store)).toBe(true);
      expect(() => locator.get(store)).toThrow("Store is still being resolved");
      open?.();
      await first;
      expect(create).toHaveBeenCalledTimes(1);
      expect(locator.get(store)).toEqual({ id: 1 });
    });

    it("a failed creation leaves the token free for another try", async () => {
      const locator = new ServiceLocator();
      const store = token<string>("Store");
      await expect(
        locator.registerPreResolved(store, async () => {
          throw new Error("cannot open");
        }),
      ).rejects.toThrow("cannot open");
      expect(locator.isRegistered(store)).toBe(false);
      await locator.registerPreResolved(store, async () => "opened");
      expect(locator.get(store)).toBe("opened");
    });
  });

  it("tokens are nominal: a token of one service type is not one of another", () => {
    const clock = token<Clock>("Clock");
    // @ts-expect-error a Clock token cannot stand for a Greeter token
    const greeter: Token<Greeter> = clock;
    // @ts-expect-error nor be read as a looser type
    const anything: Token<unknown> = clock;
    const locator = new ServiceLocator();
    locator.registerSingleton(clock, { now: () => 7 });
    // @ts-expect-error a Clock token does not give a Greeter
    const wrong: Greeter = locator.get(clock);
    // @ts-expect-error nor can it register one
    new ServiceLocator().registerSingleton(clock, { greet: () => "hi" });
    expect([greeter, anything, wrong].length).toBe(3);
  });

  it("the process-wide locator has no test reset of its own", () => {
    expect("resetForTests" in serviceLocator).toBe(false);
  });
});
