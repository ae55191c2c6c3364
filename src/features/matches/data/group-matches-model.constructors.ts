// Written by scripts/model-constructors.mjs from the field lists in group-matches-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"now" | "hot" | "today" | "tomorrow" | "commentator" | "week", unknown>;
type Fields1 = Record<"code" | "message" | "matchesList" | "countMatchesInfo" | "popularMatchesNumber" | "totalMatchesNumber" | "liveMatchesNumber" | "upcomingMatchesNumber" | "finishedMatchesNumber", unknown>;

defineConstructors([
  {
    fields: ["now", "hot", "today", "tomorrow", "commentator", "week"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.now = p.now) === undefined) missing("now");
        if ((this.hot = p.hot) === undefined) missing("hot");
        if ((this.today = p.today) === undefined) missing("today");
        if ((this.tomorrow = p.tomorrow) === undefined) missing("tomorrow");
        if ((this.commentator = p.commentator) === undefined) missing("commentator");
        if ((this.week = p.week) === undefined) missing("week");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "message", "matchesList", "countMatchesInfo", "popularMatchesNumber", "totalMatchesNumber", "liveMatchesNumber", "upcomingMatchesNumber", "finishedMatchesNumber"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.matchesList = p.matchesList) === undefined) missing("matchesList");
        if ((this.countMatchesInfo = p.countMatchesInfo) === undefined) missing("countMatchesInfo");
        if ((this.popularMatchesNumber = p.popularMatchesNumber) === undefined) missing("popularMatchesNumber");
        if ((this.totalMatchesNumber = p.totalMatchesNumber) === undefined) missing("totalMatchesNumber");
        if ((this.liveMatchesNumber = p.liveMatchesNumber) === undefined) missing("liveMatchesNumber");
        if ((this.upcomingMatchesNumber = p.upcomingMatchesNumber) === undefined) missing("upcomingMatchesNumber");
        if ((this.finishedMatchesNumber = p.finishedMatchesNumber) === undefined) missing("finishedMatchesNumber");
        Object.freeze(this);
      },
  },
]);
