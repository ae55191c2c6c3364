// Written by scripts/model-constructors.mjs from the field lists in matches-list-notifier.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"showTotalLiveNumber" | "liveFilter" | "totalMatches" | "popularMatches" | "totalLiveMatches" | "totalFinishedMatches" | "totalUpcomingMatches" | "groupMatchesInfo" | "allGamesGroupMatches" | "popularCompetitions" | "liveGroupMatches" | "finishedGroupMatches" | "upcomingGroupMatches" | "filteredMatches" | "groupMatches" | "matchesWithNewScore", unknown>;

defineConstructors([
  {
    fields: ["showTotalLiveNumber", "liveFilter", "totalMatches", "popularMatches", "totalLiveMatches", "totalFinishedMatches", "totalUpcomingMatches", "groupMatchesInfo", "allGamesGroupMatches", "popularCompetitions", "liveGroupMatches", "finishedGroupMatches", "upcomingGroupMatches", "filteredMatches", "groupMatches", "matchesWithNewScore"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.showTotalLiveNumber = p.showTotalLiveNumber;
        this.liveFilter = p.liveFilter;
        this.totalMatches = p.totalMatches;
        this.popularMatches = p.popularMatches;
        this.totalLiveMatches = p.totalLiveMatches;
        this.totalFinishedMatches = p.totalFinishedMatches;
        this.totalUpcomingMatches = p.totalUpcomingMatches;
        this.groupMatchesInfo = p.groupMatchesInfo;
        this.allGamesGroupMatches = p.allGamesGroupMatches;
        this.popularCompetitions = p.popularCompetitions;
        this.liveGroupMatches = p.liveGroupMatches;
        this.finishedGroupMatches = p.finishedGroupMatches;
        this.upcomingGroupMatches = p.upcomingGroupMatches;
        this.filteredMatches = p.filteredMatches;
        this.groupMatches = p.groupMatches;
        this.matchesWithNewScore = p.matchesWithNewScore;
        settle(this);
      },
  },
]);
