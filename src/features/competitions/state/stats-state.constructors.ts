// Written by scripts/model-constructors.mjs from the field lists in stats-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"statsType" | "statsFilters" | "seasons" | "selectedStatsFilters" | "selectedCompetition" | "selectedSeason" | "selectedScope", unknown>;
type Fields1 = Record<"type" | "uuid", unknown>;

defineConstructors([
  {
    fields: ["statsType", "statsFilters", "seasons", "selectedStatsFilters", "selectedCompetition", "selectedSeason", "selectedScope"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.statsType = p.statsType) === undefined) missing("statsType");
        if ((this.statsFilters = p.statsFilters) === undefined) missing("statsFilters");
        if ((this.seasons = p.seasons) === undefined) missing("seasons");
        if ((this.selectedStatsFilters = p.selectedStatsFilters) === undefined) missing("selectedStatsFilters");
        if ((this.selectedCompetition = p.selectedCompetition) === undefined) missing("selectedCompetition");
        if ((this.selectedSeason = p.selectedSeason) === undefined) missing("selectedSeason");
        if ((this.selectedScope = p.selectedScope) === undefined) missing("selectedScope");
        Object.freeze(this);
      },
  },
  {
    fields: ["type", "uuid"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        Object.freeze(this);
      },
  },
]);
