// Written by scripts/model-constructors.mjs from the field lists in competition-groups.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"competitionId" | "competitionName" | "competitionShortName" | "competitionLogo" | "sport" | "countryId" | "countryName" | "countryShortName" | "currentSeasonId" | "countryLogo" | "matchList", unknown>;

defineConstructors([
  {
    fields: ["competitionId", "competitionName", "competitionShortName", "competitionLogo", "sport", "countryId", "countryName", "countryShortName", "currentSeasonId", "countryLogo", "matchList"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.competitionId = p.competitionId) === undefined) missing("competitionId");
        if ((this.competitionName = p.competitionName) === undefined) missing("competitionName");
        if ((this.competitionShortName = p.competitionShortName) === undefined) missing("competitionShortName");
        if ((this.competitionLogo = p.competitionLogo) === undefined) missing("competitionLogo");
        if ((this.sport = p.sport) === undefined) missing("sport");
        if ((this.countryId = p.countryId) === undefined) missing("countryId");
        if ((this.countryName = p.countryName) === undefined) missing("countryName");
        if ((this.countryShortName = p.countryShortName) === undefined) missing("countryShortName");
        if ((this.currentSeasonId = p.currentSeasonId) === undefined) missing("currentSeasonId");
        if ((this.countryLogo = p.countryLogo) === undefined) missing("countryLogo");
        if ((this.matchList = p.matchList) === undefined) missing("matchList");
        Object.freeze(this);
      },
  },
]);
