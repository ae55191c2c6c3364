import type { MatchOddField, MatchOddsBookModel, MatchOddsModel } from "@/core/models/match/match-odds-models";
import {
  BookmakerCache,
  configuredBook,
  FieldCache,
  type MarketKey,
  marketRows,
  positionFirst,
  positionMiddle,
  positionThird,
  type QuoteRow,
} from "./match-odds-quotes";

/** List cells carry the bookmaker's logos and link, so their fields are shared per bookmaker. */
const listFields = new BookmakerCache(64, (entry, link) => new FieldCache(entry.logo ?? "", entry.logo2 ?? "", link));

interface ListMarket {
  readonly market: MarketKey;
  /** The strip's cells of one quote: label and the row position it reads. */
  readonly labels: readonly [string, string, string];
  readonly positions: readonly [number, number, number];
}

const listMarkets: readonly ListMarket[] = [
  { market: "eu", labels: ["1", "2", "x"], positions: [positionFirst, positionThird, positionMiddle] },
  { market: "asia", labels: ["1", "2", ""], positions: [positionFirst, positionThird, positionMiddle] },
  { market: "bs", labels: ["over", "under", ""], positions: [positionFirst, positionThird, positionMiddle] },
  { market: "cr", labels: ["over", "under", ""], positions: [positionFirst, positionThird, positionMiddle] },
];

/** The flat odds cells of a match row's odds strip, configured bookmakers only. */
export function mapListOdds(
  odds: readonly MatchOddsModel[],
  bookmakers: readonly MatchOddsBookModel[],
): readonly MatchOddField[] {
  const out: MatchOddField[] = [];
  for (let e = 0; e < odds.length; e++) {
    const entry = odds[e] as MatchOddsModel;
    const book = configuredBook(entry.uuid, bookmakers);
    if (book === undefined) continue;
    const fields = listFields.get(entry, book);
    for (let k = 0; k < listMarkets.length; k++) {
      const { market, labels, positions } = listMarkets[k] as ListMarket;
      const rows = marketRows(entry, market);
      for (let r = 0; r < rows.length; r++) {
        const row = rows[r] as QuoteRow;
        for (let c = 0; c < 3; c++) {
          out.push(fields.fieldOf(k * 3 + c, labels[c] as string, row[positions[c] as number]));
        }
      }
    }
  }
  return Object.freeze(out);
}
