import { describe, expect, it, vi } from "vitest";
import { MatchOdds, Sports } from "@/core/enums/app-enums";
import { BookOddsHistory, type OddsHistory, OddsHistoryGroup } from "@/core/models/match/match-odds-history";
import { MatchOdd } from "@/core/models/match/match-odds-models";
import { OddsDisplayCell, OddsDisplayRow } from "@/core/models/match/match-odds-tables";
import {
  bookmakerPage,
  drawnOddsMarkets,
  hasQuotedRow,
  historyTypePair,
  oddsChange,
  oddsColumnLabels,
  oddsHistoryRows,
  oddsMarketName,
  openBookmakerPage,
  quotePoint,
  scoreChanged,
  selectedOddsMarket,
  shownOddsMarket,
  visibleOddsRows,
} from "./odds-rules";

const texts = {
  handicap: "Handicap",
  spread: "Spread",
  over: "Over",
  under: "Under",
  overUnder: "Over/Under",
  totalPoints: "Total points",
  totalCorners: "Corners",
  oneXTwo: "1X2",
};

const row = (kind: MatchOdds, cells: readonly string[], seconds = 0, score = "0-0") =>
  new OddsDisplayRow({
    kind,
    minute: "",
    time: new Date(seconds * 1000),
    score,
    bookmakerName: "B",
    logo: "",
    link: "",
    bookmakerId: "b1",
    cells: cells.map((text) => new OddsDisplayCell({ text })),
  });

describe("odds labels per market and sport", () => {
  it.each([
    [1, Sports.football, ["Home", "Handicap", "Away"], "Handicap"],
    [1, Sports.basketball, ["Home", "Spread", "Away"], "Spread"],
    [2, Sports.football, ["1", "X", "2"], "1X2"],
    [2, Sports.basketball, ["1", "2"], "1X2"],
    [3, Sports.football, ["Over", "Over/Under", "Under"], "Over/Under"],
    [3, Sports.basketball, ["Over", "Total points", "Under"], "Total points"],
    [4, Sports.football, ["Over", "Corners", "Under"], "Corners"],
    [4, Sports.basketball, [], ""],
    [9, Sports.football, [], ""],
  ])("market %i in %s", (market, sport, labels, name) => {
    expect(oddsColumnLabels("Away", "Home", market, sport, texts)).toEqual(labels);
    expect(oddsMarketName(market, sport, texts)).toBe(name);
  });
});

describe("the selected market", () => {
  const odds = new Map([
    [2, new Map([["b1", [row(MatchOdds.preMatch, ["1", "2", "3"])]]])],
    [1, new Map([["b1", [row(MatchOdds.preMatch, ["1.90", "0.25", "1.95"])]]])],
  ]);
  it.each([
    [0, 2],
    [1, 1],
    // A live update with fewer markets than the chosen position: the first market.
    [5, 2],
    [-1, 2],
  ])("position %i shows market %i", (position, market) => {
    expect(selectedOddsMarket(odds, position).market).toBe(market);
  });
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [0, 0, 0],
  ])("the shown position of %i among %i markets is %i", (position, count, shown) => {
    expect(shownOddsMarket(position, count)).toBe(shown);
  });
  it("only markets and bookmakers with a quote are drawn; positions count the drawn markets", () => {
    const dashes = [
      row(MatchOdds.openingMatch, [" - ", " - ", " - "]),
      row(MatchOdds.preMatch, [" - ", " - ", " - "]),
      row(MatchOdds.inPlayMatch, [" - ", " - ", " - "]),
    ];
    const quoted = [row(MatchOdds.preMatch, ["1.10", "0.50", "2.00"]), row(MatchOdds.inPlayMatch, ["🔒", "🔒", "🔒"])];
    const tables = new Map([
      [2, new Map([["b1", dashes]])],
      [
        1,
        new Map([
          ["b1", dashes],
          ["b2", quoted],
        ]),
      ],
      [3, new Map()],
    ]);
    const drawn = drawnOddsMarkets(tables);
    expect(drawn.map((m) => [m.market, [...m.books.keys()]])).toEqual([[1, ["b2"]]]);
    expect(drawnOddsMarkets(tables)).toBe(drawn);
    expect(selectedOddsMarket(tables, 0).market).toBe(1);
    expect(hasQuotedRow([row(MatchOdds.inPlayMatch, ["🔒", "🔒"])])).toBe(false);
  });

  it("a match without odds shows market 0 without bookmakers", () => {
    const entry = selectedOddsMarket(new Map(), 3);
    expect(entry.market).toBe(0);
    expect(entry.books.size).toBe(0);
  });
});

describe("odds row filter", () => {
  const rows = [row(MatchOdds.openingMatch, ["1"]), row(MatchOdds.preMatch, ["2"]), row(MatchOdds.inPlayMatch, ["3"])];
  const kinds = (opening: boolean, pre: boolean) => visibleOddsRows(rows, opening, pre).map((r) => r.kind.name);
  it.each([
    [true, true, ["openingMatch", "preMatch", "inPlayMatch"]],
    [false, true, ["preMatch", "inPlayMatch"]],
    [true, false, ["openingMatch", "inPlayMatch"]],
    [false, false, ["inPlayMatch"]],
  ])("opening %s, pre-match %s", (opening, pre, shown) => {
    expect(kinds(opening, pre)).toEqual(shown);
  });
});

