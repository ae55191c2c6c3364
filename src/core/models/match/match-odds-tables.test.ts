/*
 * Runs the list, history and table mappings over small hand-built odds and over the stored
 * fixtures. The early groups follow a quote through the mapping: which bookmakers stay, which
 * quotes become the opening, pre-match and in-play rows, and how their numbers turn into text.
 * Later ones cover the rows of a single odds record and the sharing of equal values between
 * matches. The mappings remember values between calls, so a case may run against what earlier
 * cases left behind, and several tests map twice on purpose to provoke that. The last group checks
 * which error malformed quotes raise.
 */
import { describe, expect, it } from "vitest";
import { MatchOdds, Sports } from "@/core/enums/app-enums";
import { books, entry, fullEu, kickOff, kinds, live, quote, texts } from "@/testing/odds-quotes";
import rawMatch from "./fixtures/match.json";
import oddsFixture from "./fixtures/match-odds.json";
import { unsetDate } from "./live-clock";
import { MatchModel } from "./match-model";
import { mapOddsHistory } from "./match-odds-history";
import { mapListOdds } from "./match-odds-list";
import { MatchOdd, MatchOddField, MatchOddsBookModel, MatchOddsModel } from "./match-odds-models";
import { mapMatchOddToRows, mapOddsTables, OddsDisplayCell, OddsDisplayRow, oddsValueText } from "./match-odds-tables";

describe("only configured bookmakers appear", () => {
  // It has real quotes in two markets, so an empty result below can only come from the bookmaker
  // filter, not from a lack of prices.
  const stranger = entry("bk99", { eu: fullEu, asia: [quote(kickOff, "", 0.9, 0.5, 0.98)] });

  it("a bookmaker missing from the configuration gives no list cells, history or tables", () => {
    expect(mapListOdds([stranger], books)).toEqual([]);
    expect(mapOddsHistory([stranger], books).size).toBe(0);
    expect(mapOddsTables([stranger], Sports.football, books).size).toBe(0);
  });

  it("no configured bookmakers at all hides every bookmaker", () => {
    const known = entry("bk01", { eu: fullEu });
    // An empty configuration means that nobody is allowed, not that the filter is off:
    // configuredBook finds no match and the entry is skipped.
    expect(mapListOdds([known], [])).toEqual([]);
    expect(mapOddsHistory([known], []).size).toBe(0);
    expect(mapOddsTables([known], Sports.football, []).size).toBe(0);
  });

  it("beside a configured one, only the configured bookmaker is kept, with the first configured link", () => {
    const odds = [stranger, entry("bk01", { eu: [quote(kickOff, "", 1.5, 3, 6)] })];
    const list = mapListOdds(odds, books);
    // One eu quote makes three list cells, hence three links. Had the stranger been kept, its
    // quotes would have added more.
    expect(list.map((c) => c.url)).toEqual(Array(3).fill("https://bookmaker.example.test/one"));
    // Group 2 holds the eu quotes in the history as well as in the tables, with bookmakers keyed
    // by id inside it.
    expect([...(mapOddsHistory(odds, books).get(2)?.books.keys() ?? [])]).toEqual(["bk01"]);
    const group2 = mapOddsTables(odds, Sports.football, books).get(2);
    expect([...(group2?.keys() ?? [])]).toEqual(["bk01"]);
    expect(group2?.get("bk01")?.every((r) => r.link === "https://bookmaker.example.test/one")).toBe(true);
  });
});

