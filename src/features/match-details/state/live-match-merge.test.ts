import { describe, expect, it } from "vitest";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { MatchOddsBookModel } from "@/core/models/match/match-odds-models";
import { mergeLiveOdds } from "./live-match-merge";

const now = new Date(2026, 0, 10, 20, 0, 0);
const kickOff = Math.trunc(now.getTime() / 1000) - 30 * 60;
const bookmakers = [MatchOddsBookModel.fromJson({ id: "bk01", name: "Bet One", url: "https://b.test" })];
const live = (eu: unknown[][]) =>
  mapMatchToViewModel(
    MatchModel.fromJson({
      uuid: "m1",
      sport_id: 1,
      status: 2,
      status_id: 4,
      odds: [{ uuid: "bk01", name: "Bet One", eu }],
    }),
    { now, bookmakers },
  );

describe("the live odds merge", () => {
  it("never writes the locks of a quote-less in-play row over an in-play quote", () => {
    const shown = live([
      [kickOff + 600, "10", 2.5, 3.1, 2.9, 0, 0, "0-0"],
      [kickOff - 3600, "", 2.1, 3.2, 3.4, 0, 0, "0-0"],
    ]);
    const update = live([[kickOff, "", 2.3, 3.2, 3.0, 0, 0, "0-0"]]);
    expect(
      update.odds
        .get(2)
        ?.get("bk01")?.[2]
        ?.cells.map((c) => c.text),
    ).toEqual(["🔒", "🔒", "🔒"]);
    const merged = mergeLiveOdds(shown, update);
    const rows = merged.odds.get(2)?.get("bk01") ?? [];
    expect(rows[2]?.cells.map((c) => c.text)).toEqual(["2.50", "3.10", "2.90"]);
    expect(rows[1]?.cells.map((c) => c.text)).toEqual(["2.30", "3.20", "3.00"]);
  });
});
