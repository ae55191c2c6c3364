// Written by scripts/model-constructors.mjs from the field lists in competition-info-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedTab" | "competition" | "seasonsList" | "selectedCompetitionSeason" | "selectedBestLineupRound" | "selectedBestLineup", unknown>;

defineConstructors([
  {
    fields: ["selectedTab", "competition", "seasonsList", "selectedCompetitionSeason", "selectedBestLineupRound", "selectedBestLineup"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.selectedTab = p.selectedTab) === undefined) missing("selectedTab");
        if ((this.competition = p.competition) === undefined) missing("competition");
        if ((this.seasonsList = p.seasonsList) === undefined) missing("seasonsList");
        if ((this.selectedCompetitionSeason = p.selectedCompetitionSeason) === undefined) missing("selectedCompetitionSeason");
        if ((this.selectedBestLineupRound = p.selectedBestLineupRound) === undefined) missing("selectedBestLineupRound");
        if ((this.selectedBestLineup = p.selectedBestLineup) === undefined) missing("selectedBestLineup");
        Object.freeze(this);
      },
  },
]);
