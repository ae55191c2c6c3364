import { describe, expect, it } from "vitest";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { ErrorEntity } from "@/core/network/error-entity";
import { SportsApiClient } from "@/core/network/http/api-clients";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { scrambledAnswer } from "@/testing/sports-answers";
import { type Answer, networkHarness } from "@/testing/test-http";
import { basketballIcon, footballIcon } from "./sport-models";
import { SportsLocalDataSource } from "./sports-data-sources";
import { currentUtcOffsetText } from "./sports-list-request";
import { SportsRemoteDataSource } from "./sports-remote-data-source";
import { SportsRepository } from "./sports-repository";

const now = new Date(2026, 11, 31, 9, 30);

async function repository(answers: Answer[]) {
  const harness = await networkHarness(answers);
  const repo = new SportsRepository({
    remote: new SportsRemoteDataSource(new SportsApiClient(harness.client(), "http://sports.test/"), () => now),
    local: new SportsLocalDataSource(harness.prefs),
    errors: new ApiErrorHandler((key) => en[key]),
  });
  return { repo, sent: harness.sent, prefs: harness.prefs };
}

const offsetAt = (minutesEast: number) => ({ getTimezoneOffset: () => -minutesEast }) as Date;

describe("sports list request", () => {
  it("sends the local day then the offset", async () => {
    const { repo, sent } = await repository([scrambledAnswer({ code: 1, data: [] })]);
    await repo.requestSportsList();
    expect(sent[0]?.url).toBe("sportlist");
    const ownKeys = Object.keys(sent[0]?.params ?? {}).filter((k) => !["auth", "lang", "country"].includes(k));
    expect(ownKeys).toEqual(["date", "utc_offset"]);
    expect(sent[0]?.params.date).toBe("2026-12-31");
    expect(sent[0]?.params.utc_offset).toBe(currentUtcOffsetText(now));
  });

  it.each([
    [7 * 60, "7"],
    [-5 * 60, "-5"],
    [5 * 60 + 30, "35"],
    [-(3 * 60 + 30), "27"],
    [0, "0"],
  ])("an offset of %s minutes is sent as %s", (minutes, text) => {
    expect(currentUtcOffsetText(offsetAt(minutes))).toBe(text);
  });
});

describe("sports repository", () => {
  it("maps each sport in order with its lower-case name, icon and counts", async () => {
    const data = [
      { id: "1", sport_name: "Football", live_match: 4, total_match: 120 },
      { id: "2", sport_name: "Basketball", live_match: 1.7, total_match: 30 },
      { id: "3", sport_name: "Tennis" },
    ];
    const { repo } = await repository([scrambledAnswer({ code: 1, message: ["ignored"], data })]);
    const list = rightOf(await repo.requestSportsList());
    expect(list?.code).toBe(1);
    expect(list?.message).toEqual([]);
    expect(list?.sports.map((s) => [s.uuid, s.name, s.svgIcon, s.liveMatches, s.totalMatches, s.code])).toEqual([
      [1, "football", footballIcon, 4, 120, 1],
      [2, "basketball", basketballIcon, 1, 30, 1],
      [3, "tennis", footballIcon, 0, 0, 1],
    ]);
  });

  it("gives an empty list for an answer without data", async () => {
    const { repo } = await repository([scrambledAnswer({ code: 1 })]);
    expect(rightOf(await repo.requestSportsList())?.sports).toEqual([]);
  });

  it.each<[string, unknown, ErrorEntity]>([
    ["an id sent as a number", { code: 1, data: [{ id: 2 }] }, ErrorEntity.of(-503, en.somethingWentWrong)],
    ["an id that is not a number", { code: 1, data: [{ id: "two" }] }, ErrorEntity.of(-503, en.somethingWentWrong)],
    ["no data (code -1)", { code: -1, message: [] }, ErrorEntity.of(-1, en.noData)],
    ["an answer without a code", { data: [] }, ErrorEntity.of(-503, en.noInternet)],
  ])("fails the whole list, never a partial one, for %s", async (_, body, entity) => {
    const { repo } = await repository([scrambledAnswer(body)]);
    expect(leftOf(await repo.requestSportsList())).toEqual(entity);
  });

  it("reads football when nothing is stored and the chosen sport once saved", async () => {
    const { repo, prefs } = await repository([]);
    expect(repo.getCurrentSportFromStorage().fieldValues()).toEqual({
      uuid: 1,
      name: "football",
      svgIcon: footballIcon,
      liveMatches: 0,
      totalMatches: 0,
      selected: false,
      code: 1,
      message: [],
    });
    const basketball = repo.getCurrentSportFromStorage().copyWith({ uuid: 2, name: "basketball" });
    const stored = await repo.saveSelectedSport(basketball);
    expect([stored.uuid, stored.name, stored.svgIcon]).toEqual([2, "basketball", basketballIcon]);
    expect(prefs.readSelectedSportId()).toBe(2);
  });
});