describe("odds tables pick the opening, pre-match and in-play quotes", () => {
  it("a football bookmaker gets opening, pre-match and in-play rows in each group, groups ordered 2, 1, 3, 4", () => {
    const tables = mapOddsTables([entry("bk01", { eu: fullEu })], Sports.football, books);
    // A Map iterates in insertion order, so this checks the order in which the groups were added,
    // which is not the numeric one.
    expect([...tables.keys()]).toEqual([2, 1, 3, 4]);
    // Only eu is quoted here, yet the other three groups must hold the same three kinds of row.
    for (const group of tables.values())
      expect(kinds(group.get("bk01"))).toEqual(["openingMatch", "preMatch", "inPlayMatch"]);
    const [opening, preMatch, inPlay] = tables.get(2)?.get("bk01") ?? [];
    // Quotes arrive newest first. The last one, 2.10, gives the opening row, the newest pre-match
    // one, 1.95, the pre-match row, and the live one at the front, 2.05, the in-play row.
    expect([texts(opening), texts(preMatch), texts(inPlay)]).toEqual([
      ["2.10", "3.20", "3.50"],
      ["1.95", "3.40", "3.90"],
      ["2.05", "3.30", "3.60"],
    ]);
    // The match state shown beside every row is that of the latest live quote.
    for (const row of [opening, preMatch, inPlay]) {
      // Quote times are in seconds and a Date counts milliseconds, hence the factor of 1000.
      expect([row?.minute, row?.score, row?.time.getTime()]).toEqual(["55", "1-1", live * 1000]);
    }
  });

  it("a single pre-match quote is also the opening one, and the missing in-play row shows dashes at 0-0", () => {
    const tables = mapOddsTables(
      [entry("bk01", { eu: [quote(kickOff, "", "1.95", "3.40", "3.90")] })],
      Sports.football,
      books,
    );
    const [opening, preMatch, inPlay] = tables.get(2)?.get("bk01") ?? [];
    expect(texts(opening)).toEqual(["1.95", "3.40", "3.90"]);
    expect(texts(preMatch)).toEqual(["1.95", "3.40", "3.90"]);
    expect(texts(inPlay)).toEqual([" - ", " - ", " - "]);
    // Without a live quote there is no match state to copy, so the row falls back to 0-0, an empty
    // minute and the unset date.
    expect([inPlay?.score, inPlay?.minute, inPlay?.time]).toEqual(["0-0", "", unsetDate()]);
  });

  it("a market with no quotes still gives its three rows, all dashes", () => {
    const rows = mapOddsTables([entry("bk01", { eu: fullEu })], Sports.football, books)
      .get(3)
      ?.get("bk01");
    // The entry quotes only eu, and group 3 reads bs. Callers can still rely on finding three rows
    // at fixed indexes.
    expect(rows?.map(texts)).toEqual(Array(3).fill([" - ", " - ", " - "]));
  });

  it("only in-play quotes: the pre-match and opening rows are dashes, the in-play row the newest quote", () => {
    // The second quote is 600 seconds older, ten match minutes, so both belong to the running
    // match and the first is the newer.
    const asia = [quote(live, "55", 0.88, "0.5", 1.02, "1-1"), quote(live - 600, "45", 0.9, "0.75", 0.96)];
    const [opening, preMatch, inPlay] =
      mapOddsTables([entry("bk01", { asia })], Sports.football, books)
        .get(1)
        ?.get("bk01") ?? [];
    // The older live quote at 0.90 must not slip into the opening or pre-match row, even though
    // those would otherwise stay empty.
    expect([texts(opening), texts(preMatch), texts(inPlay)]).toEqual([
      [" - ", " - ", " - "],
      [" - ", " - ", " - "],
      ["0.88", "0.50", "1.02"],
    ]);
  });

  it("the opening row shows the opening prices at the line of the pre-match row", () => {
    // The line moved from 0.5 to 0.25 within the hour between these two quotes, so the opening row
    // has two lines to choose from.
    const asia = [quote(kickOff, "", "0.90", "0.25", "0.95"), quote(kickOff - 3600, "", "0.80", "0.5", "1.00")];
    // Inside this loop live is a flag that hides the imported quote time of the same name.
    for (const live of [false, true]) {
      // The in-play quote goes in front because the service sends the newest first. Its own line,
      // 0.75, must not reach the opening row either.
      const withInPlay = live ? [quote(kickOff + 600, "10", "0.70", "0.75", "1.10"), ...asia] : asia;
      const [opening, preMatch, inPlay] =
        mapOddsTables([entry("bk01", { asia: withInPlay })], Sports.football, books, live)
          .get(1)
          ?.get("bk01") ?? [];
      // Prices 0.80 and 1.00 come from the older quote, but the middle cell is 0.25 from the newer
      // one, not that quote's own 0.50.
      expect(texts(opening)).toEqual(["0.80", "0.25", "1.00"]);
      expect(texts(preMatch)).toEqual(["0.90", "0.25", "0.95"]);
      expect(texts(inPlay)).toEqual(live ? ["0.70", "0.75", "1.10"] : [" - ", " - ", " - "]);
    }
  });

  it.each([
    ["a live match", true, ["🔒", "🔒", "🔒"]],
    ["a finished or upcoming match", false, [" - ", " - ", " - "]],
  ])("%s whose bookmaker has only pre-match quotes shows its in-play row as %j", (_name, live, shown) => {
    // Dropping the first element of fullEu removes its live quote, so groups 2 and 1 both have
    // pre-match prices and nothing in play, while group 3 has no quotes at all.
    const tables = mapOddsTables(
      [entry("bk01", { eu: [quote(kickOff, "", "1.95", "3.40", "3.90")], asia: fullEu.slice(1) })],
      Sports.football,
      books,
      live,
    );
    for (const group of [2, 1]) {
      const rows = tables.get(group)?.get("bk01") ?? [];
      expect(kinds(rows)).toEqual(["openingMatch", "preMatch", "inPlayMatch"]);
      expect(texts(rows[2])).toEqual(shown);
      // A locked row carries no match state either: it has the same 0-0 and empty minute as a row
      // of dashes.
      expect([rows[2]?.score, rows[2]?.minute]).toEqual(["0-0", ""]);
    }
    // A market the bookmaker never quoted keeps its dashes: there is nothing to suspend.
    expect(texts(tables.get(3)?.get("bk01")?.[2])).toEqual([" - ", " - ", " - "]);
    // Basketball's two-cell result market locks both cells.
    const basketball = mapOddsTables([entry("bk01", { eu: fullEu.slice(1) })], Sports.basketball, books, live);
    // Basketball has no draw, so only the first two of the expected texts apply.
    expect(texts(basketball.get(2)?.get("bk01")?.[2])).toEqual(shown.slice(0, 2));
  });

  it("the same bookmaker twice appends its rows: six per group", () => {
    const tables = mapOddsTables(
      [entry("bk01", { eu: fullEu }), entry("bk01", { eu: fullEu })],
      Sports.football,
      books,
    );
    // Both entries share one key in the group, and each adds its three rows: 3 + 3 = 6. Code that
    // reads a row by index therefore sees the first entry's rows.
    expect([...tables.values()].map((g) => g.get("bk01")?.length)).toEqual([6, 6, 6, 6]);
  });

  it("bookmakers keep the service's order inside a group", () => {
    const tables = mapOddsTables([entry("bk07", {}), entry("bk01", { eu: fullEu })], Sports.football, books);
    // A bookmaker without quotes still takes its place, ahead of bk01 here, so the order follows
    // the input and neither the ids nor the number of quotes.
    expect([...(tables.get(4)?.keys() ?? [])]).toEqual(["bk07", "bk01"]);
  });
});

