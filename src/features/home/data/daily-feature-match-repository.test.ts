import { TZDate } from "@date-fns/tz";
import { describe, expect, it } from "vitest";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { CalendarZone } from "@/core/storage/local-date-time-text";
import { PreferencesStore } from "@/core/storage/preferences-store";
import { KeyValueStore, MemoryStringStorage } from "@/platform/key-value-store";
import { DailyFeatureMatchLocalDataSource } from "./daily-feature-match-data-sources";
import { DailyFeatureMatchListResponse, noDailyFeatureMatch } from "./daily-feature-match-models";
import { DailyFeatureMatchRepository } from "./daily-feature-match-repository";

const saigon: CalendarZone = {
  view: (date) => new TZDate(date.getTime(), "Asia/Ho_Chi_Minh"),
  blank: () => new TZDate(2000, 0, 1, "Asia/Ho_Chi_Minh"),
};

/** A wall-clock moment in Saigon (UTC+7, no daylight saving). */
const at = (text: string) => new Date(`${text}+07:00`);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

const NOW = at("2026-03-14T00:01:00");
const TODAY_EVENING = at("2026-03-14T20:00:00");
const TOMORROW = at("2026-03-15T19:00:00");
const YESTERDAY = at("2026-03-13T21:00:00");

function entry(uuid: string, sport: number, kickOff: Date) {
  return { bg_img: `https://img.example/${uuid}.png`, match: { uuid, sport_id: sport, match_time: seconds(kickOff) } };
}

/** Every sport's entries of the day, as the service answers them. */
const dayAnswer = {
  code: 1,
  message: [],
  data: [
    entry("fb-tomorrow", 1, TOMORROW),
    entry("fb-today", 1, TODAY_EVENING),
    entry("bb-today", 2, TODAY_EVENING),
    entry("fb-yesterday", 1, YESTERDAY),
  ],
};

async function setUp({
  stored = {},
  answers = [dayAnswer],
  now = NOW,
}: {
  stored?: Record<string, string>;
  answers?: unknown[];
  now?: Date;
} = {}) {
  const storage = new MemoryStringStorage(stored);
  const preferences = new PreferencesStore(await KeyValueStore.open(storage));
  const requests: string[] = [];
  const source = {
    async fetchDailyMatchesFromSource() {
      requests.push("dailymatches");
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) throw answer;
      return DailyFeatureMatchListResponse.fromJson(answer);
    },
  };
  const clock = { now };
  const repository = new DailyFeatureMatchRepository({
    source: source as never,
    local: new DailyFeatureMatchLocalDataSource(preferences, saigon),
    mapMatchToViewModel,
    errors: new ApiErrorHandler((key) => `text:${key}`),
    now: () => clock.now,
    zone: saigon,
    fallbackError: () => "Đã xảy ra lỗi.",
    debug: () => undefined,
  });
  const pick = async (sportId: number) =>
    (await repository.fetchDailyFeatureMatches(sportId)).fold<Record<string, unknown>>(
      (error) => ({ error: error.code }),
      (chosen) => ({ code: chosen.code, uuid: chosen.match.uuid }),
    );
  return { storage, preferences, repository, requests, clock, pick };
}

const json = (value: unknown) => JSON.stringify(JSON.stringify(value));

