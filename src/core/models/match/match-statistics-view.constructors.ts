// Written by scripts/model-constructors.mjs from the field lists in match-statistics-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"type" | "value" | "belongValue" | "category" | "orderRate" | "belongValueType", unknown>;
type Fields1 = Record<"home" | "away", unknown>;
type Fields2 = Record<"statistics", unknown>;

defineConstructors([
  {
    fields: ["type", "value", "belongValue", "category", "orderRate", "belongValueType"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.type = p.type;
        this.value = p.value;
        this.belongValue = p.belongValue;
        this.category = p.category;
        this.orderRate = p.orderRate;
        this.belongValueType = p.belongValueType;
        settle(this);
      },
  },
  {
    fields: ["home", "away"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.home = p.home;
        this.away = p.away;
        settle(this);
      },
  },
  {
    fields: ["statistics"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.statistics = p.statistics;
        settle(this);
      },
  },
]);
