// Written by scripts/model-constructors.mjs from the field lists in stats-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"statsType" | "statsFilters" | "seasons" | "selectedStatsFilters" | "selectedCompetition" | "selectedSeason" | "selectedScope", unknown>;
type Fields1 = Record<"type" | "uuid", unknown>;

defineConstructors([
  {
    fields: ["statsType", "statsFilters", "seasons", "selectedStatsFilters", "selectedCompetition", "selectedSeason", "selectedScope"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.statsType = p.statsType;
        this.statsFilters = p.statsFilters;
        this.seasons = p.seasons;
        this.selectedStatsFilters = p.selectedStatsFilters;
        this.selectedCompetition = p.selectedCompetition;
        this.selectedSeason = p.selectedSeason;
        this.selectedScope = p.selectedScope;
        settle(this);
      },
  },
  {
    fields: ["type", "uuid"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.type = p.type;
        this.uuid = p.uuid;
        settle(this);
      },
  },
]);
