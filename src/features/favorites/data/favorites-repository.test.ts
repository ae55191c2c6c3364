/*
 * Exercises the favourites repository together with the real local data source over an in-memory
 * platform storage, with a fixed clock and scripted match-info answers. Each test seeds the
 * storage with a stored document, makes a change or a load, then compares what the data source
 * reads with what reached the storage. Stored documents are JSON text kept as a string inside the
 * store's own JSON, so seeds are encoded twice and persisted text is parsed twice. The last group
 * checks the sort order on its own, without storage.
 */
import { describe, expect, it, vi } from "vitest";
import { Favorites } from "@/core/enums/app-enums";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { PreferenceKeys, PreferencesStore } from "@/core/storage/preferences-store";
import { KeyValueStore, type StringStorage } from "@/platform/key-value-store";
import { FavoriteDataResponse } from "./favorite-models";
import { FAVORITES_BACKUP_KEY, FavoritesLocalDataSource } from "./favorites-local-data-source";
import { compareFavoriteMatches, type FavoriteMatchSource, FavoritesRepository } from "./favorites-repository";

const KEY = PreferenceKeys.localMatchesFavorites;
/**
 * Months count from zero, so this is 15 June 2026 at noon local time. Match times below are
 * offsets from this instant, which keeps the age checks independent of the day the tests run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const nowSeconds = NOW.getTime() / 1000;
const hour = 3600;
const day = 24 * hour;

/** A platform storage whose writes can be held back or refused. */
class TestStorage implements StringStorage {
  /**
   * What the platform holds. Tests read it directly to see whether a write has really arrived.
   */
  readonly data: Map<string, string>;
  /**
   * Turned on after set-up by the tests that need a failing write; it affects writes only, so
   * reads and removals still work.
   */
  refuse = false;
  delayMs = 0;
  constructor(entries: Record<string, string> = {}) {
    this.data = new Map(Object.entries(entries));
  }
  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  /**
   * The wait comes first, so a refusal is decided when the write would land, and a refused write
   * leaves the previous value in the map.
   */
  async set(key: string, value: string) {
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.refuse) throw new Error("quota exceeded");
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

/**
 * An upcoming match one hour ahead, unless patched. The patch is spread last and is shallow:
 * passing a competition replaces the whole object, so a patch with only a uuid leaves that match
 * without a competition name.
 */
function matchJson(uuid: string, patch: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uuid,
    sport_id: 1,
    status: 1,
    status_id: 1,
    match_time: nowSeconds + hour,
    competition: { uuid: "comp-a", name: "V.League 1" },
    home_team: { uuid: `${uuid}-h`, name: "Hà Nội FC" },
    away_team: { uuid: `${uuid}-a`, name: "Hoàng Anh Gia Lai" },
    ...patch,
  };
}

/**
 * Gives the document as text. To seed it under the key, a test must stringify it once more,
 * because the store keeps a string as a quoted JSON string.
 */
const documentOf = (matches: Record<string, unknown>[]) => JSON.stringify({ code: 1, message: [], data: { matches } });

/**
 * Builds a separate storage, store, data source and repository for each call, so a test may call
 * it twice without sharing state.
 */
async function setUp(entries: Record<string, string> = {}) {
  const storage = new TestStorage(entries);
  const store = await KeyValueStore.open(storage);
  const debug = vi.fn<(line: string) => void>();
  const local = new FavoritesLocalDataSource(new PreferencesStore(store), debug);
  // Records each uuid asked for, including those with no scripted answer, so a test can prove that
  // a match was not requested.
  const requests: string[] = [];
  // Answers are functions run when the request arrives, which lets a test reject, delay or hold
  // one back.
  const answers = new Map<string, () => Promise<{ code: number; data: MatchModel }>>();
  const source: FavoriteMatchSource = {
    getMatchInfo(uuid) {
      requests.push(uuid);
      const answer = answers.get(uuid);
      if (answer) return answer();
      // Without a scripted answer the request yields a code other than 1, which the repository
      // treats as a failed refresh: the stored copy stays.
      return Promise.resolve({ code: -1, data: MatchModel.fromJson({}) });
    },
  };
  const repository = new FavoritesRepository({
    local,
    source,
    mapMatch: (m) => mapMatchToViewModel(m, { now: NOW }),
    now: () => NOW,
    debug,
  });
  // Asks the data source, while persistedText looks in the platform map, so a test can tell a
  // change that reads back from one that was written through.
  const storedUuids = () => local.getStoredFavorites().data.matches.map((m) => m.uuid);
  const persistedText = () => storage.data.get(KEY);
  return { storage, store, local, repository, requests, answers, debug, storedUuids, persistedText };
}

