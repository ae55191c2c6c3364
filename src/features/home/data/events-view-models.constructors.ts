// Written by scripts/model-constructors.mjs from the field lists in events-view-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"img" | "popupBg" | "competitionInfo", unknown>;
type Fields1 = Record<"competitions" | "featuredMatches", unknown>;
type Fields2 = Record<"code" | "data" | "message", unknown>;
type Fields3 = Record<"football" | "basketball", unknown>;

defineConstructors([
  {
    fields: ["img", "popupBg", "competitionInfo"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.img = p.img) === undefined) missing("img");
        if ((this.popupBg = p.popupBg) === undefined) missing("popupBg");
        if ((this.competitionInfo = p.competitionInfo) === undefined) missing("competitionInfo");
        Object.freeze(this);
      },
  },
  {
    fields: ["competitions", "featuredMatches"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.competitions = p.competitions) === undefined) missing("competitions");
        if ((this.featuredMatches = p.featuredMatches) === undefined) missing("featuredMatches");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "data", "message"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.data = p.data) === undefined) missing("data");
        if ((this.message = p.message) === undefined) missing("message");
        Object.freeze(this);
      },
  },
  {
    fields: ["football", "basketball"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.football = p.football) === undefined) missing("football");
        if ((this.basketball = p.basketball) === undefined) missing("basketball");
        Object.freeze(this);
      },
  },
]);
