import { describe, expect, it, vi } from "vitest";
import { Languages, Sports } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { Left, type Result, Right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { encodeRouteId } from "@/core/routing/route-links";
import { handleNotificationAction, notificationBackgroundTapLocation } from "./notification-taps";
import { readPushPayload, writePushPayload } from "./push-payload";

const match = (patch: Partial<Record<string, unknown>> = {}) => {
  const base = emptyMatchViewModel;
  return base.copyWith({
    uuid: "fb-match-9",
    sportType: Sports.football,
    homeTeam: base.homeTeam.copyWith({ name: "Hà Nội FC" }),
    awayTeam: base.awayTeam.copyWith({ name: "Real Madrid" }),
    ...patch,
  } as never) as MatchViewModel;
};

const dataOf = (p: Record<string, string>) => JSON.stringify(writePushPayload(readPushPayload(p)));

function run(payload: Record<string, string> | null, answer: Result<MatchViewModel> = new Right(match())) {
  const fetchMatchInfo = vi.fn(async (_uuid: string) => answer);
  const goToMatchInfo = vi.fn();
  const lines: string[] = [];
  const done = handleNotificationAction(
    { type: "default", payload },
    { fetchMatchInfo, goToMatchInfo, log: (l) => lines.push(l) },
  );
  return { done, fetchMatchInfo, goToMatchInfo, lines };
}

describe("a tap on a notification", () => {
  it.each([
    ["no payload", null, 0],
    ["a payload without data", { other: "x" }, 0],
    ["data that is no JSON", { data: "{not json" }, 0],
    ["data whose uuid is a number", { data: JSON.stringify({ uuid: 5 }) }, 0],
    ["a general notification, even naming a match", { data: dataOf({ channelKey: "general", uuid: "fb-match-9" }) }, 0],
  ])("opens nothing for %s", async (_n, payload, fetches) => {
    const { done, fetchMatchInfo, goToMatchInfo } = run(payload);
    await done;
    expect(fetchMatchInfo).toHaveBeenCalledTimes(fetches);
    expect(goToMatchInfo).not.toHaveBeenCalled();
  });

  it("a failed match request opens nothing but logs the payload", async () => {
    const { done, goToMatchInfo, lines } = run(
      { data: dataOf({ channelKey: "footballGoal", uuid: "fb-match-9" }) },
      new Left(ErrorEntity.of(-1, "no data")),
    );
    await done;
    expect(goToMatchInfo).not.toHaveBeenCalled();
    expect(lines[0]).toMatch(/^Notification payload data: \{"id":"",/);
  });

  it("a goal opens the fetched match in vi with its sport and both team names", async () => {
    const data = dataOf({
      channelKey: "footballGoal",
      uuid: "fb-match-9",
      title: "Goal",
      extraField: "kept out",
    } as never);
    const { done, fetchMatchInfo, goToMatchInfo } = run({ data, extra: "ignored" });
    await done;
    expect(fetchMatchInfo).toHaveBeenCalledWith("fb-match-9");
    const [m, id, language, sport, home, away] = goToMatchInfo.mock.calls[0] ?? [];
    expect([id, language, sport, home, away]).toEqual([
      "fb-match-9",
      Languages.vi,
      "football",
      "Hà Nội FC",
      "Real Madrid",
    ]);
    expect((m as MatchViewModel).uuid).toBe("fb-match-9");
  });
});

describe("the unregistered background-tap entry point", () => {
  const id = encodeURIComponent(encodeRouteId("fb-match-9"));
  it.each([
    ["a match page of the app is rebuilt", `/vi/football/match-info/A-B/${id}`, `/vi/football/match-info/A-B/${id}`],
    ["an outside address opens nothing", "https://evil.test/vi/football/match-info/a-b/x", undefined],
    ["a script address opens nothing", "javascript:alert(1)", undefined],
    ["another page opens nothing", "/vi/football/settings", undefined],
    ["an unknown language opens nothing", `/xx/football/match-info/a-b/${id}`, undefined],
    ["a path with a query opens nothing", `/vi/football/match-info/a-b/${id}?x=1`, undefined],
    ["no text opens nothing", 42, undefined],
  ])("%s", (_n, text, location) => {
    expect(notificationBackgroundTapLocation(text)).toBe(location);
  });
});