const odd = (typeId: number, createTime: number, values: readonly number[], bookId = "b1") =>
  MatchOdd.fromJson({
    type_id: typeId,
    book_id: bookId,
    book_en_name: "Book",
    create_time: createTime,
    update_time: "",
    ovalue: "0.5",
    scores: "0-0",
    fields: [
      { type: "1", value: values[0] },
      { type: "x", value: values[1] },
      { type: "2", value: values[2] },
    ],
  });

function historyOf(entries: readonly (readonly [number, string, readonly MatchOdd[]])[]): OddsHistory {
  const map = new Map<number, OddsHistoryGroup>();
  for (const [key, book, rows] of entries) {
    const group = map.get(key) ?? new OddsHistoryGroup();
    group.books.set(book, new BookOddsHistory(book, [...rows]));
    map.set(key, group);
  }
  return map;
}

describe("odds history rows", () => {
  it.each([
    [1, [1, 121]],
    [2, [2, 128]],
    [3, [3, 122]],
    [4, [4, 123]],
    [7, [2, 128]],
  ])("market %i reads type ids %j", (market, pair) => {
    expect(historyTypePair(market)).toEqual(pair);
  });

  it("takes the market's two type ids of the one bookmaker, newest first", () => {
    const history = historyOf([
      [2, "b1", [odd(2, 100, [1.5, 3.1, 4.2]), odd(128, 300, [1.7, 3.0, 4.0])]],
      [1, "b1", [odd(1, 200, [0.9, 0.5, 1.0])]],
      [2, "b2", [odd(2, 400, [9, 9, 9], "b2")]],
    ]);
    const rows = oddsHistoryRows("b1", history, 2, Sports.football, []);
    expect(rows.map((r) => r.time.getTime() / 1000)).toEqual([300, 100]);
    expect(rows.every((r) => r.kind !== MatchOdds.openingMatch)).toBe(true);
  });

  it("a live quote of the same second as a loaded one is the newest row", () => {
    const loaded = odd(128, 300, [4.48, 3.65, 2.34]);
    const delivered = odd(128, 300, [1.85, 3.23, 3.24]);
    const history = historyOf([[2, "b1", [loaded, odd(2, 100, [3.86, 2.87, 4.0]), delivered]]]);
    const rows = oddsHistoryRows("b1", history, 2, Sports.football, []);
    expect(rows.map((r) => r.cells[0]?.text)).toEqual(["1.85", "4.48", "3.86"]);
  });

  it("an unknown market key falls back to the winner market", () => {
    const history = historyOf([[2, "b1", [odd(2, 100, [1.5, 3.1, 4.2])]]]);
    expect(oddsHistoryRows("b1", history, 42, Sports.football, [])).toHaveLength(1);
  });

  it("a bookmaker without history has no rows", () => {
    expect(oddsHistoryRows("nobody", historyOf([[2, "b1", [odd(2, 1, [1, 2, 3])]]]), 2, Sports.football, [])).toEqual(
      [],
    );
  });
});

describe("odds history colouring", () => {
  const rows = [
    row(MatchOdds.inPlayMatch, ["1.90", "0.5", "abc"], 3, "1-0"),
    row(MatchOdds.inPlayMatch, ["1.80", "0.25", "2.10"], 2, "0-0"),
    row(MatchOdds.inPlayMatch, ["1.80", "0.25", " - "], 1, "0-0"),
  ];
  it.each([
    ["a rise reads lesser", 0, 0, "lesser"],
    ["the line column is never coloured", 0, 1, "equal"],
    ["an unparsable newer value counts as 0: a fall", 0, 2, "greater"],
    ["unchanged", 1, 0, "equal"],
    ["an unparsable older value counts as 0", 1, 2, "lesser"],
    ["the oldest row is never coloured", 2, 0, "equal"],
  ])("%s", (_name, index, column, mark) => {
    expect(oddsChange(rows, index, column)).toBe(mark);
  });

  it("marks a score that changed against the next older row, never the oldest", () => {
    expect([0, 1, 2].map((i) => scoreChanged(rows, i))).toEqual([true, false, false]);
  });

  it.each([
    ["1.85", 1.85],
    ["-0.25", -0.25],
    [" - ", undefined],
    ["🔒", undefined],
    ["", undefined],
    ["1.8x", undefined],
  ])("the chart reads %j as %s", (text, value) => {
    expect(quotePoint(text)).toBe(value);
  });
});

describe("bookmaker links", () => {
  it.each([
    ["https://book.example/odds", "https://book.example/odds"],
    ["http://book.example", "http://book.example/"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,hi", undefined],
    ["/relative", undefined],
    ["", undefined],
  ])("%j opens %j", (link, page) => {
    expect(bookmakerPage(link)).toBe(page);
  });

  it("opens a web page without an opener, and nothing else", () => {
    const open = vi.fn();
    expect(openBookmakerPage("javascript:void(0)", open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openBookmakerPage("https://book.example", open)).toBe(true);
    expect(open).toHaveBeenCalledWith("https://book.example/", "_blank", "noopener,noreferrer");
  });
});
