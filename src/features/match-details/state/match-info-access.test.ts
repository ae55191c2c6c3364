import { createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { H2hType, Languages, MatchOdds, TeamType } from "@/core/enums/app-enums";
import { LiveUpdateService } from "@/core/live/live-update-service";
import { LiveUpdateServiceToken } from "@/core/live/live-update-service-token";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { left, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { type PreferencesStore, PreferencesStoreToken } from "@/core/storage/preferences-store";
import type { MatchRepository } from "@/features/matches/data/match-repository";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import { memoryLiveBrokers } from "@/testing/memory-live-broker";
import { resetServiceLocator } from "@/testing/service-locator";
import { matchInfoChoices, matchLanguageOf, selectedMatchNow } from "./match-info-access";
import { matchInfoScreenControllerProvider } from "./match-info-screen-controller";
import { type MatchInfoNotifierState, matchInfoNotifierProvider } from "./match-info-state";

const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

describe("what the match tabs read", () => {
  afterEach(() => resetServiceLocator());

  /** An open match screen for "m1" whose stored language is English and whose load answers a finished match. */
  async function openScreen() {
    resetServiceLocator();
    const shown = emptyMatchViewModel.copyWith({ uuid: "m1" });
    const repository = {
      fetchMatchInfo: async () => right(shown),
      fetchHeadToHead: async () => left(ErrorEntity.of(-1, "no h2h")),
      mapLiveMatches: async () => [],
    };
    serviceLocator.registerSingleton(MatchRepositoryToken, repository as unknown as MatchRepository);
    serviceLocator.registerSingleton(
      LiveUpdateServiceToken,
      new LiveUpdateService({
        config: { websocketAddress: "live.example:8083", bookmakers: [] },
        newClient: memoryLiveBrokers().factory,
        decode: async (bytes) => new TextDecoder().decode(bytes),
        debug: () => undefined,
      }),
    );
    serviceLocator.registerSingleton(PreferencesStoreToken, {
      readStoredLanguage: () => Languages.en,
    } as unknown as PreferencesStore);
    const store = createStore();
    const lease = matchInfoScreenControllerProvider.acquire(store, "m1");
    await settle();
    return { store, lease };
  }

  it("the language the open screen read, and Vietnamese for a match no screen holds, creating none", async () => {
    const { store, lease } = await openScreen();
    expect(matchLanguageOf(store, "m1")).toBe(Languages.en);
    expect(matchLanguageOf(store, "m2")).toBe(Languages.vi);
    expect(matchInfoScreenControllerProvider.has(store, "m2")).toBe(false);
    lease.release();
  });

  it("the selected match of the moment, and nothing for a match no screen holds", async () => {
    const { store, lease } = await openScreen();
    expect(selectedMatchNow(store, "m1")).toBe(matchInfoNotifierProvider.peek(store, "m1")?.state.selectedMatch);
    expect(selectedMatchNow(store, "m1")?.uuid).toBe("m1");
    expect(selectedMatchNow(store, "m2")).toBeUndefined();
    expect(matchInfoNotifierProvider.has(store, "m2")).toBe(false);
    lease.release();
  });
});

describe("what the match tabs ask of the notifier", () => {
  type Step = (choices: ReturnType<typeof matchInfoChoices>) => unknown;
  it.each<[string, Step, (s: MatchInfoNotifierState) => unknown, unknown]>([
    ["the away team's info", (c) => c.setTeamInfoHomeSelected(false), (s) => s.teamInfoHomeIsSelected, false],
    ["the away side's head to head", (c) => c.setHeadToHeadSide(TeamType.away), (s) => s.h2hTeamStatus, TeamType.away],
    [
      "home and away scoring periods",
      (c) => c.setScoringPeriodHomeAway(true),
      (s) => s.scoringPeriodFilteHomeAway,
      true,
    ],
    ["pre-match odds hidden", (c) => c.toggleOddsKind(MatchOdds.preMatch), (s) => s.preMatchOdds, false],
    [
      "the home side's team chip",
      (c) => c.filterHeadToHeadMatches(TeamType.home, H2hType.homeTeam),
      (s) => s.h2hHomeFilterByHomeTeam,
      true,
    ],
  ])("%s reaches the held notifier at once", (_, step, read, expected) => {
    const store = createStore();
    const choices = matchInfoChoices(store, "m1");
    const lease = matchInfoNotifierProvider.acquire(store, "m1");
    expect(read(lease.notifier.state)).not.toEqual(expected);
    void step(choices);
    expect(read(lease.notifier.state)).toEqual(expected);
    lease.release();
  });

  it("choices on a match no screen holds do nothing and create no notifier", async () => {
    const store = createStore();
    const choices = matchInfoChoices(store, "m1");
    choices.setTeamInfoHomeSelected(false);
    choices.setHeadToHeadSide(TeamType.away);
    choices.setScoringPeriodHomeAway(true);
    await choices.toggleOddsKind(MatchOdds.preMatch);
    await choices.filterHeadToHeadMatches(TeamType.home, H2hType.homeTeam);
    expect(matchInfoNotifierProvider.has(store, "m1")).toBe(false);
  });
});
