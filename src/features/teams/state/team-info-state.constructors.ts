// Written by scripts/model-constructors.mjs from the field lists in team-info-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedStandingSeason" | "knockoutTeamTableList" | "selectedKnockoutTeamTable" | "selectedKnockoutTabBar" | "knockoutsRounds" | "statisticsTournaments" | "selectedStatisticsMainTournament" | "selectedStatisticsTournament" | "selectedStatisticsList" | "selectedTransferTabBar" | "selectedStandings", unknown>;

defineConstructors([
  {
    fields: ["selectedStandingSeason", "knockoutTeamTableList", "selectedKnockoutTeamTable", "selectedKnockoutTabBar", "knockoutsRounds", "statisticsTournaments", "selectedStatisticsMainTournament", "selectedStatisticsTournament", "selectedStatisticsList", "selectedTransferTabBar", "selectedStandings"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.selectedStandingSeason = p.selectedStandingSeason;
        this.knockoutTeamTableList = p.knockoutTeamTableList;
        this.selectedKnockoutTeamTable = p.selectedKnockoutTeamTable;
        this.selectedKnockoutTabBar = p.selectedKnockoutTabBar;
        this.knockoutsRounds = p.knockoutsRounds;
        this.statisticsTournaments = p.statisticsTournaments;
        this.selectedStatisticsMainTournament = p.selectedStatisticsMainTournament;
        this.selectedStatisticsTournament = p.selectedStatisticsTournament;
        this.selectedStatisticsList = p.selectedStatisticsList;
        this.selectedTransferTabBar = p.selectedTransferTabBar;
        this.selectedStandings = p.selectedStandings;
        settle(this);
      },
  },
]);
