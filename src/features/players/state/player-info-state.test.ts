import { describe, expect, it } from "vitest";
import { Languages, Players } from "@/core/enums/app-enums";
import { mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { SportViewModel } from "@/core/models/sport-view-model";
import { PlayerModel } from "@/core/models/team/player-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { createProviderScope } from "@/core/state/notifier";
import { type CoachViewModel, emptyCoachViewModel } from "@/features/players/data/coach-models";
import { DropDownItemModel, emptyDropDownItem } from "@/shared/views/drop-down-item-model";
import {
  PlayerInfoKey,
  PlayerInfoScreenController,
  playerInfoNotifierProvider,
  playerInfoState,
} from "./player-info-state";

const player = (name: string) => mapPlayerToViewModel(PlayerModel.fromJson({ name, uuid: "p1" }));
const flush = () => new Promise((ok) => setTimeout(ok, 0));

function harness(
  playerType: Players,
  {
    playerAnswer = right(player("Ann")) as Result<PlayerViewModel>,
    coachAnswer = right(emptyCoachViewModel.copyWith({ name: "Coach" })) as Result<CoachViewModel>,
    language = Languages.vi as Languages,
  } = {},
) {
  const calls: string[] = [];
  const news: Languages[] = [];
  const scope = createProviderScope();
  const key = new PlayerInfoKey({ uuid: "p1", playerType });
  const controller = new PlayerInfoScreenController(key, {
    repository: {
      fetchPlayer: async (uuid) => {
        calls.push(`player ${uuid}`);
        return playerAnswer;
      },
      requestCoach: async (uuid) => {
        calls.push(`coach ${uuid}`);
        return coachAnswer;
      },
    },
    news: {
      requestNewsList: async (lang) => {
        news.push(lang);
        return left(ErrorEntity.of(-1));
      },
    },
    currentSport: () => SportViewModel.of(1, "football"),
    storedLanguage: () => language,
    notifier: playerInfoNotifierProvider.acquire(scope, key),
    fallbackError: () => "general error",
  });
  controller.start();
  return { controller, calls, news };
}

describe("the profile request of each member", () => {
  it.each([
    [Players.player, ["player p1"]],
    [Players.coach, ["coach p1"]],
    [Players.none, ["coach p1"]],
  ])("%s asks for %j and nothing else", async (playerType, expected) => {
    const { calls } = harness(playerType);
    await flush();
    expect(calls).toEqual(expected);
  });
});

describe("the player's news step", () => {
  it.each([
    [Languages.de, [Languages.en]],
    [Languages.ar, [Languages.en]],
    [Languages.vi, [Languages.vi]],
    [Languages.cn, [Languages.cn]],
  ])("a loaded player with %s stored asks once in %j", async (language, expected) => {
    const { news } = harness(Players.player, { language });
    await flush();
    expect(news).toEqual(expected);
  });

  it("a failed player and a coach ask for no news", async () => {
    const failed = harness(Players.player, { playerAnswer: left(ErrorEntity.of(-503, "down")) });
    const coach = harness(Players.coach);
    await flush();
    expect(failed.news).toEqual([]);
    expect(coach.news).toEqual([]);
  });
});

describe("error texts", () => {
  it("a failure shows the service's first message, else the general text", async () => {
    const two = ErrorEntity.of(500, "first").copyWith({ message: ["first", "second"] });
    const a = harness(Players.player, { playerAnswer: left(two) });
    const b = harness(Players.coach, { coachAnswer: left(ErrorEntity.of(500).copyWith({ message: [] })) });
    await flush();
    expect(a.controller.state.equals(playerInfoState.errorFetchData("first"))).toBe(true);
    expect(b.controller.state.equals(playerInfoState.errorFetchData("general error"))).toBe(true);
  });
});

describe("setCurrentPlayer", () => {
  const a1 = DropDownItemModel.of("a1", "A one");
  const a2 = DropDownItemModel.of("a2", "A two");
  const b1 = DropDownItemModel.of("b1", "B one");
  const withTournaments = (entries: [DropDownItemModel, DropDownItemModel[]][]) =>
    player("Ann").copyWith({ statisticsTournaments: new Map(entries) });

  it("{A: [a1, a2], B: [b1]} selects a1 as both tournaments", () => {
    const notifier = playerInfoNotifierProvider.acquire(createProviderScope(), PlayerInfoKey.player("x")).notifier;
    notifier.setCurrentPlayer(
      withTournaments([
        [DropDownItemModel.of("A", "A"), [a1, a2]],
        [DropDownItemModel.of("B", "B"), [b1]],
      ]),
    );
    expect(notifier.state.selectedMainTournament).toBe(a1);
    expect(notifier.state.selectedTournament).toBe(a1);
  });

  it("a player without tournaments, or with an empty first list, keeps the earlier choice", () => {
    const notifier = playerInfoNotifierProvider.acquire(createProviderScope(), PlayerInfoKey.player("y")).notifier;
    notifier.setCurrentPlayer(player("First"));
    expect(notifier.state.selectedTournament).toBe(emptyDropDownItem);
    notifier.setCurrentPlayer(withTournaments([[DropDownItemModel.of("B", "B"), [b1]]]));
    notifier.setCurrentPlayer(withTournaments([[DropDownItemModel.of("A", "A"), []]]));
    notifier.setCurrentPlayer(player("Later"));
    expect(notifier.state.currentPlayer.name).toBe("Later");
    expect(notifier.state.selectedMainTournament).toBe(b1);
  });

  it("a loaded player reaches the notifier of the same key", async () => {
    const { controller } = harness(Players.player);
    await flush();
    expect(controller.notifier.state.currentPlayer.name).toBe("Ann");
  });
});

describe("state equality", () => {
  it("two successes with equal players are equal; other players or variants are not", () => {
    expect(
      playerInfoState.successFetchData(player("Ann")).equals(playerInfoState.successFetchData(player("Ann"))),
    ).toBe(true);
    expect(playerInfoState.successFetchData(player("Ann")).equals(playerInfoState.successFetchData(player("Bo")))).toBe(
      false,
    );
    expect(playerInfoState.initial().equals(playerInfoState.loading())).toBe(false);
    expect(String(playerInfoState.errorFetchData("x"))).toBe("PlayerInfoState.errorFetchData(errorMsg: x)");
  });
});

describe("refreshing", () => {
  it("a refresh answers the new profile and leaves the state; a failed one answers nothing", async () => {
    const ok = harness(Players.coach);
    await flush();
    const before = ok.controller.state;
    expect((await ok.controller.refreshCoachProfile())?.name).toBe("Coach");
    expect(ok.controller.state).toBe(before);
    expect(ok.calls).toEqual(["coach p1", "coach p1"]);
    const failed = harness(Players.player, { playerAnswer: left(ErrorEntity.of(-503, "down")) });
    await flush();
    expect(await failed.controller.refreshPlayerProfile()).toBeUndefined();
  });
});