describe("basketball odds tables", () => {
  // The corner quote is there on purpose: without it, a missing group 4 could be put down to
  // missing data and not to the sport.
  const odds = [entry("bk01", { eu: fullEu, cr: [quote(kickOff, "", 0.85, 9.5, 1.01)] })];
  const tables = mapOddsTables(odds, Sports.basketball, books);

  it("have the groups 2, 1, 3 and no group 4, even with corner quotes", () => {
    expect([...tables.keys()]).toEqual([2, 1, 3]);
  });

  it("show two cells for the match result, no draw", () => {
    // The middle price of each eu quote (3.20, 3.40 and 3.30) is left out, and the third price
    // moves up into the second cell.
    expect(tables.get(2)?.get("bk01")?.map(texts)).toEqual([
      ["2.10", "3.50"],
      ["1.95", "3.90"],
      ["2.05", "3.60"],
    ]);
  });

  it("keep three cells, the line in the middle, for the other markets", () => {
    const bs = [quote(kickOff, "", "1.90", "215.5", "1.90")];
    const rows = mapOddsTables([entry("bk01", { bs })], Sports.basketball, books)
      .get(3)
      ?.get("bk01");
    // A line gets two decimals just as a price does, so 215.5 shows as 215.50.
    expect(texts(rows?.[1])).toEqual(["1.90", "215.50", "1.90"]);
  });
});

