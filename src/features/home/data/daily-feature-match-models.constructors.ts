// Written by scripts/model-constructors.mjs from the field lists in daily-feature-match-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"bgImg" | "match", unknown>;
type Fields1 = Record<"code" | "bgImg" | "match", unknown>;
type Fields2 = Record<"code" | "data" | "message", unknown>;

defineConstructors([
  {
    fields: ["bgImg", "match"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.bgImg = p.bgImg) === undefined) missing("bgImg");
        if ((this.match = p.match) === undefined) missing("match");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.bgImg = v[0];
        this.match = v[1];
      },
  },
  {
    fields: ["code", "bgImg", "match"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.bgImg = p.bgImg) === undefined) missing("bgImg");
        if ((this.match = p.match) === undefined) missing("match");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "data", "message"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.data = p.data) === undefined) missing("data");
        if ((this.message = p.message) === undefined) missing("message");
        Object.freeze(this);
      },
  },
]);
