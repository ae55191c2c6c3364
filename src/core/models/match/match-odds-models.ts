import { type Codec, field, JsonReadError, json, jsonModel } from "@/core/models/json-model";
import { responseModel } from "@/core/network/response-model";
import "./match-odds-models.constructors";

/** One raw odds row of a market; its positions are read by the odds mapping. */
type OddsRow = readonly unknown[];

const rawValue = json.raw();

/**
 * A market row must be a list; its values stay untyped and as sent (a null
 * inside a row is kept: the odds mapping decides what a cell shows).
 */
const oddsRow: Codec<OddsRow> = {
  kind: "odds row",
  absent: () => Object.freeze([]),
  decode(raw, where, depth) {
    if (!Array.isArray(raw))
      throw new JsonReadError(`expected odds row (list), got ${raw === null ? "null" : typeof raw}`);
    return rawValue.decode(raw, where, depth) as OddsRow;
  },
  encode: (v) => v,
};

/** One bookmaker's odds for one match: raw rows per market kind. */
export class MatchOddsModel extends jsonModel("MatchOddsModel", {
  uuid: field("uuid", json.text()),
  name: field("name", json.text()),
  url: field("url", json.text()),
  logo: field("logo", json.text()),
  logo2: field("logo_2", json.text()),
  asia: field("asia", json.list(oddsRow)),
  eu: field("eu", json.list(oddsRow)),
  bs: field("bs", json.list(oddsRow)),
  cr: field("cr", json.list(oddsRow)),
}) {}

/** One odds cell, built by the odds mapping. */
export class MatchOddField extends jsonModel("MatchOddField", {
  active: field("active", json.int()),
  value0: field("value0", json.double()),
  type: field("type", json.text()),
  value: field("value", json.double()),
  logo1: field("logo1", json.nullableText()),
  logo2: field("logo2", json.nullableText()),
  url: field("url", json.nullableText()),
}) {}

/** One odds table row of one bookmaker and one market, built by the odds mapping. */
export class MatchOdd extends jsonModel("MatchOdd", {
  id: field("id", json.int()),
  sportId: field("sport_id", json.int()),
  typeName: field("type_name", json.text()),
  typeId: field("type_id", json.int()),
  matchId: field("match_id", json.int()),
  active: field("active", json.raw()),
  bookId: field("book_id", json.raw()),
  bookEnName: field("book_en_name", json.raw()),
  updateTime: field("update_time", json.text()),
  createTime: field("create_time", json.int()),
  ovalue: field("ovalue", json.raw()),
  ovalue0: field("ovalue0", json.raw()),
  fields: field("fields", json.list(json.model(MatchOddField))),
  logo: field("logo", json.raw()),
  scores: field("scores", json.text()),
}) {}

/** A bookmaker whose odds the app may show (from the remote configuration). */
export class MatchOddsBookModel extends jsonModel("MatchOddsBookModel", {
  id: field("id", json.text()),
  name: field("name", json.text()),
  logo: field("logo", json.text()),
  url: field("url", json.text()),
}) {}

const emptyBookmaker = () =>
  Object.freeze([new MatchOddsBookModel({ id: "", name: "", logo: "", url: "" })]) as readonly MatchOddsBookModel[];

/**
 * The remote bookmaker list. Unlike a list of matches, an absent "data"
 * stands for one empty bookmaker, not for none: the configuration reader
 * relies on it.
 */
export class MatchOddsBooksListResponse extends responseModel("MatchOddsBooksListResponse", {
  ...json.list(json.model(MatchOddsBookModel)),
  absent: emptyBookmaker,
}) {}
