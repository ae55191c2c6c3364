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
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.img = p.img;
        this.popupBg = p.popupBg;
        this.competitionInfo = p.competitionInfo;
        settle(this);
      },
  },
  {
    fields: ["competitions", "featuredMatches"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.competitions = p.competitions;
        this.featuredMatches = p.featuredMatches;
        settle(this);
      },
  },
  {
    fields: ["code", "data", "message"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.code = p.code;
        this.data = p.data;
        this.message = p.message;
        settle(this);
      },
  },
  {
    fields: ["football", "basketball"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.football = p.football;
        this.basketball = p.basketball;
        settle(this);
      },
  },
]);
