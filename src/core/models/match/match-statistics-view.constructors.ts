// Written by scripts/model-constructors.mjs from the field lists in match-statistics-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"type" | "value" | "belongValue" | "category" | "orderRate" | "belongValueType", unknown>;
type Fields1 = Record<"home" | "away", unknown>;
type Fields2 = Record<"statistics", unknown>;

defineConstructors([
  {
    fields: ["type", "value", "belongValue", "category", "orderRate", "belongValueType"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.value = p.value) === undefined) missing("value");
        if ((this.belongValue = p.belongValue) === undefined) missing("belongValue");
        if ((this.category = p.category) === undefined) missing("category");
        if ((this.orderRate = p.orderRate) === undefined) missing("orderRate");
        if ((this.belongValueType = p.belongValueType) === undefined) missing("belongValueType");
        Object.freeze(this);
      },
  },
  {
    fields: ["home", "away"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        Object.freeze(this);
      },
  },
  {
    fields: ["statistics"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.statistics = p.statistics) === undefined) missing("statistics");
        Object.freeze(this);
      },
  },
]);
