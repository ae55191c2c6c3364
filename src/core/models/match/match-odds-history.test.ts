import { describe, expect, it } from "vitest";
import { books, entry, fullEu, kickOff, live, quote } from "@/testing/odds-quotes";
import { BookOddsHistory, mapOddsHistory, OddsHistoryGroup } from "./match-odds-history";
import { MatchOdd, MatchOddField } from "./match-odds-models";

describe("odds history", () => {
  const odds = [
    entry("bk07", { asia: [quote(kickOff, "", 0.9, "0.5", 0.98)] }),
    entry("bk01", {
      eu: fullEu,
      bs: [quote(kickOff, "", 0.9, 2.5, 0.98)],
      asia: [quote(live, "55", 0.88, 0.5, 1.02, "1-1")],
    }),
  ];

  it("files every quote by market id and bookmaker in first-seen order", () => {
    const history = mapOddsHistory(odds, books);
    expect([...history.keys()]).toEqual([1, 2, 3]);
    expect([...(history.get(1)?.books.keys() ?? [])]).toEqual(["bk07", "bk01"]);
    expect(
      history
        .get(2)
        ?.books.get("bk01")
        ?.rows.map((r) => r.createTime),
    ).toEqual([live, kickOff, kickOff - 86400]);
  });

  it("builds rows with the market id, the quote's own line and the history labels", () => {
    const row = mapOddsHistory(odds, books).get(3)?.books.get("bk01")?.rows[0];
    expect(row).toEqual(
      new MatchOdd({
        id: 0,
        sportId: 0,
        typeName: "",
        typeId: 3,
        matchId: 0,
        active: "",
        bookId: "bk01",
        bookEnName: "Book bk01",
        updateTime: "",
        createTime: kickOff,
        ovalue: "2.5",
        ovalue0: "2.5",
        fields: ["over", "x", "under"].map(
          (type, i) =>
            new MatchOddField({
              active: 1,
              value0: 0,
              type,
              value: [0.9, 2.5, 0.98][i] ?? 0,
              logo1: "",
              logo2: "",
              url: "",
            }),
        ),
        logo: "https://img.example.test/bk01.png",
        scores: "0-0",
      }),
    );
    expect(
      mapOddsHistory(odds, books)
        .get(2)
        ?.books.get("bk01")
        ?.rows[0]?.fields.map((f) => f.type),
    ).toEqual(["1", "x", "2"]);
  });

  it.each([
    ["a time that is text", [String(kickOff), "", 1, 2, 3, 0, 0, "0-0"], "position 0"],
    ["a minute that is null", [kickOff, null, 1, 2, 3, 0, 0, "0-0"], "position 1"],
    ["a row without a score", [kickOff, "", 1, 2, 3], "position 7"],
  ])("refuses %s with a type error naming the position", (_case, row, where) => {
    const bad = [entry("bk01", { bs: [row] })];
    expect(() => mapOddsHistory(bad, books)).toThrow(TypeError);
    expect(() => mapOddsHistory(bad, books)).toThrow(where);
  });

  it("holders compare by identity and a group writes itself as an empty object", () => {
    const a = mapOddsHistory(odds, books).get(1);
    const b = mapOddsHistory(odds, books).get(1);
    expect(a?.equals(a)).toBe(true);
    expect(a?.equals(b)).toBe(false);
    expect(new BookOddsHistory("bk01").equals(new BookOddsHistory("bk01"))).toBe(false);
    expect(JSON.stringify(a?.toJson())).toBe("{}");
    expect(String(new OddsHistoryGroup())).toBe("OddsHistoryGroup(books: {})");
  });
});
