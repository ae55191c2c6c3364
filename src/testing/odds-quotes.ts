import { MatchOddsBookModel, MatchOddsModel } from "@/core/models/match/match-odds-models";
import type { OddsDisplayRow } from "@/core/models/match/match-odds-tables";

// Quote rows and bookmakers for the odds mapping tests.

export const kickOff = 1767196200; // 2025-12-31T15:50:00Z
export const live = 1767200100;

export const books = [
  new MatchOddsBookModel({ id: "bk01", name: "Bet One", logo: "", url: "https://bookmaker.example.test/one" }),
  new MatchOddsBookModel({ id: "bk01", name: "Bet One again", logo: "", url: "https://second.example.test" }),
  new MatchOddsBookModel({ id: "bk07", name: "Kèo Bảy", logo: "", url: "" }),
];

export function entry(
  uuid: string,
  markets: Partial<Record<"eu" | "asia" | "bs" | "cr", unknown[][]>>,
): MatchOddsModel {
  return MatchOddsModel.fromJson({
    uuid,
    name: `Book ${uuid}`,
    logo: `https://img.example.test/${uuid}.png`,
    logo_2: `https://img.example.test/${uuid}-2.png`,
    ...markets,
  });
}

/** A quote row: time, minute, three values, two unread positions, score. */
export const quote = (time: number, minute: string, a: unknown, b: unknown, c: unknown, score = "0-0") => [
  time,
  minute,
  a,
  b,
  c,
  0,
  0,
  score,
];

export const texts = (row: OddsDisplayRow | undefined) => row?.cells.map((c) => c.text);
export const kinds = (rows: readonly OddsDisplayRow[] | undefined) => rows?.map((r) => r.kind.name);

// Newest first: an in-play quote, the current pre-match quote, the opening quote.
export const fullEu = [
  quote(live, "55", 2.05, 3.3, 3.6, "1-1"),
  quote(kickOff, "", "1.95", "3.40", "3.90"),
  quote(kickOff - 86400, "", "2.1", "3.2", "3.5"),
];
