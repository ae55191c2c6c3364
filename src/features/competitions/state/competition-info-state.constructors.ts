// Written by scripts/model-constructors.mjs from the field lists in competition-info-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedTab" | "competition" | "seasonsList" | "selectedCompetitionSeason" | "selectedBestLineupRound" | "selectedBestLineup", unknown>;

defineConstructors([
  {
    fields: ["selectedTab", "competition", "seasonsList", "selectedCompetitionSeason", "selectedBestLineupRound", "selectedBestLineup"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.selectedTab = p.selectedTab;
        this.competition = p.competition;
        this.seasonsList = p.seasonsList;
        this.selectedCompetitionSeason = p.selectedCompetitionSeason;
        this.selectedBestLineupRound = p.selectedBestLineupRound;
        this.selectedBestLineup = p.selectedBestLineup;
        settle(this);
      },
  },
]);
