import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import { BestLineupViewModel, type CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { mapCompetitionModelToViewModel } from "@/core/models/nested-view-mappers";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { BestLineupScreenController } from "./best-lineup-state";
import {
  CompetitionInfoNotifier,
  CompetitionInfoScreenController,
  chooseSeason,
  competitionInfoNotifierProvider,
} from "./competition-info-state";
import { competitionOf } from "./competition-state.fixtures";

describe("the season a competition opens on", () => {
  it.each([
    ["the current one with a table", [{ uuid: "a" }, { uuid: "b", current: true, table: true }], "b"],
    [
      "a table season when the current has none",
      [
        { uuid: "a", current: true },
        { uuid: "b", table: true },
      ],
      "b",
    ],
    ["the first when none is current and none has a table", [{ uuid: "a" }, { uuid: "b" }], "a"],
    ["the current when no season has a table", [{ uuid: "a" }, { uuid: "b", current: true }], "a"],
    [
      "the first table season when none is current",
      [{ uuid: "a" }, { uuid: "b", table: true }, { uuid: "c", table: true }],
      "b",
    ],
  ])("%s", (_, seasons, uuid) => {
    expect(chooseSeason(competitionOf(seasons).seasons)?.uuid).toBe(uuid);
  });

  it("is none for a competition without seasons", () => {
    expect(chooseSeason([])).toBeUndefined();
  });
});

const players = [{ rating: "7.1", location_x: 50, location_y: 10, position: "F" }];

/** Current season s1 with rounds r1 (carried with players), r2 (carried empty) and r3 (not carried); s0 with one round; s9 with none. */
function league(): CompetitionViewModel {
  return competitionOf(
    [
      { uuid: "s1", current: true, table: true, rounds: ["r1", "r2", "r3"] },
      { uuid: "s0", table: true, rounds: ["r0"] },
      { uuid: "s9", table: true },
    ],
    {
      best_lineups: [
        { uuid: "r1", detail: players },
        { uuid: "r2", detail: [] },
      ],
    },
  );
}

function notifierWith(fetchLineup = vi.fn(async (uuid: string) => lineupOf(uuid))) {
  const notifier = new CompetitionInfoNotifier("c", { fetchLineup });
  notifier.setCompetition(league());
  return { notifier, fetchLineup };
}

function lineupOf(uuid: string): BestLineupViewModel {
  return mapCompetitionModelToViewModel(
    CompetitionModel.fromJson({ best_lineups: [{ uuid, detail: [...players, ...players] }] }),
    { now: new Date(0) },
  ).bestLineups[0] as BestLineupViewModel;
}

const choice = (n: CompetitionInfoNotifier) => [
  n.state.selectedCompetitionSeason.uuid,
  n.state.selectedBestLineupRound.uuid,
  n.state.selectedBestLineup.uuid,
  n.state.selectedBestLineup.listBestLineup.length,
];

describe("setting the competition", () => {
  it("lists the seasons as choices and picks the first round with its carried lineup", () => {
    const { notifier } = notifierWith();
    expect(notifier.state.seasonsList.map((i) => [i.dropDownItemId, i.dropDownItemValue])).toEqual([
      ["s1", "Season s1"],
      ["s0", "Season s0"],
      ["s9", "Season s9"],
    ]);
    expect(choice(notifier)).toEqual(["s1", "r1", "r1", 1]);
  });

  it("takes the competition's first lineup when none belongs to the first round", () => {
    const notifier = new CompetitionInfoNotifier("c", { fetchLineup: vi.fn() });
    notifier.setCompetition(
      competitionOf([{ uuid: "s", current: true, rounds: ["rx"] }], {
        best_lineups: [{ uuid: "r1", detail: players }],
      }),
    );
    expect(choice(notifier)).toEqual(["s", "rx", "r1", 1]);
  });
});

describe("choosing a season", () => {
  it.each([
    ["a season with rounds: its first round, the first carried lineup", "s0", ["s0", "r0", "r1", 1]],
    ["a season without rounds: round and lineup emptied", "s9", ["s9", "", "", 0]],
    ["the selected season again: chosen afresh", "s1", ["s1", "r1", "r1", 1]],
    ["an unknown season: nothing changes", "nope", ["s1", "r2", "", 0]],
  ])("%s", async (_, uuid, expected) => {
    const { notifier } = notifierWith(vi.fn(async () => BestLineupViewModel.empty));
    await notifier.selectBestLineupRound("r2");
    notifier.selectSeason(uuid);
    expect(choice(notifier)).toEqual(expected);
  });
});

describe("choosing a best-lineup round", () => {
  it("keeps the old players on the pitch until the round's own arrive", async () => {
    let answer: (l: BestLineupViewModel) => void = () => undefined;
    const { notifier } = notifierWith(vi.fn(() => new Promise<BestLineupViewModel>((resolve) => (answer = resolve))));
    const done = notifier.selectBestLineupRound("r3");
    expect(choice(notifier)).toEqual(["s1", "r3", "r1", 1]);
    answer(lineupOf("r3"));
    await done;
    expect(choice(notifier)).toEqual(["s1", "r3", "r3", 2]);
  });

  it("shows the round with an empty pitch when its request fails", async () => {
    const { notifier } = notifierWith(vi.fn(async () => BestLineupViewModel.empty));
    await notifier.selectBestLineupRound("r3");
    expect(choice(notifier)).toEqual(["s1", "r3", "", 0]);
  });

  it.each([
    ["an unknown round", "r9"],
    ["the selected round", "r1"],
  ])("ignores %s without a request", async (_, uuid) => {
    const { notifier, fetchLineup } = notifierWith();
    const before = notifier.state;
    await notifier.selectBestLineupRound(uuid);
    expect([notifier.state, fetchLineup.mock.calls.length]).toEqual([before, 0]);
  });

  it("sends one request for a round whether the section or the choice asks first", async () => {
    const request = vi.fn(async (uuid: string): Promise<Result<BestLineupViewModel>> => right(lineupOf(uuid)));
    const controller = new BestLineupScreenController("r3", {
      requestSeasonBestLineup: request,
      fallbackError: () => "",
    });
    controller.start();
    const { notifier } = notifierWith(vi.fn(() => controller.fetchSeasonBestLineup()));
    await notifier.selectBestLineupRound("r3");
    expect(request).toHaveBeenCalledTimes(1);
    expect(controller.state.kind).toBe("successFetchSeasonBestLineupData");
    expect(choice(notifier)).toEqual(["s1", "r3", "r3", 2]);
  });

  it("asks nothing for an empty round and answers a failure with the generic text and no players", async () => {
    const request = vi.fn(async (): Promise<Result<BestLineupViewModel>> => left(ErrorEntity.of(500, "boom")));
    const empty = new BestLineupScreenController("", { requestSeasonBestLineup: request, fallbackError: () => "x" });
    empty.start();
    expect(await empty.fetchSeasonBestLineup()).toBe(BestLineupViewModel.empty);
    expect(request).not.toHaveBeenCalled();
    const failing = new BestLineupScreenController("r3", {
      requestSeasonBestLineup: request,
      fallbackError: () => "Oops",
    });
    failing.start();
    expect((await failing.fetchSeasonBestLineup()).listBestLineup).toEqual([]);
    expect(failing.state.toString()).toBe("BestLineupState.error(errorMsg: Oops)");
  });
});

function controllerWith(answers: Result<CompetitionViewModel>[]) {
  const store = createStore();
  const request = vi.fn(async () => answers.shift() ?? left<CompetitionViewModel>(ErrorEntity.of(-1)));
  const lease = competitionInfoNotifierProvider.acquire(store, "c");
  const controller = new CompetitionInfoScreenController("c", {
    requestCompetitionInfo: request,
    notifier: lease,
    storedLanguage: () => Languages.vi,
    fallbackError: () => "General error",
  });
  return { controller, notifier: lease.notifier, request };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the competition request", () => {
  it.each([
    ["the service's first message", ["Not found", "second"], "Not found"],
    ["the general text when the service sent none", [], "General error"],
  ])("an error shows %s", async (_, message, text) => {
    const { controller } = controllerWith([left(new ErrorEntity({ code: 500, message }))]);
    controller.start();
    await settle();
    expect(controller.state.toString()).toBe(`CompetitionInfoState.error(errorMsg: ${text})`);
  });

  it("feeds a success to the info notifier and selects the standings", async () => {
    const { controller, notifier } = controllerWith([right(league())]);
    controller.start();
    await settle();
    expect([controller.state.kind, notifier.state.competition.uuid, notifier.state.selectedTab.name]).toEqual([
      "successFetchData",
      "c",
      "standing",
    ]);
  });

  it("a refresh succeeding after an error at open turns the screen to success", async () => {
    const { controller, notifier } = controllerWith([left(ErrorEntity.of(500)), right(league())]);
    controller.start();
    await settle();
    const fresh = await controller.refreshCompetitionInfo();
    expect([fresh?.uuid, controller.state.kind, notifier.state.selectedCompetitionSeason.uuid]).toEqual([
      "c",
      "successFetchData",
      "s1",
    ]);
  });

  it("a failed refresh answers null and keeps the success shown", async () => {
    const { controller } = controllerWith([right(league()), left(ErrorEntity.of(500))]);
    controller.start();
    await settle();
    const before = controller.state;
    expect(await controller.refreshCompetitionInfo()).toBeNull();
    expect(controller.state).toBe(before);
  });

  it("leaves a reopened screen to start from the empty competition", async () => {
    const { controller, notifier } = controllerWith([right(league())]);
    controller.start();
    await settle();
    controller.dispose();
    expect([notifier.state.competition.uuid, notifier.state.seasonsList.length]).toEqual(["", 0]);
  });
});
