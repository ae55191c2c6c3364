import { describe, expect, it, vi } from "vitest";
import { deferredService } from "./deferred-service";

class Greeter {
  constructor(private readonly greeting: string) {}
  async greet(name: string): Promise<string> {
    return `${this.greeting}, ${name}`;
  }
  async fail(): Promise<never> {
    throw new RangeError("refused");
  }
}

describe("a service loaded on its first call", () => {
  it("loads once, on the first call, and every call made while it loads waits for it", async () => {
    const load = vi.fn(async () => new Greeter("Xin chào"));
    const greeter = deferredService<Greeter>("Greeter", load);
    expect(load).not.toHaveBeenCalled();
    const answers = await Promise.all([greeter.greet("An"), greeter.greet("Bình")]);
    expect(answers).toEqual(["Xin chào, An", "Xin chào, Bình"]);
    await greeter.greet("Chi");
    expect(load).toHaveBeenCalledOnce();
  });

  it("tries a failed load again on the next call, and passes the service's own failures on", async () => {
    let attempts = 0;
    const greeter = deferredService<Greeter>("Greeter", async () => {
      attempts++;
      if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return new Greeter("Hello");
    });
    await expect(greeter.greet("An")).rejects.toThrow("Failed to fetch");
    await expect(greeter.greet("An")).resolves.toBe("Hello, An");
    await expect(greeter.fail()).rejects.toThrow(RangeError);
    expect(attempts).toBe(2);
  });

  it("is not mistaken for a promise, and names a method the service lacks", async () => {
    const greeter = deferredService<Greeter>("Greeter", async () => new Greeter("Hi"));
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
    await expect((greeter as unknown as { wave(): Promise<void> }).wave()).rejects.toThrow(
      "Greeter has no method wave",
    );
  });
});