/**
 * Goes through the same JSON model and mapper as a load, so the view models handed to addFavorite
 * have the shape the screens use.
 */
const view = (uuid: string, patch: Record<string, unknown> = {}) =>
  mapMatchToViewModel(MatchModel.fromJson(matchJson(uuid, patch)), { now: NOW });

describe("the stored favourites document", () => {
  // With no stored match the repository returns before its refresh loop, hence code 1, an empty
  // map and no request.
  it("reads the default document when nothing is stored, and a load then asks nothing", async () => {
    const { local, repository, requests } = await setUp();
    expect(local.getStoredFavorites().toString()).toBe(
      "FavoriteDataResponse(code: 1, message: [], data: FavoriteDataModel(leagues: [], matches: [], teams: [], players: []))",
    );
    const groups = await repository.getGroupFavorites();
    expect([groups.code, groups.groupMatches.size, requests]).toEqual([1, 0, []]);
  });

  it("writes its keys in the documented order and reads back what it wrote", async () => {
    const { local, persistedText } = await setUp();
    await local.appendFavoriteMatch(MatchModel.fromJson(matchJson("m1"))).persisted;
    // The first parse removes the store's string quoting and the later one reads the document. If
    // nothing was persisted, the fallback ends as null and Object.keys throws, so the test cannot
    // pass by accident.
    const written = JSON.parse(persistedText() ?? "null");
    expect(Object.keys(JSON.parse(written))).toEqual(["code", "message", "data"]);
    expect(Object.keys(JSON.parse(written).data)).toEqual(["leagues", "matches", "teams", "players"]);
    const again = FavoriteDataResponse.fromJson(JSON.parse(written));
    expect(again.equals(local.getStoredFavorites())).toBe(true);
  });

  // Stored texts are JSON texts of the platform store: a stored string is quoted, anything else is raw.
  it.each([
    ["not JSON", "{oops", "{oops"],
    ["a JSON list", JSON.stringify("[]"), JSON.stringify("[]")],
    ["a number under the key", "42", "42"],
    ["data of another kind", JSON.stringify('{"code": 1, "data": 5}'), JSON.stringify('{"code": 1, "data": 5}')],
    [
      "matches of another kind",
      JSON.stringify('{"data": {"matches": {}}}'),
      JSON.stringify('{"data": {"matches": {}}}'),
    ],
  ])(
    "%s reads as the empty document; the next write keeps the old value under the backup key once",
    async (_name, raw, backup) => {
      const { local, store, debug, storedUuids } = await setUp({ [KEY]: raw });
      // None of these values yields a document with a list of matches, yet reading them gives an
      // empty list instead of an error.
      expect(storedUuids()).toEqual([]);
      expect(debug).toHaveBeenCalledWith(expect.stringContaining("Stored favourites read as empty"));
      await local.appendFavoriteMatch(MatchModel.fromJson(matchJson("m1"))).persisted;
      // The second write matters: by then the key holds a readable document, so it must neither
      // replace the backup nor create a second one.
      await local.appendFavoriteMatch(MatchModel.fromJson(matchJson("m2"))).persisted;
      // Compared as raw text, because the backup has to keep the old value exactly, even where it
      // is not valid JSON.
      expect(store.getStoredText(FAVORITES_BACKUP_KEY)).toBe(backup);
      expect(store.containsKey(`${FAVORITES_BACKUP_KEY}.2`)).toBe(false);
      expect(storedUuids()).toEqual(["m1", "m2"]);
    },
  );

  it("keeps an earlier backup and puts a new one beside it", async () => {
    const { local, store } = await setUp({ [KEY]: "{bad", [FAVORITES_BACKUP_KEY]: JSON.stringify("older") });
    // No match has this uuid, yet the removal still counts as a write over an unreadable value and
    // so triggers the backup.
    await local.deleteFavoriteMatch("x").persisted;
    expect(store.getString(FAVORITES_BACKUP_KEY)).toBe("older");
    // The older backup is a proper JSON string and can be read decoded; this one is broken JSON,
    // so only its raw text can be compared.
    expect(store.getStoredText(`${FAVORITES_BACKUP_KEY}.2`)).toBe("{bad");
  });

  it("reads data: null as four empty lists, and skips one element that does not read", async () => {
    const nullData = await setUp({ [KEY]: JSON.stringify('{"code": 1, "message": [], "data": null}') });
    expect(nullData.storedUuids()).toEqual([]);
    // The uuid of the middle element is a number instead of a string. Only that element is lost,
    // and the debug line names its zero-based position, 1.
    const oneBad = await setUp({
      [KEY]: JSON.stringify(documentOf([matchJson("m1"), { uuid: 7 }, matchJson("m3")])),
    });
    expect(oneBad.storedUuids()).toEqual(["m1", "m3"]);
    expect(oneBad.debug).toHaveBeenCalledWith(expect.stringContaining("match 1 skipped"));
    // A readable document is not backed up.
    await oneBad.local.deleteFavoriteMatch("m1").persisted;
    expect(oneBad.store.containsKey(FAVORITES_BACKUP_KEY)).toBe(false);
  });

  it("appending a stored uuid replaces that entry; removing takes every entry of the uuid", async () => {
    const stored = documentOf([matchJson("m1"), matchJson("m2"), matchJson("m2", { note: "twice" })]);
    const { local, storedUuids } = await setUp({ [KEY]: JSON.stringify(stored) });
    await local.appendFavoriteMatch(MatchModel.fromJson(matchJson("m1", { note: "fresh" }))).persisted;
    // The order shows that m1 was replaced in its place rather than moved to the end, and that
    // appending one uuid leaves duplicates of another alone.
    expect(storedUuids()).toEqual(["m1", "m2", "m2"]);
    expect(local.getStoredFavorites().data.matches[0]?.note).toBe("fresh");
    // Both m2 entries go in one call, since removal works by uuid and not by position.
    await local.deleteFavoriteMatch("m2").persisted;
    expect(storedUuids()).toEqual(["m1"]);
  });
});

