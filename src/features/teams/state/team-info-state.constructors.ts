// Written by scripts/model-constructors.mjs from the field lists in team-info-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedStandingSeason" | "knockoutTeamTableList" | "selectedKnockoutTeamTable" | "selectedKnockoutTabBar" | "knockoutsRounds" | "statisticsTournaments" | "selectedStatisticsMainTournament" | "selectedStatisticsTournament" | "selectedStatisticsList" | "selectedTransferTabBar" | "selectedStandings", unknown>;

defineConstructors([
  {
    fields: ["selectedStandingSeason", "knockoutTeamTableList", "selectedKnockoutTeamTable", "selectedKnockoutTabBar", "knockoutsRounds", "statisticsTournaments", "selectedStatisticsMainTournament", "selectedStatisticsTournament", "selectedStatisticsList", "selectedTransferTabBar", "selectedStandings"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.selectedStandingSeason = p.selectedStandingSeason) === undefined) missing("selectedStandingSeason");
        if ((this.knockoutTeamTableList = p.knockoutTeamTableList) === undefined) missing("knockoutTeamTableList");
        if ((this.selectedKnockoutTeamTable = p.selectedKnockoutTeamTable) === undefined) missing("selectedKnockoutTeamTable");
        if ((this.selectedKnockoutTabBar = p.selectedKnockoutTabBar) === undefined) missing("selectedKnockoutTabBar");
        if ((this.knockoutsRounds = p.knockoutsRounds) === undefined) missing("knockoutsRounds");
        if ((this.statisticsTournaments = p.statisticsTournaments) === undefined) missing("statisticsTournaments");
        if ((this.selectedStatisticsMainTournament = p.selectedStatisticsMainTournament) === undefined) missing("selectedStatisticsMainTournament");
        if ((this.selectedStatisticsTournament = p.selectedStatisticsTournament) === undefined) missing("selectedStatisticsTournament");
        if ((this.selectedStatisticsList = p.selectedStatisticsList) === undefined) missing("selectedStatisticsList");
        if ((this.selectedTransferTabBar = p.selectedTransferTabBar) === undefined) missing("selectedTransferTabBar");
        if ((this.selectedStandings = p.selectedStandings) === undefined) missing("selectedStandings");
        Object.freeze(this);
      },
  },
]);
