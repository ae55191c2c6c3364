// Written by scripts/model-constructors.mjs from the field lists in competition-groups.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"competitionId" | "competitionName" | "competitionShortName" | "competitionLogo" | "sport" | "countryId" | "countryName" | "countryShortName" | "currentSeasonId" | "countryLogo" | "matchList", unknown>;

defineConstructors([
  {
    fields: ["competitionId", "competitionName", "competitionShortName", "competitionLogo", "sport", "countryId", "countryName", "countryShortName", "currentSeasonId", "countryLogo", "matchList"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.competitionId = p.competitionId;
        this.competitionName = p.competitionName;
        this.competitionShortName = p.competitionShortName;
        this.competitionLogo = p.competitionLogo;
        this.sport = p.sport;
        this.countryId = p.countryId;
        this.countryName = p.countryName;
        this.countryShortName = p.countryShortName;
        this.currentSeasonId = p.currentSeasonId;
        this.countryLogo = p.countryLogo;
        this.matchList = p.matchList;
        settle(this);
      },
  },
]);
