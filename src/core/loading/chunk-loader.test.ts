import { describe, expect, it } from "vitest";
import { createChunkLoader } from "./chunk-loader";

const base = "https://app.test/static/index-abc.js";
const chunk = "https://app.test/static/team-repository-x1.js";

/** A browser whose module fetches fail while `offline`, and which may keep a failed address failed for good. */
function browser({ keepsFailures }: { keepsFailures: boolean }) {
  const requests: string[] = [];
  const failedForGood = new Set<string>();
  let offline = false;
  const importModule = async (address: string) => {
    if (keepsFailures && failedForGood.has(address)) throw new TypeError(`Failed to fetch: ${address}`);
    requests.push(address);
    if (offline) {
      failedForGood.add(address);
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    }
    return { address };
  };
  const probe = async () => !offline;
  return {
    requests,
    loader: createChunkLoader(importModule, probe),
    setOffline(value: boolean) {
      offline = value;
    },
  };
}

describe("the chunk loader", () => {
  it.each([
    { browser: "retries a failed address itself", keepsFailures: false, loadedFrom: chunk },
    { browser: "keeps a failed address failed", keepsFailures: true, loadedFrom: `${chunk}?retry=1` },
  ])("loads a chunk whose first download failed, in a browser that $browser", async ({ keepsFailures, loadedFrom }) => {
    const b = browser({ keepsFailures });
    b.setOffline(true);
    await expect(b.loader.load("./team-repository-x1.js", base)).rejects.toThrow(/Failed to fetch/);
    b.setOffline(false);
    await expect(b.loader.load("./team-repository-x1.js", base)).resolves.toEqual({ address: loadedFrom });
    // Later loads reach the same instance's address, never a second copy.
    await expect(b.loader.load("./team-repository-x1.js", base)).resolves.toEqual({ address: loadedFrom });
  });

  it("reports the failure as it came while the file cannot be reached, and asks under no new address", async () => {
    const b = browser({ keepsFailures: true });
    b.setOffline(true);
    for (let i = 0; i < 3; i++) {
      await expect(b.loader.load("./team-repository-x1.js", base)).rejects.toThrow(/Failed to fetch/);
    }
    expect(b.requests).toEqual([chunk]);
  });

  it("fails over a second time under a new address when the renamed load failed too", async () => {
    // The link drops again right after the probe answered: the renamed address fails as well.
    let probes = 0;
    const flaky = createChunkLoader(
      async (address) => {
        if (address === chunk || address.endsWith("retry=1")) throw new TypeError("Failed to fetch");
        return { address };
      },
      async () => {
        probes += 1;
        return true;
      },
    );
    await expect(flaky.load("./team-repository-x1.js", base)).rejects.toThrow();
    await expect(flaky.load("./team-repository-x1.js", base)).resolves.toEqual({ address: `${chunk}?retry=2` });
    expect(probes).toBe(2);
  });
});
