// Written by scripts/model-constructors.mjs from the field lists in fixtures-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"label" | "identifier", unknown>;
type Fields1 = Record<"title" | "logo" | "dataObject" | "type" | "rounds" | "interval", unknown>;
type Fields2 = Record<"code" | "message" | "groupedFixtures" | "fixtures" | "featuredMatch" | "latestMatches" | "closestMatchIndex" | "filterValues" | "statistics" | "knockoutsFilter" | "knockouts", unknown>;

defineConstructors([
  {
    fields: ["label", "identifier"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.label = p.label;
        this.identifier = p.identifier;
        settle(this);
      },
  },
  {
    fields: ["title", "logo", "dataObject", "type", "rounds", "interval"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.title = p.title;
        this.logo = p.logo;
        this.dataObject = p.dataObject;
        this.type = p.type;
        this.rounds = p.rounds;
        this.interval = p.interval;
        settle(this);
      },
  },
  {
    fields: ["code", "message", "groupedFixtures", "fixtures", "featuredMatch", "latestMatches", "closestMatchIndex", "filterValues", "statistics", "knockoutsFilter", "knockouts"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.code = p.code;
        this.message = p.message;
        this.groupedFixtures = p.groupedFixtures;
        this.fixtures = p.fixtures;
        this.featuredMatch = p.featuredMatch;
        this.latestMatches = p.latestMatches;
        this.closestMatchIndex = p.closestMatchIndex;
        this.filterValues = p.filterValues;
        this.statistics = p.statistics;
        this.knockoutsFilter = p.knockoutsFilter;
        this.knockouts = p.knockouts;
        settle(this);
      },
  },
]);
