import { afterEach, describe, expect, it } from "vitest";
import { connectivityOnlineProvider } from "@/core/guard/connection-state";
import { holdUntilFirstContent, resetFirstContentForTests } from "@/core/state/after-first-content";
import { createProviderScope, type ProviderStore } from "@/core/state/notifier";
import {
  type MatchesListScreenController,
  matchesListScreenControllerProvider,
} from "@/features/matches/state/matches-list-controller";
import { matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import { rootLocalizations } from "@/shared/l10n/app-localizations";
import { vi as vietnamese } from "@/shared/l10n/locales/vi";
import { startAppAgainstStandIn } from "@/testing/stand-in-app";
import type { RunningStandIn } from "../../dev/stand-in/server.mjs";
import { sportIds } from "../../dev/stand-in/world/known-ids.mjs";
import { prepareStartPage } from "./start-page-first-frame";

// The stored sport of a fresh install, under the filter every sport opens with.
const startList = { sportId: sportIds.football, matchType: "now" as const };

let running: Awaited<ReturnType<typeof startAppAgainstStandIn>> | undefined;
let scope: ProviderStore | undefined;

/** The app started against a fresh stand-in; `atHome` arms the start road as `main.tsx` does for a home launch. */
async function start({
  atHome,
  sportsQueue = [],
}: {
  atHome: boolean;
  sportsQueue?: RunningStandIn["state"]["sportsQueue"];
}) {
  if (atHome) holdUntilFirstContent();
  // Queued before the start: the early list request leaves during start-up.
  running = await startAppAgainstStandIn({
    beforeStart: (standIn) => {
      standIn.state.sportsQueue.push(...sportsQueue);
    },
  });
  scope = createProviderScope();
  return { standIn: running.standIn, scope };
}

const listRequests = () => running?.standIn.state.sportsRequests.filter((r) => r.path === "toviramatches") ?? [];

function answered(controller: MatchesListScreenController): Promise<void> {
  return new Promise((done) => {
    const check = () => {
      if (controller.state.kind !== "initial" && controller.state.kind !== "loading") {
        stop();
        done();
      }
    };
    const stop = controller.subscribe(check);
    check();
  });
}

afterEach(async () => {
  if (scope) matchesListScreenControllerProvider.peek(scope, startList)?.dispose();
  scope = undefined;
  resetFirstContentForTests();
  await running?.stop();
  running = undefined;
});

describe("the start page's first frame", () => {
  it("opening on a home: the list start-up asked for is answered in the view scope, with the page's texts, before the first frame", async () => {
    const { scope } = await start({ atHome: true });
    await prepareStartPage(scope, 10_000);

    const controller = matchesListScreenControllerProvider.peek(scope, startList);
    expect(controller?.state.kind).toBe("groupedSuccessFetchData");
    const rows = matchesNotifierProvider.peek(scope, startList)?.state.groupMatchesInfo.matchesList ?? [];
    expect(rows.length).toBeGreaterThan(0);
    // The early request was handed over: the page's list asked nothing more.
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0]?.query).toMatchObject({ sport_id: String(sportIds.football), type: "now" });
    expect(rootLocalizations()).toBe(vietnamese);
    // Start-up found the device online: the guard draws its content from its first render.
    expect(scope.get(connectivityOnlineProvider)).toEqual({ kind: "data", value: true });
  });

  it("a list slower than the wait: the first frame is drawn with the list still loading, and it answers later", async () => {
    const { scope } = await start({ atHome: true, sportsQueue: [{ path: "toviramatches", kind: "delay", ms: 600 }] });
    const began = performance.now();
    await prepareStartPage(scope, 50);
    expect(performance.now() - began).toBeLessThan(550);

    const controller = matchesListScreenControllerProvider.peek(scope, startList);
    expect(controller?.state.kind).toBe("loading");
    if (controller) await answered(controller);
    expect(controller?.state.kind).toBe("groupedSuccessFetchData");
    expect(listRequests()).toHaveLength(1);
  });

  it("a failed list ends the wait at once: the first frame shows its error", async () => {
    const { scope } = await start({
      atHome: true,
      sportsQueue: [{ path: "toviramatches", kind: "status", status: 500 }],
    });
    const began = performance.now();
    await prepareStartPage(scope, 10_000);
    expect(performance.now() - began).toBeLessThan(5_000);
    expect(matchesListScreenControllerProvider.peek(scope, startList)?.state.kind).toBe("errorFetchData");
  });

  it("a start that asked for no list early (a deep link) readies nothing: the page starts its list itself", async () => {
    const { scope } = await start({ atHome: false });
    await prepareStartPage(scope, 10_000);
    expect(matchesListScreenControllerProvider.size(scope)).toBe(0);
    expect(scope.get(connectivityOnlineProvider)).toEqual({ kind: "loading" });
    expect(listRequests()).toHaveLength(0);
  });

  it("readies the first frame once per start: a second call finds nothing to wait for", async () => {
    const { scope } = await start({ atHome: true });
    await prepareStartPage(scope, 10_000);
    const other = createProviderScope();
    await prepareStartPage(other, 10_000);
    expect(matchesListScreenControllerProvider.size(other)).toBe(0);
  });
});