describe("the daily featured match", () => {
  it("picks the sport's first match played today, over an earlier entry for tomorrow", async () => {
    const { pick } = await setUp();
    expect(await pick(1)).toEqual({ code: 1, uuid: "fb-today" });
  });

  it("answers no featured match (code -1) for a sport without an entry today", async () => {
    const { pick } = await setUp({ answers: [{ code: 1, message: [], data: [entry("fb-today", 1, TODAY_EVENING)] }] });
    expect(await pick(2)).toEqual({ code: -1, uuid: "" });
  });

  it.each([
    ["the previous evening at 23:59", "2026-03-13 23:59:00.000", 1],
    ["the same day at 00:00", "2026-03-14 00:00:00.000", 0],
    ["the same day, six fraction digits", "2026-03-14 00:00:30.123456", 0],
    ["the same day, ISO text of an earlier version", "2026-03-13T17:00:30.000Z", 0],
    ["text that is no date (read as never fetched)", "yesterday-ish", 1],
    ["a day that does not exist", "2026-02-30 10:00:00.000", 1],
  ])("a stored fetch date of %s against 00:01 makes %i request", async (_name, storedDate, expected) => {
    const { pick, requests } = await setUp({
      stored: {
        FETCHING_DAILY_FEATURE_MATCHES_DATE: JSON.stringify(storedDate),
        DAILY_FEATURE_MATCHES_DATA: json(dayAnswer),
      },
    });
    expect(await pick(1)).toEqual({ code: 1, uuid: "fb-today" });
    expect(requests).toHaveLength(expected);
  });

  it("asks once a day for both sports, also when both ask at the same time", async () => {
    const { pick, requests } = await setUp();
    expect(await Promise.all([pick(1), pick(2)])).toEqual([
      { code: 1, uuid: "fb-today" },
      { code: 1, uuid: "bb-today" },
    ]);
    expect(await pick(2)).toEqual({ code: 1, uuid: "bb-today" });
    expect(requests).toEqual(["dailymatches"]);
  });

  it("stores the whole answer and the local fetch time without a zone mark", async () => {
    const { repository, storage } = await setUp();
    await repository.fetchDailyFeatureMatches(1);
    await Promise.resolve();
    expect(storage.data.get("FETCHING_DAILY_FEATURE_MATCHES_DATE")).toBe('"2026-03-14 00:01:00.000"');
    const cached = DailyFeatureMatchListResponse.fromJson(
      JSON.parse(JSON.parse(storage.data.get("DAILY_FEATURE_MATCHES_DATA") ?? "")),
    );
    expect(cached.equals(DailyFeatureMatchListResponse.fromJson(dayAnswer))).toBe(true);
  });

  it("stores a code-1 answer with an empty list, so later runs that day answer none without a request", async () => {
    const { pick, requests, storage } = await setUp({ answers: [{ code: 1, message: [], data: [] }] });
    expect(await pick(1)).toEqual({ code: -1, uuid: "" });
    expect(storage.data.has("FETCHING_DAILY_FEATURE_MATCHES_DATE")).toBe(true);
    expect(await pick(2)).toEqual({ code: -1, uuid: "" });
    expect(requests).toHaveLength(1);
  });

  it("stores nothing for a code -1 answer: the run is 'no data' and the next one asks again", async () => {
    const { pick, requests, storage } = await setUp({
      answers: [{ code: -1, message: ["Không có dữ liệu"] }, dayAnswer],
    });
    expect(await pick(1)).toEqual({ error: -1 });
    expect(storage.data.has("DAILY_FEATURE_MATCHES_DATA")).toBe(false);
    expect(storage.data.has("FETCHING_DAILY_FEATURE_MATCHES_DATE")).toBe(false);
    expect(await pick(1)).toEqual({ code: 1, uuid: "fb-today" });
    expect(requests).toHaveLength(2);
  });

  it.each([
    ["no cache at all is 'no data', not a read failure", {}, -1],
    ["a cache that does not parse", { DAILY_FEATURE_MATCHES_DATA: json("{broken") }, -50],
    ["a cached data that is not a list", { DAILY_FEATURE_MATCHES_DATA: json({ code: 1, message: [], data: {} }) }, -50],
  ])("an answer of another code falls back on the cache: %s", async (_name, stored, code) => {
    const { pick } = await setUp({ stored, answers: [{ code: 500, message: [] }] });
    expect(await pick(1)).toEqual({ error: code });
  });

  it("answers the cache for another code when one is stored", async () => {
    const { pick } = await setUp({
      stored: { DAILY_FEATURE_MATCHES_DATA: json(dayAnswer) },
      answers: [{ code: 500, message: [] }],
    });
    expect(await pick(2)).toEqual({ code: 1, uuid: "bb-today" });
  });

  it("a failed request stores nothing and is asked again next time", async () => {
    const { pick, requests, storage } = await setUp({ answers: [new Error("offline"), dayAnswer] });
    expect(await pick(1)).toEqual({ error: expect.any(Number) });
    expect(storage.data.has("FETCHING_DAILY_FEATURE_MATCHES_DATE")).toBe(false);
    expect(await pick(1)).toEqual({ code: 1, uuid: "fb-today" });
    expect(requests).toHaveLength(2);
  });

  it.each<[string, string | undefined, unknown]>([
    ["dismissed (true): none is left today", '{"fb-today": true}', { code: -1, uuid: "" }],
    ["kept (false)", '{"fb-today": false}', { code: 1, uuid: "fb-today" }],
    ["not named", '{"other": true}', { code: 1, uuid: "fb-today" }],
    ["null", '{"fb-today": null}', { code: 1, uuid: "fb-today" }],
    ["no dismissals stored", undefined, { code: 1, uuid: "fb-today" }],
    ["dismissals that are not an object fail the run", "[true]", { error: expect.any(Number) }],
    ["a dismissal that is no truth value fails the run", '{"fb-today": "yes"}', { error: expect.any(Number) }],
  ])("a featured match %s", async (_name, dismissals, expected) => {
    const stored: Record<string, string> =
      dismissals === undefined ? {} : { DAILY_FEATURE_MATCH: JSON.stringify(dismissals) };
    const { pick } = await setUp({ stored });
    expect(await pick(1)).toEqual(expected);
  });

  it("the no-match value holds the empty match", () => {
    expect(noDailyFeatureMatch().code).toBe(-1);
    expect(noDailyFeatureMatch().match.uuid).toBe("");
  });
});
