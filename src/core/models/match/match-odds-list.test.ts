/*
 * Feeds hand-built quotes through mapListOdds and checks the flat cells that come back: their
 * order within a quote and across markets, and the bookmaker fields they carry.
 */
import { describe, expect, it } from "vitest";
import { books, entry, kickOff, live, quote } from "@/testing/odds-quotes";
import { mapListOdds } from "./match-odds-list";
import { MatchOddField } from "./match-odds-models";

describe("list odds", () => {
  it("give three cells per quote, markets eu, asia, bs, cr, labelled and ordered as the strip reads them", () => {
    const odds = [
      entry("bk01", {
        cr: [quote(kickOff, "", 0.85, 9.5, 1.01)],
        bs: [quote(kickOff, "", 0.9, 2.5, 0.98)],
        asia: [quote(kickOff, "", 0.92, 0.75, 0.96)],
        eu: [quote(live, "55", 2.05, 3.3, 3.6), quote(kickOff, "", "1.95", "3.40", "3.90")],
      }),
    ];
    const cells = mapListOdds(odds, books).map((c) => `${c.type}=${c.value}`);
    // Each quote is read at positions 2, 4 and 3, so the eu draw price 3.3 comes third, under x.
    // Texts become numbers on the way: "3.40" comes out as 3.4.
    expect(cells).toEqual([
      ...["1=2.05", "2=3.6", "x=3.3", "1=1.95", "2=3.9", "x=3.4"],
      ...["1=0.92", "2=0.96", "=0.75"],
      ...["over=0.9", "under=0.98", "=2.5"],
      ...["over=0.85", "under=1.01", "=9.5"],
    ]);
  });

  it("carry the bookmaker's logos and link", () => {
    const [cell] = mapListOdds([entry("bk01", { eu: [quote(kickOff, "", 2, 3, 4)] })], books);
    // The first cell of the quote 2, 3, 4 takes its link from the configured bookmaker and its
    // logos from the entry.
    expect(cell).toEqual(
      new MatchOddField({
        active: 1,
        value0: 0,
        type: "1",
        value: 2,
        logo1: "https://img.example.test/bk01.png",
        logo2: "https://img.example.test/bk01-2.png",
        url: "https://bookmaker.example.test/one",
      }),
    );
  });
});