describe("shown odds texts", () => {
  // The price under test goes to the first position and the line to the middle one. The third
  // stays at 0.9 so that the quote is otherwise whole.
  const asiaWith = (a: unknown, line: unknown) => [entry("bk01", { asia: [quote(kickOff, "", a, line, 0.9)] })];
  const preMatchCells = (a: unknown, line: unknown) =>
    texts(mapOddsTables(asiaWith(a, line), Sports.football, books).get(1)?.get("bk01")?.[1]);

  // Blanks around a text are trimmed before it is read, and 0.875 then rounds to 0.88. Whatever
  // does not read as a finite number shows the dashes, never a zero.
  it.each([
    ["a price of 1.85", "1.85", 1.85],
    ["a whole price", "2.00", 2],
    ["a price text", "1.90", "1.9"],
    ["a price text with blanks", "0.88", " 0.875 "],
    ["a null price", " - ", null],
    ["an empty price text", " - ", ""],
    ["a price text that is no number", " - ", "suspended"],
    ["a price that is an object", " - ", { v: 1 }],
  ])("%s shows %j", (_case, shown, price) => {
    expect(preMatchCells(price, "0.5")?.[0]).toBe(shown);
  });

  // An empty line has to stay apart from a line of 0: Number("") would give 0 and show 0.00, which
  // is a valid line.
  it.each([
    ["-0.25", "-0.25"],
    ["1", "1.00"],
    [0.75, "0.75"],
    ["", " - "],
    [null, " - "],
    ["abc", " - "],
  ])("the line %j shows %j", (line, shown) => {
    expect(preMatchCells(0.9, line)?.[1]).toBe(shown);
  });

  it("one price that is not a number shows dashes in its cell and leaves the rest of the match", () => {
    const eu = [quote(kickOff, "", "2.05", "3.25", null)];
    const odds = [entry("bk01", { eu, asia: [quote(kickOff, "", "0.9", "0.5", "x")] })];
    const tables = mapOddsTables(odds, Sports.football, books);
    expect(texts(tables.get(2)?.get("bk01")?.[1])).toEqual(["2.05", "3.25", " - "]);
    expect(texts(tables.get(1)?.get("bk01")?.[1])).toEqual(["0.90", "0.50", " - "]);
    // List cells run first, third, middle, so the bad third price sits second in each group of
    // three.
    expect(mapListOdds(odds, books).map((c) => c.value)).toEqual([2.05, Number.NaN, 3.25, 0.9, Number.NaN, 0.5]);
    const history = mapOddsHistory(odds, books).get(2)?.books.get("bk01")?.rows[0];
    // The history keeps the order of the quote itself, so the same bad price comes last here.
    expect(history?.fields.map((f) => f.value)).toEqual([2.05, 3.25, Number.NaN]);
  });
});

describe("display rows of one odds record", () => {
  // Each field holds an opening price in value0 and a current one in value, and the record does
  // the same for its line with ovalue0 and ovalue. All the pairs differ, so a row that reads the
  // wrong side is caught.
  const record = (typeId: number, bookId = "bk01") =>
    new MatchOdd({
      id: 0,
      sportId: 0,
      typeName: "",
      typeId,
      matchId: 0,
      active: "",
      bookId,
      bookEnName: "Bet One",
      updateTime: "",
      createTime: kickOff,
      ovalue: "0.25",
      ovalue0: "0.5",
      fields: [
        new MatchOddField({ active: 1, value0: 1.8, type: "1", value: 1.85, logo1: "", logo2: "", url: "" }),
        new MatchOddField({ active: 1, value0: 3.4, type: "x", value: 3.3, logo1: "", logo2: "", url: "" }),
        new MatchOddField({ active: 1, value0: 4, type: "2", value: 4.2, logo1: "", logo2: "", url: "" }),
      ],
      logo: "https://img.example.test/bk01.png",
      scores: "0-0",
    });

  // Types 1 and 2 yield an opening and a pre-match row from one record, and skipOpening drops just
  // the first. The three in-play types yield a single row, and 5 and 0 yield none, without an
  // error.
  it.each([
    [2, false, ["openingMatch", "preMatch"]],
    [2, true, ["preMatch"]],
    [1, false, ["openingMatch", "preMatch"]],
    [128, false, ["inPlayMatch"]],
    [121, false, ["inPlayMatch"]],
    [123, false, ["inPlayMatch"]],
    [5, false, []],
    [0, false, []],
  ])("type %i with skipOpening %s gives %j", (typeId, skipOpening, expected) => {
    expect(kinds(mapMatchOddToRows(record(typeId), Sports.football, books, { skipOpening }))).toEqual(expected);
  });

  it("a handicap record shows the line between the prices, the opening row its opening values", () => {
    const [opening, preMatch] = mapMatchOddToRows(record(1), Sports.football, books);
    // The prices are the value0 of the cells labelled 1 and 2, and the middle cell is ovalue0,
    // "0.5" shown as 0.50. The x cell of the record is not used for this type.
    expect(texts(opening)).toEqual(["1.80", "0.50", "4.00"]);
    expect(texts(preMatch)).toEqual(["1.85", "0.25", "4.20"]);
  });

  it("a totals record without its labels shows dashes around the line", () => {
    // The helper labels its cells 1, x and 2, which a totals row does not look for. The line comes
    // from ovalue and needs no label, so it still shows.
    expect(texts(mapMatchOddToRows(record(3), Sports.football, books)[1])).toEqual([" - ", "0.25", " - "]);
  });

  it("a bookmaker with no configured entry has an empty link", () => {
    // Unlike the three mappings above, this one does not drop a bookmaker that is missing from the
    // configuration: the row stays and only its link is empty.
    expect(mapMatchOddToRows(record(2, "bk42"), Sports.football, books)[0]?.link).toBe("");
  });

  it("writes its exact text form", () => {
    const [, preMatch] = mapMatchOddToRows(record(2), Sports.football, books);
    // The record's createTime is in seconds and prints here as an ISO time in UTC. A cell built
    // without a trend prints null.
    expect(String(preMatch)).toBe(
      "OddsDisplayRow(kind: MatchOdds.preMatch, minute: , time: 2025-12-31T15:50:00.000Z, score: 0-0, " +
        "bookmakerName: Bet One, logo: https://img.example.test/bk01.png, link: https://bookmaker.example.test/one, " +
        "bookmakerId: bk01, cells: [OddsDisplayCell(text: 1.85, trend: null), OddsDisplayCell(text: 3.30, trend: null), OddsDisplayCell(text: 4.20, trend: null)])",
    );
  });

  it("rows built twice from the same record are equal values", () => {
    const a = mapMatchOddToRows(record(2), Sports.football, books);
    const b = mapMatchOddToRows(record(2), Sports.football, books);
    expect(a[1]?.equals(b[1])).toBe(true);
    // copyWith replaces the cells and keeps the rest, so the inequality can come only from
    // comparing the cells.
    expect(a[1]?.equals(a[1]?.copyWith({ cells: [new OddsDisplayCell({ text: " - " })] }))).toBe(false);
    expect(a[1]?.kind).toBe(MatchOdds.preMatch);
  });
});

