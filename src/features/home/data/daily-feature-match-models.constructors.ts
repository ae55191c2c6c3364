// Written by scripts/model-constructors.mjs from the field lists in daily-feature-match-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"bgImg" | "match", unknown>;
type Fields1 = Record<"code" | "bgImg" | "match", unknown>;
type Fields2 = Record<"code" | "data" | "message", unknown>;

defineConstructors([
  {
    fields: ["bgImg", "match"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.bgImg = p.bgImg;
        this.match = p.match;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.bgImg = v[0];
        this.match = v[1];
      },
  },
  {
    fields: ["code", "bgImg", "match"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.bgImg = p.bgImg;
        this.match = p.match;
        settle(this);
      },
  },
  {
    fields: ["code", "data", "message"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.code = p.code;
        this.data = p.data;
        this.message = p.message;
        settle(this);
      },
  },
]);
