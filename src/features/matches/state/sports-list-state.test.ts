import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { SportsApiClient } from "@/core/network/http/api-clients";
import { blankSport } from "@/features/matches/data/sport-models";
import { SportsLocalDataSource } from "@/features/matches/data/sports-data-sources";
import { SportsRemoteDataSource } from "@/features/matches/data/sports-remote-data-source";
import { SportsRepository } from "@/features/matches/data/sports-repository";
import { en } from "@/shared/l10n/locales/en";
import { scrambledAnswer } from "@/testing/sports-answers";
import { type Answer, networkHarness } from "@/testing/test-http";
import {
  liveTotalStartMs,
  SportsListNotifier,
  SportsListScreenController,
  sportsListRefreshMs,
} from "./sports-list-state";

const sportsBody = {
  code: 1,
  data: [
    { id: "1", sport_name: "Football" },
    { id: "2", sport_name: "Basketball" },
  ],
};

async function controller(answers: Answer[]) {
  const harness = await networkHarness(answers);
  const repository = new SportsRepository({
    remote: new SportsRemoteDataSource(new SportsApiClient(harness.client(), "http://sports.test/")),
    local: new SportsLocalDataSource(harness.prefs),
    errors: new ApiErrorHandler((key) => en[key]),
  });
  const notifier = new SportsListNotifier();
  const screen = new SportsListScreenController({ repository, notifier, fallbackError: () => en.somethingWentWrong });
  return { screen, notifier, repository, prefs: harness.prefs };
}

afterEach(() => vi.useRealTimers());

describe("sports list controller", () => {
  it("hands a fetched list and the stored sport to the notifier", async () => {
    const { screen, notifier } = await controller([scrambledAnswer(sportsBody)]);
    screen.subscribe(() => undefined);
    screen.start();
    await vi.waitFor(() => expect(screen.state.kind).toBe("success"));
    expect(notifier.state.sportsList.map((s) => s.name)).toEqual(["football", "basketball"]);
    expect(notifier.readCurrentSport().equals(screen.loadCurrentSport())).toBe(true);
    screen.dispose();
  });

  it("shows the fallback text for a failure without one and keeps the blank sport", async () => {
    const { screen, notifier } = await controller([scrambledAnswer({ code: -50, message: [] })]);
    await screen.fetchSportsList();
    expect(screen.state).toEqual({ kind: "error", errorMsg: expect.any(String) });
    expect(screen.state.kind === "error" && screen.state.errorMsg.length > 0).toBe(true);
    expect(notifier.readCurrentSport()).toBe(blankSport);
  });

  it("stores a new sport but not the stored one again", async () => {
    const { screen, repository, prefs } = await controller([]);
    const save = vi.spyOn(repository, "saveSelectedSport");
    const football = screen.loadCurrentSport();
    await screen.changeSport(football);
    expect(save).not.toHaveBeenCalled();
    expect(screen.state).toEqual({ kind: "changedSport", selectedSport: football, previousSelectedSport: football });
    const basketball = football.copyWith({ uuid: 2, name: "basketball" });
    await screen.changeSport(basketball);
    expect(prefs.readSelectedSportId()).toBe(2);
    expect(screen.state).toEqual({ kind: "changedSport", selectedSport: basketball, previousSelectedSport: football });
  });

  it("a failing refresh keeps the last list and the next one replaces it", async () => {
    vi.useFakeTimers();
    const { screen, notifier } = await controller([
      scrambledAnswer(sportsBody),
      scrambledAnswer({ code: 500 }, 500),
      scrambledAnswer({ code: 1, data: [{ id: "2", sport_name: "Basketball" }] }),
    ]);
    screen.start();
    await vi.waitFor(() => expect(notifier.state.sportsList).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(sportsListRefreshMs);
    await vi.advanceTimersByTimeAsync(100);
    expect(notifier.state.sportsList).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(sportsListRefreshMs);
    await vi.waitFor(() => expect(notifier.state.sportsList.map((s) => s.name)).toEqual(["basketball"]));
    screen.dispose();
  });

  it("shows the live total of the sport switched to for 12 s and hides the one before; dispose cancels the hide", async () => {
    vi.useFakeTimers();
    const { screen } = await controller([scrambledAnswer(sportsBody)]);
    const shown: [number, string, boolean][] = [];
    const live = new SportsListScreenController({
      repository: (screen as unknown as { repository: SportsRepository }).repository,
      notifier: new SportsListNotifier(),
      liveTotal: { startFilter: () => "today", show: (sportId, type, value) => shown.push([sportId, type, value]) },
    });
    live.start();
    await vi.advanceTimersByTimeAsync(liveTotalStartMs);
    expect(shown).toEqual([[1, "today", false]]);
    shown.length = 0;
    const football = live.loadCurrentSport();
    await live.changeSport(football.copyWith({ uuid: 2, name: "basketball" }));
    expect(shown).toEqual([
      [1, "today", false],
      [2, "today", true],
    ]);
    await vi.advanceTimersByTimeAsync(liveTotalStartMs - 1);
    await live.changeSport(football);
    await vi.advanceTimersByTimeAsync(liveTotalStartMs - 1);
    // The pending hide of basketball was replaced by football's.
    expect(shown.filter(([, , value]) => !value).map(([id]) => id)).toEqual([1, 2]);
    live.dispose();
    await vi.advanceTimersByTimeAsync(liveTotalStartMs);
    expect(shown.at(-1)).toEqual([1, "today", true]);
  });
});
