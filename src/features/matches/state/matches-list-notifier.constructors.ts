// Written by scripts/model-constructors.mjs from the field lists in matches-list-notifier.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"showTotalLiveNumber" | "liveFilter" | "totalMatches" | "popularMatches" | "totalLiveMatches" | "totalFinishedMatches" | "totalUpcomingMatches" | "groupMatchesInfo" | "allGamesGroupMatches" | "popularCompetitions" | "liveGroupMatches" | "finishedGroupMatches" | "upcomingGroupMatches" | "filteredMatches" | "groupMatches" | "matchesWithNewScore", unknown>;

defineConstructors([
  {
    fields: ["showTotalLiveNumber", "liveFilter", "totalMatches", "popularMatches", "totalLiveMatches", "totalFinishedMatches", "totalUpcomingMatches", "groupMatchesInfo", "allGamesGroupMatches", "popularCompetitions", "liveGroupMatches", "finishedGroupMatches", "upcomingGroupMatches", "filteredMatches", "groupMatches", "matchesWithNewScore"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.showTotalLiveNumber = p.showTotalLiveNumber) === undefined) missing("showTotalLiveNumber");
        if ((this.liveFilter = p.liveFilter) === undefined) missing("liveFilter");
        if ((this.totalMatches = p.totalMatches) === undefined) missing("totalMatches");
        if ((this.popularMatches = p.popularMatches) === undefined) missing("popularMatches");
        if ((this.totalLiveMatches = p.totalLiveMatches) === undefined) missing("totalLiveMatches");
        if ((this.totalFinishedMatches = p.totalFinishedMatches) === undefined) missing("totalFinishedMatches");
        if ((this.totalUpcomingMatches = p.totalUpcomingMatches) === undefined) missing("totalUpcomingMatches");
        if ((this.groupMatchesInfo = p.groupMatchesInfo) === undefined) missing("groupMatchesInfo");
        if ((this.allGamesGroupMatches = p.allGamesGroupMatches) === undefined) missing("allGamesGroupMatches");
        if ((this.popularCompetitions = p.popularCompetitions) === undefined) missing("popularCompetitions");
        if ((this.liveGroupMatches = p.liveGroupMatches) === undefined) missing("liveGroupMatches");
        if ((this.finishedGroupMatches = p.finishedGroupMatches) === undefined) missing("finishedGroupMatches");
        if ((this.upcomingGroupMatches = p.upcomingGroupMatches) === undefined) missing("upcomingGroupMatches");
        if ((this.filteredMatches = p.filteredMatches) === undefined) missing("filteredMatches");
        if ((this.groupMatches = p.groupMatches) === undefined) missing("groupMatches");
        if ((this.matchesWithNewScore = p.matchesWithNewScore) === undefined) missing("matchesWithNewScore");
        Object.freeze(this);
      },
  },
]);