describe("the stored match fixtures", () => {
  it("a match with one configured bookmaker of two shows only that one, every group three rows", () => {
    const match = MatchModel.fromJson(rawMatch);
    // The configuration is cut to its first bookmaker, so the other one in the fixture has to
    // disappear from each group.
    const tables = mapOddsTables(match.odds, Sports.football, books.slice(0, 1));
    expect([...tables.keys()]).toEqual([2, 1, 3, 4]);
    expect([...tables.values()].map((g) => [...g.keys()])).toEqual(Array(4).fill(["bk01"]));
    expect(tables.get(1)?.get("bk01")?.map(texts)).toEqual([
      ["0.92", "0.75", "0.96"],
      ["0.92", "0.75", "0.96"],
      ["0.88", "0.50", "1.02"],
    ]);
  });

  it("a null price among the stored odds leaves the mapping whole", () => {
    const odds = oddsFixture.map((o) => MatchOddsModel.fromJson(o));
    // Only the id has to match. Empty texts in the configuration do not hide the bookmaker.
    const config = [new MatchOddsBookModel({ id: "bk-8f3a21", name: "", logo: "", url: "" })];
    const opening = mapOddsTables(odds, Sports.football, config).get(2)?.get("bk-8f3a21")?.[0];
    expect(texts(opening)).toEqual(["2.05", "3.25", " - "]);
  });
});