describe("adding and removing", () => {
  it("answers once the platform store has the change", async () => {
    const { repository, storage, storedUuids } = await setUp();
    // A slow write exposes a missing await: if addFavorite answered before its write had landed,
    // the map would not contain m1 yet.
    storage.delayMs = 5;
    const answer = await repository.addFavorite(Favorites.match, view("m1"));
    expect(answer.toString()).toBe("FavoriteViewModel(code: 1, message: [], type: , id: )");
    expect(storage.data.get(KEY)).toContain("m1");
    await repository.removeFavorite("m1", Favorites.match);
    expect(storedUuids()).toEqual([]);
    expect(storage.data.get(KEY)).not.toContain("m1");
  });

  // Both rows begin and end with m1 alone: the add has to lose m2 again, and the remove has to put
  // m1 back.
  it.each([
    ["an add", async (r: FavoritesRepository) => r.addFavorite(Favorites.match, view("m2")), ["m1"]],
    ["a remove", async (r: FavoritesRepository) => r.removeFavorite("m1", Favorites.match), ["m1"]],
  ])("%s the store refuses throws and leaves the stored favourites as they were", async (_n, change, after) => {
    const { repository, storage, storedUuids } = await setUp({ [KEY]: JSON.stringify(documentOf([matchJson("m1")])) });
    // Set after the seed is in place and left on, so the repository also takes the change back
    // while the storage still refuses writes.
    storage.refuse = true;
    await expect(change(repository)).rejects.toThrow("quota exceeded");
    expect(storedUuids()).toEqual(after);
  });
});

