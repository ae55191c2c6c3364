import { describe, expect, it } from "vitest";
import { declaredProviders } from "@/core/state/notifier";
import { providerCatalogue } from "./provider-catalogue";

describe("the provider catalogue", () => {
  it("names each provider once", () => {
    const names = providerCatalogue.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it("lists every provider the app made, under its own name and with the lifetime it really has", () => {
    const byName = new Map(providerCatalogue.map((entry) => [entry.name, entry]));
    for (const [name, lifetime] of declaredProviders()) {
      expect([name, byName.get(name)?.lifetime]).toEqual([name, lifetime]);
    }
    for (const entry of providerCatalogue) {
      if (entry.provider) expect(entry.provider.name).toBe(entry.name);
    }
  });
});
