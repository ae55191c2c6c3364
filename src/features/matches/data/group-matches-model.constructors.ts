// Written by scripts/model-constructors.mjs from the field lists in group-matches-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"now" | "hot" | "today" | "tomorrow" | "commentator" | "week", unknown>;
type Fields1 = Record<"code" | "message" | "matchesList" | "countMatchesInfo" | "popularMatchesNumber" | "totalMatchesNumber" | "liveMatchesNumber" | "upcomingMatchesNumber" | "finishedMatchesNumber", unknown>;

defineConstructors([
  {
    fields: ["now", "hot", "today", "tomorrow", "commentator", "week"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.now = p.now;
        this.hot = p.hot;
        this.today = p.today;
        this.tomorrow = p.tomorrow;
        this.commentator = p.commentator;
        this.week = p.week;
        settle(this);
      },
  },
  {
    fields: ["code", "message", "matchesList", "countMatchesInfo", "popularMatchesNumber", "totalMatchesNumber", "liveMatchesNumber", "upcomingMatchesNumber", "finishedMatchesNumber"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.message = p.message;
        this.matchesList = p.matchesList;
        this.countMatchesInfo = p.countMatchesInfo;
        this.popularMatchesNumber = p.popularMatchesNumber;
        this.totalMatchesNumber = p.totalMatchesNumber;
        this.liveMatchesNumber = p.liveMatchesNumber;
        this.upcomingMatchesNumber = p.upcomingMatchesNumber;
        this.finishedMatchesNumber = p.finishedMatchesNumber;
        settle(this);
      },
  },
]);