describe("values shared between matches", () => {
  // Each call reads a new model from JSON, so whatever two results share was found by value and
  // not through a common input object. The extra keys are spread last and can replace the name or
  // a logo.
  const oneQuote = (uuid: string, a: unknown, line: unknown, c: unknown, extra: Record<string, unknown> = {}) =>
    MatchOddsModel.fromJson({
      uuid,
      name: `Book ${uuid}`,
      logo: `https://img.example.test/${uuid}.png`,
      logo_2: "",
      asia: [quote(kickOff, "", a, line, c)],
      ...extra,
    });
  // The group is looked up by the uuid of the first entry, so this helper suits a list of one
  // bookmaker. Index 1 is the pre-match row.
  const preMatchRow = (odds: MatchOddsModel[], books_ = books) =>
    mapOddsTables(odds, Sports.football, books_)
      .get(1)
      ?.get(odds[0]?.uuid ?? "")?.[1];

  it("equal prices in two matches share one cell, different prices never collide", () => {
    const a = preMatchRow([oneQuote("bk01", 1.85, 0.5, 0.95)]);
    const b = preMatchRow([oneQuote("bk01", "1.85", "0.50", 0.96)]);
    // The identity check holds although one price was sent as a number and the other as a text,
    // because both read as 1.85. The same goes for 0.5 and "0.50".
    expect(a?.cells[0]).toBe(b?.cells[0]);
    expect(a?.cells[1]).toBe(b?.cells[1]);
    expect([a?.cells[2]?.text, b?.cells[2]?.text]).toEqual(["0.95", "0.96"]);
  });

  // In binary 1.005 lies just under its decimal form and so rounds down to 1.00. A small negative
  // keeps its sign, -0 does not, and from 1e21 on toFixed switches to exponent form.
  it.each([
    [0, "0.00"],
    [-0, "0.00"],
    [-0.001, "-0.00"],
    [1.005, "1.00"],
    [1.01, "1.01"],
    [1e21, "1e+21"],
    [Number.NaN, " - "],
    [Number.POSITIVE_INFINITY, " - "],
    [undefined, " - "],
  ])("the value %d always shows %j, however often it was shown before", (value, shown) => {
    // Asking twice covers both ways to an answer: the first call may have to work the text out,
    // the second can take the remembered one.
    expect([oddsValueText(value), oddsValueText(value)]).toEqual([shown, shown]);
  });

  it("values keep showing right once more distinct values were shown than the caches hold", () => {
    // Adding 0.001 makes the values distinct from plain hundredths and keeps them clear of
    // rounding ties: i = 1 gives 0.011, shown as 0.01.
    const shown = Array.from({ length: 3000 }, (_, i) => oddsValueText(i / 100 + 0.001));
    expect(shown.slice(0, 3)).toEqual(["0.00", "0.01", "0.02"]);
    expect(shown.every((text, i) => text === (i / 100 + 0.001).toFixed(2))).toBe(true);
    // These are 1200 distinct lines from 0 to 299.75, more than the 512 number texts or the 256
    // fields per slot that are kept, so the caches have to start over on the way.
    const lines = Array.from({ length: 1200 }, (_, i) => i / 4);
    const history = mapOddsHistory(
      [entry("bk01", { bs: lines.map((line) => quote(kickOff, "", 0.9, line, 0.9)) })],
      books,
    );
    // History lines keep their plain text form: 0.25 stays "0.25" and 1 stays "1", without the two
    // decimals of the tables.
    expect(
      history
        .get(3)
        ?.books.get("bk01")
        ?.rows.map((r) => r.ovalue),
    ).toEqual(lines.map(String));
  });

  it("list cells of the same bookmaker and price are one value; another logo or link gets its own", () => {
    const [a] = mapListOdds([oneQuote("bk01", 1.85, 0.5, 0.95)], books);
    const [b] = mapListOdds([oneQuote("bk01", 1.85, 0.25, 0.9)], books);
    // The line and the third price differ between the two matches, but the first cell depends only
    // on the bookmaker's texts and on 1.85.
    expect(a).toBe(b);
    // The id and the price are unchanged, so a cache that looked at the uuid alone would hand back
    // the cell with the old logo.
    const [otherLogo] = mapListOdds([oneQuote("bk01", 1.85, 0.5, 0.95, { logo_2: "second.png" })], books);
    expect([otherLogo?.value, otherLogo?.logo2]).toEqual([1.85, "second.png"]);
    // The link comes from the configuration and not from the entry, so it has to be part of the
    // comparison as well.
    const relinked = [new MatchOddsBookModel({ id: "bk01", name: "", logo: "", url: "https://moved.example.test" })];
    const [otherLink] = mapListOdds([oneQuote("bk01", 1.85, 0.5, 0.95)], relinked);
    expect([otherLink?.value, otherLink?.url]).toEqual([1.85, "https://moved.example.test"]);
  });

  it("a price of -0 keeps its sign in list and history cells after a price of 0 was shared", () => {
    const values = (a: number) => [
      mapListOdds([oneQuote("bk01", a, 0.5, 0.95)], books)[0]?.value,
      mapOddsHistory([oneQuote("bk01", a, 0.5, 0.95)], books)
        .get(1)
        ?.books.get("bk01")?.rows[0]?.fields[0]?.value,
    ];
    // The order matters: 0 has to be mapped first so that its field is already stored when -0 asks
    // for one. The cache finds that field under the same key, and only the Object.is check on its
    // value turns it down.
    expect(values(0).map((v) => Object.is(v, 0))).toEqual([true, true]);
    expect(values(-0).map((v) => Object.is(v, -0))).toEqual([true, true]);
  });

  it("a bookmaker's quote-less rows are shared between matches, and carry that bookmaker's own texts", () => {
    // Index 2 is the in-play row, which has no quote behind it in any of these matches.
    const inPlayRow = (odds: MatchOddsModel[], books_ = books) =>
      mapOddsTables(odds, Sports.football, books_).get(1)?.get("bk01")?.[2];
    const a = inPlayRow([oneQuote("bk01", 1.85, 0.5, 0.95)]);
    // The prices differ, but a row of dashes holds none of them, so one object can serve both
    // matches.
    expect(inPlayRow([oneQuote("bk01", 2.1, 0.25, 0.9)])).toBe(a);
    const renamed = inPlayRow([oneQuote("bk01", 1.85, 0.5, 0.95, { name: "Renamed" })]);
    // Reading the first row again also shows that the rename made a new row and left the shared
    // one as it was.
    expect([renamed?.bookmakerName, a?.bookmakerName]).toEqual(["Renamed", "Book bk01"]);
    const relinked = [new MatchOddsBookModel({ id: "bk01", name: "", logo: "", url: "https://moved.example.test" })];
    expect(inPlayRow([oneQuote("bk01", 1.85, 0.5, 0.95)], relinked)?.link).toBe("https://moved.example.test");
    expect(a?.equals(inPlayRow([oneQuote("bk01", 1.85, 0.5, 0.95, { name: "Renamed" })]))).toBe(false);
  });

  it("matches quoting alike share their history fields and their lone pre-match rows", () => {
    const history = (odds: MatchOddsModel[]) => mapOddsHistory(odds, books).get(1)?.books.get("bk01")?.rows[0];
    const [h1, h2] = [history([oneQuote("bk01", 1.85, 0.5, 0.95)]), history([oneQuote("bk01", 1.85, 0.5, 0.95)])];
    // This compares the list of fields itself and not just its elements: one quote gives one
    // shared list.
    expect(h1?.fields).toBe(h2?.fields);
    const [t1, t2] = [
      mapOddsTables([oneQuote("bk01", 1.85, 0.5, 0.95)], Sports.football, books)
        .get(1)
        ?.get("bk01"),
      mapOddsTables([oneQuote("bk01", 1.85, 0.5, 0.95)], Sports.football, books)
        .get(1)
        ?.get("bk01"),
    ];
    // Equality comes first, so a failure tells wrong contents apart from rows that are right but
    // were built twice.
    expect([t1?.[0], t1?.[1]]).toEqual([t2?.[0], t2?.[1]]);
    expect(t1?.[0]).toBe(t2?.[0]);
    expect(t1?.[1]).toBe(t2?.[1]);
  });

  // Each case maps the first quote, then the second right after it: a value
  // remembered from the first must never show for the second.
  it.each([
    ["another price", [1.85, 0.5, 0.95], [1.85, 0.5, 0.96], ["1.85", "0.50", "0.96"], [1.85, 0.5, 0.96]],
    [
      "a text after the same number",
      [1.85, 0.5, 0.95],
      ["1.85", "0.5", 0.95],
      ["1.85", "0.50", "0.95"],
      [1.85, 0.5, 0.95],
    ],
    ["-0 after 0", [0, 0, 0.95], [-0, -0, 0.95], ["0.00", "0.00", "0.95"], [-0, -0, 0.95]],
    [
      "a bad price after a good one",
      [1.85, 0.5, 0.95],
      [1.85, null, "x"],
      ["1.85", " - ", " - "],
      [1.85, Number.NaN, Number.NaN],
    ],
  ])("a quote with %s right after another shows its own values", (_, first, second, shown, values) => {
    const map = (q: unknown[]) => {
      const odds = [oneQuote("bk01", q[0], q[1], q[2])];
      const table = mapOddsTables(odds, Sports.football, books).get(1)?.get("bk01");
      const record = mapOddsHistory(odds, books).get(1)?.books.get("bk01")?.rows[0];
      return { table, record, list: mapListOdds(odds, books) };
    };
    // The result is dropped on purpose. The call only fills the remembered values that the second
    // quote must not pick up.
    map(first);
    const { table, record, list } = map(second);
    // A lone pre-match quote also serves as the opening one, so both rows have to show the second
    // quote.
    expect([texts(table?.[0]), texts(table?.[1])]).toEqual([shown, shown]);
    expect(record?.fields.map((f) => f.value)).toEqual(values);
    // Object.is spells out the two cases that === gets wrong here: 0 is not -0, and NaN equals
    // NaN.
    expect(record?.fields.every((f, i) => Object.is(f.value, values[i]))).toBe(true);
    // The list strip of a handicap quote shows the first and the third positions, then the line.
    expect(list.map((f) => f.value)).toEqual([values[0], values[2], values[1]]);
  });

  it("the lone pre-match rows of a basketball result never stand in for football's, nor another bookmaker's", () => {
    // Sport and bookmaker are the only things that vary. The quote is the same each time, so a row
    // remembered by its prices alone would come back for the wrong caller.
    const eu = (uuid: string, sport: Sports) =>
      mapOddsTables([entry(uuid, { eu: [quote(kickOff, "", 2.1, 3.2, 3.4)] })], sport, books)
        .get(2)
        ?.get(uuid)?.[1];
    expect(texts(eu("bk01", Sports.football))).toEqual(["2.10", "3.20", "3.40"]);
    expect(texts(eu("bk01", Sports.basketball))).toEqual(["2.10", "3.40"]);
    // Football is asked again after basketball, because a row remembered without its sport would
    // now have two cells.
    expect(texts(eu("bk01", Sports.football))).toEqual(["2.10", "3.20", "3.40"]);
    expect(eu("bk07", Sports.football)?.bookmakerName).toBe("Book bk07");
    expect(eu("bk01", Sports.football)?.bookmakerName).toBe("Book bk01");
  });

  it("holders, row lists and maps are never shared: each mapping builds its own", () => {
    const odds = [oneQuote("bk01", 1.85, 0.5, 0.95)];
    // Both calls get the very same input, the case in which handing back an earlier result would
    // be most tempting. Sharing stops at the rows and their values, and the containers around them
    // are new.
    const [h1, h2] = [mapOddsHistory(odds, books), mapOddsHistory(odds, books)];
    expect(h1).not.toBe(h2);
    expect(h1.get(1)).not.toBe(h2.get(1));
    expect(h1.get(1)?.books.get("bk01")).not.toBe(h2.get(1)?.books.get("bk01"));
    expect(h1.get(1)?.books.get("bk01")?.rows).not.toBe(h2.get(1)?.books.get("bk01")?.rows);
    const [t1, t2] = [mapOddsTables(odds, Sports.football, books), mapOddsTables(odds, Sports.football, books)];
    // Group 3 has no quotes, so its rows are themselves shared, and yet the map and the list that
    // hold them must be separate.
    expect(t1.get(3)).not.toBe(t2.get(3));
    expect(t1.get(3)?.get("bk01")).not.toBe(t2.get(3)?.get("bk01"));
    expect(t1.get(3)?.get("bk01")).toEqual(t2.get(3)?.get("bk01"));
  });

  it("mapped rows and records are whole frozen instances of their classes, equal to constructed ones", () => {
    const odds = [oneQuote("bk01", 1.85, 0.5, 0.95)];
    for (const row of mapOddsTables(odds, Sports.football, books).get(1)?.get("bk01") ?? []) {
      expect(row).toBeInstanceOf(OddsDisplayRow);
      expect(Object.isFrozen(row) && Object.isFrozen(row.cells)).toBe(true);
      // The keys must match the declared field names in number and order, which a row missing a
      // field or carrying an extra one would fail.
      expect(Object.keys(row)).toEqual(OddsDisplayRow.fieldNames);
      // Passing the values through the public constructor gives an independent copy to compare
      // with, whichever way the mapping built the row.
      expect(row.equals(new OddsDisplayRow(row.fieldValues()))).toBe(true);
    }
    const record = mapOddsHistory(odds, books).get(1)?.books.get("bk01")?.rows[0];
    expect(record).toBeInstanceOf(MatchOdd);
    expect(Object.isFrozen(record) && Object.isFrozen(record?.fields)).toBe(true);
    expect(Object.keys(record ?? {})).toEqual(MatchOdd.fieldNames);
    // The history record gets the same test as the rows above: rebuilt from its own values, it
    // must come out equal.
    expect(record?.equals(record && new MatchOdd(record.fieldValues()))).toBe(true);
  });
});
describe("odds tables refuse malformed quotes", () => {
  it("a quote time no date can hold is a range error, unless a later quote is malformed", () => {
    // In milliseconds this is 9e15, beyond the 8.64e15 that a Date can hold, although it is a
    // proper integer and passes the check on the time's type.
    const far = quote(9_000_000_000_000, "55", 1, 2, 3);
    expect(() => mapOddsTables([entry("bk01", { eu: [far] })], Sports.football, books)).toThrow(RangeError);
    // The minute at position 1 is a number where a text is expected. The rest of the row is well
    // formed, so the error can only be about that position.
    const malformed = [kickOff, 7, 1, 2, 3, 0, 0, "0-0"];
    const both = [entry("bk01", { eu: [far], asia: [malformed] })];
    // The eu quote with the bad time comes first, but the malformed asia quote decides the error.
    // The range error may therefore be raised only once the other quotes have been read.
    expect(() => mapOddsTables(both, Sports.football, books)).toThrow(TypeError);
    expect(() => mapOddsTables(both, Sports.football, books)).toThrow('odds "asia" row position 1');
  });
});
