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
import { SportsListNotifier, SportsListScreenController, sportsListRefreshMs } from "./sports-list-state";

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

  it("a failing refresh empties the list and the next one fills it again", async () => {
    vi.useFakeTimers();
    const { screen, notifier } = await controller([
      scrambledAnswer(sportsBody),
      scrambledAnswer({ code: 500 }, 500),
      scrambledAnswer(sportsBody),
    ]);
    screen.start();
    await vi.waitFor(() => expect(notifier.state.sportsList).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(sportsListRefreshMs);
    await vi.waitFor(() => expect(notifier.state.sportsList).toHaveLength(0));
    await vi.advanceTimersByTimeAsync(sportsListRefreshMs);
    await vi.waitFor(() => expect(notifier.state.sportsList).toHaveLength(2));
    screen.dispose();
  });
});
