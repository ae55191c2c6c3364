// Written by scripts/model-constructors.mjs from the field lists in fixtures-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"label" | "identifier", unknown>;
type Fields1 = Record<"title" | "logo" | "dataObject" | "type" | "rounds" | "interval", unknown>;
type Fields2 = Record<"code" | "message" | "groupedFixtures" | "fixtures" | "featuredMatch" | "latestMatches" | "closestMatchIndex" | "filterValues" | "statistics" | "knockoutsFilter" | "knockouts", unknown>;

defineConstructors([
  {
    fields: ["label", "identifier"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.label = p.label) === undefined) missing("label");
        if ((this.identifier = p.identifier) === undefined) missing("identifier");
        Object.freeze(this);
      },
  },
  {
    fields: ["title", "logo", "dataObject", "type", "rounds", "interval"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.title = p.title) === undefined) missing("title");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.dataObject = p.dataObject) === undefined) missing("dataObject");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.rounds = p.rounds) === undefined) missing("rounds");
        if ((this.interval = p.interval) === undefined) missing("interval");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "message", "groupedFixtures", "fixtures", "featuredMatch", "latestMatches", "closestMatchIndex", "filterValues", "statistics", "knockoutsFilter", "knockouts"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.groupedFixtures = p.groupedFixtures) === undefined) missing("groupedFixtures");
        if ((this.fixtures = p.fixtures) === undefined) missing("fixtures");
        if ((this.featuredMatch = p.featuredMatch) === undefined) missing("featuredMatch");
        if ((this.latestMatches = p.latestMatches) === undefined) missing("latestMatches");
        if ((this.closestMatchIndex = p.closestMatchIndex) === undefined) missing("closestMatchIndex");
        if ((this.filterValues = p.filterValues) === undefined) missing("filterValues");
        if ((this.statistics = p.statistics) === undefined) missing("statistics");
        if ((this.knockoutsFilter = p.knockoutsFilter) === undefined) missing("knockoutsFilter");
        if ((this.knockouts = p.knockouts) === undefined) missing("knockouts");
        Object.freeze(this);
      },
  },
]);
