import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { Languages, Sports } from "@/core/enums/app-enums";
import { CountryModel } from "@/core/models/competition/country-model";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { type CountryCompetitionsGroups, mapCountriesToGroups } from "@/features/competitions/data/competition-list";
import { CompetitionsListScreenController, competitionsListNotifierProvider } from "./competitions-list-state";

const countries = [
  { uuid: "vn", name: "Vietnam", competition: [{ uuid: "v1", name: "V1" }] },
  { uuid: "", name: "", competition: [{ uuid: "w1", name: "World cup" }] },
  { uuid: "vn", name: "Vietnam again", competition: [{ uuid: "v2", name: "V2" }] },
].map((c) => CountryModel.fromJson(c));

describe("grouping the competitions list", () => {
  it("keeps the first entry of a country sent twice, in the answer's order", () => {
    const groups = mapCountriesToGroups(countries, 1, { now: new Date(0) });
    expect([...groups.values()].map((g) => [g.uuid, g.name, g.competitions.map((c) => c.uuid)])).toEqual([
      ["vn", "Vietnam", ["v1"]],
      ["", "", ["w1"]],
    ]);
  });

  it.each([
    [1, Sports.football],
    [2, Sports.basketball],
    [7, Sports.football],
  ])("sport id %i gives competitions of %s", (sportId, sport) => {
    const groups = mapCountriesToGroups(countries, sportId, { now: new Date(0) });
    expect(groups.get("vn")?.competitions[0]?.sport).toBe(sport);
  });
});

const groups: CountryCompetitionsGroups = mapCountriesToGroups(countries, 1, { now: new Date(0) });

function controllerWith(answers: Result<CountryCompetitionsGroups>[], sportId = 1) {
  const store = createStore();
  const lease = competitionsListNotifierProvider.acquire(store, sportId);
  const request = vi.fn(async () => answers.shift() ?? left<CountryCompetitionsGroups>(ErrorEntity.of(500)));
  const controller = new CompetitionsListScreenController(sportId, {
    requestCompetitionsList: request,
    notifier: lease,
    storedLanguage: () => Languages.vi,
    fallbackError: () => "General error",
  });
  return { controller, notifier: lease.notifier, request };
}

describe("the competitions list state", () => {
  it("asks for its sport once it starts and keeps the groups", async () => {
    const { controller, notifier, request } = controllerWith([right(groups)], 2);
    controller.start();
    expect(controller.state.kind).toBe("loading");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(request).toHaveBeenCalledWith(2);
    expect([controller.state.kind, [...notifier.state.competitionsList.keys()]]).toEqual(["success", ["vn", ""]]);
    expect(controller.language).toBe(Languages.vi);
  });

  it("an error after a success keeps the earlier groups in the notifier", async () => {
    const { controller, notifier } = controllerWith([right(groups), left(ErrorEntity.of(500, "down"))]);
    await controller.fetchCompetitionsList();
    await controller.fetchCompetitionsList();
    expect(controller.state.toString()).toBe("CompetitionsListState.error(errorMsg: down)");
    expect(notifier.state.competitionsList.size).toBe(2);
  });

  it("an error without a message gives the generic text", async () => {
    const { controller } = controllerWith([left(new ErrorEntity({ code: 500, message: [] }))]);
    await controller.fetchCompetitionsList();
    expect(controller.state.toString()).toBe("CompetitionsListState.error(errorMsg: General error)");
  });

  it("a slower earlier fetch does not overwrite a newer answer", async () => {
    let slow: (r: Result<CountryCompetitionsGroups>) => void = () => undefined;
    const { controller, request } = controllerWith([]);
    request.mockReturnValueOnce(new Promise((resolve) => (slow = resolve)));
    request.mockResolvedValueOnce(right(new Map()));
    const first = controller.fetchCompetitionsList();
    await controller.fetchCompetitionsList();
    slow(right(groups));
    await first;
    expect(controller.state.kind === "success" && controller.state.competitionsGroup.size).toBe(0);
  });
});