describe("loading the grouped favourites", () => {
  // With a limit of 7, "old" has an age of 8 and is deleted. "week" is 7 days and 23 hours old,
  // which truncates to 7, so it stays and is refreshed. "odd" has status 5, above the finished
  // status 3, so it is neither pruned nor requested.
  it("drops finished matches older than 7 whole days without asking, and refreshes the rest", async () => {
    const stored = documentOf([
      matchJson("old", { status: 3, match_time: nowSeconds - 8 * day }),
      matchJson("week", { status: 3, match_time: nowSeconds - 7 * day - 23 * hour }),
      matchJson("live", { status: 2 }),
      matchJson("odd", { status: 5 }),
    ]);
    const { repository, requests, storedUuids } = await setUp({ [KEY]: JSON.stringify(stored) });
    const groups = await repository.getGroupFavorites();
    // Sorted because the order of the requests is not part of what is checked.
    expect(requests.sort()).toEqual(["live", "week"]);
    expect(storedUuids()).toEqual(["week", "live", "odd"]);
    const shown = [...groups.groupMatches.values()].flatMap((g) => g.matchList.map((m) => m.uuid));
    expect(shown).not.toContain("old");
  });

  // Staleness is judged twice: on the stored copy before asking and on the answer. Here b is
  // stored as upcoming, so it is requested, and only its answer, finished 9 days ago, removes it.
  it("a fresh copy replaces the stored one; a fresh finished match older than a week leaves", async () => {
    const stored = documentOf([matchJson("a"), matchJson("b")]);
    const { repository, answers, storedUuids, local } = await setUp({ [KEY]: JSON.stringify(stored) });
    answers.set("a", async () => ({
      code: 1,
      data: MatchModel.fromJson(matchJson("a", { note: "fresh", status: 2 })),
    }));
    answers.set("b", async () => ({
      code: 1,
      data: MatchModel.fromJson(matchJson("b", { status: 3, match_time: nowSeconds - 9 * day })),
    }));
    await repository.getGroupFavorites();
    expect(storedUuids()).toEqual(["a"]);
    expect(local.getStoredFavorites().data.matches[0]?.note).toBe("fresh");
  });

  // The two rows take different ways out of the refresh, the catch and the early return, and both
  // end before any write.
  it.each([
    ["a request that throws", () => Promise.reject(new Error("offline"))],
    ["a code other than 1", async () => ({ code: -1, data: MatchModel.fromJson({}) })],
  ])("%s keeps the stored copy and the rest still loads", async (_n, answer) => {
    const stored = documentOf([matchJson("a", { note: "stored" }), matchJson("b")]);
    const { repository, answers } = await setUp({ [KEY]: JSON.stringify(stored) });
    answers.set("a", answer);
    answers.set("b", async () => ({ code: 1, data: MatchModel.fromJson(matchJson("b", { note: "fresh" })) }));
    const groups = await repository.getGroupFavorites();
    const notes = [...groups.groupMatches.values()].flatMap((g) => g.matchList.map((m) => `${m.uuid}:${m.note}`));
    // Both matches have the same status and time, so the comparison gives 0 and the stable sort
    // keeps the stored order.
    expect(notes).toEqual(["a:stored", "b:fresh"]);
  });

  it("a stored match whose time no date can hold is left out of the load; the others show", async () => {
    // A JavaScript date ends at 8.64e12 seconds from 1970, and 9e15 lies beyond that. Status 5
    // keeps the match from being pruned or requested, so it reaches the mapping step, where the
    // failure is caught for this match alone.
    const stored = documentOf([matchJson("bad", { status: 5, match_time: 9e15 }), matchJson("ok")]);
    const { repository, storedUuids } = await setUp({ [KEY]: JSON.stringify(stored) });
    const groups = await repository.getGroupFavorites();
    expect([...groups.groupMatches.values()].flatMap((g) => g.matchList.map((m) => m.uuid))).toEqual(["ok"]);
    // Leaving a match out of a load must not delete it.
    expect(storedUuids()).toEqual(["bad", "ok"]);
  });

  // Match times one hour apart keep the sorted order A, B, A. Only neighbours are joined, so a
  // competition can appear twice and its id cannot serve as the group key; the keys are running
  // positions.
  it("groups consecutive matches of one competition: A, B, A gives three groups under keys 0, 1, 2", async () => {
    const stored = documentOf([
      matchJson("a1", { match_time: nowSeconds + 1 * hour }),
      matchJson("b1", { match_time: nowSeconds + 2 * hour, competition: { uuid: "comp-b", name: "Cúp Quốc gia" } }),
      matchJson("a2", { match_time: nowSeconds + 3 * hour }),
    ]);
    const { repository } = await setUp({ [KEY]: JSON.stringify(stored) });
    const groups = await repository.getGroupFavorites();
    expect([...groups.groupMatches.entries()].map(([k, g]) => [k, g.competitionId, g.matchList.length])).toEqual([
      [0, "comp-a", 1],
      [1, "comp-b", 1],
      [2, "comp-a", 1],
    ]);
    // The seed has neither a short name nor a season: the full name stands in for the first, and
    // the second is an empty string.
    const first = groups.groupMatches.get(0);
    expect([first?.competitionName, first?.competitionShortName, first?.currentSeasonId]).toEqual([
      "V.League 1",
      "V.League 1",
      "",
    ]);
  });

  it("an unstar while the requests run stays: the load groups what is stored once they settle", async () => {
    const stored = documentOf([matchJson("a"), matchJson("b", { competition: { uuid: "comp-b" } })]);
    const { repository, answers, local, storedUuids } = await setUp({ [KEY]: JSON.stringify(stored) });
    // The placeholder satisfies the compiler. The promise executor runs at once, so the real
    // resolver is in place before anything calls release.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    answers.set("a", async () => {
      await held;
      return { code: 1, data: MatchModel.fromJson(matchJson("a", { note: "fresh" })) };
    });
    // Not awaited on purpose. The call runs synchronously until it waits for the refreshes, so the
    // request for "a" is already out when the next line removes that match.
    const loading = repository.getGroupFavorites();
    await local.deleteFavoriteMatch("a").persisted;
    release();
    const groups = await loading;
    // The late answer for "a" finds its uuid no longer stored and is dropped; appending it would
    // bring the star back.
    expect(storedUuids()).toEqual(["b"]);
    expect([...groups.groupMatches.values()].map((g) => g.competitionId)).toEqual(["comp-b"]);
  });

  it("concurrent refreshes on slow storage lose none of each other's changes", async () => {
    const ids = ["a", "b", "c", "d"];
    const stored = documentOf(ids.map((id) => matchJson(id)));
    const { repository, answers, storage, local } = await setUp({ [KEY]: JSON.stringify(stored) });
    storage.delayMs = 3;
    ids.forEach((id, i) => {
      answers.set(id, async () => {
        // Answers come after 8, 6, 4 and 2 ms, so in reverse order, while each write takes 3 ms.
        // Writes therefore overlap, and one built from an outdated list would lose a neighbour's
        // fresh copy.
        await new Promise((r) => setTimeout(r, (ids.length - i) * 2));
        return { code: 1, data: MatchModel.fromJson(matchJson(id, { note: `fresh ${id}` })) };
      });
    });
    await repository.getGroupFavorites();
    const notes = local.getStoredFavorites().data.matches.map((m) => m.note);
    expect(notes).toEqual(ids.map((id) => `fresh ${id}`));
    const persisted = FavoriteDataResponse.fromJson(JSON.parse(JSON.parse(storage.data.get(KEY) ?? "")));
    // Comparing the persisted notes as well proves that the last write to land held all four
    // changes, not just the list read back from the data source.
    expect(persisted.data.matches.map((m) => m.note)).toEqual(notes);
  });
});

// The times work against the expected order: the live match starts 7 hours after the earlier
// upcoming one, and the finished match is the oldest. Sorting by date alone would fail the first
// three rows.
describe("favourite order", () => {
  const live = view("live", { status: 2, match_time: nowSeconds + 5 * hour });
  const upcomingEarlier = view("up", { status: 1, match_time: nowSeconds - 2 * hour });
  const upcomingLater = view("up2", { status: 1, match_time: nowSeconds + 9 * hour });
  const finished = view("done", { status: 3, match_time: nowSeconds - 10 * day });
  it.each([
    ["a live match before an upcoming one with an earlier date", live, upcomingEarlier, -1],
    ["an upcoming match before a finished one", upcomingLater, finished, -1],
    ["a finished match after a live one", finished, live, 1],
    ["two upcoming matches by date", upcomingLater, upcomingEarlier, 1],
  ])("%s", (_n, a, b, sign) => {
    // The comparison returns plus or minus 1 for a difference in status but milliseconds for a
    // difference in time, such as 39,600,000 for the 11 hours in the last row, so only the sign is
    // compared.
    expect(Math.sign(compareFavoriteMatches(a, b))).toBe(sign);
  });
});
