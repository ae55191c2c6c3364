// Written by scripts/model-constructors.mjs from the field lists in search-history.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"sportId" | "searchWord", unknown>;
type Fields1 = Record<"code" | "message" | "data", unknown>;
type Fields2 = Record<"data" | "code" | "message", unknown>;

defineConstructors([
  {
    fields: ["sportId", "searchWord"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.sportId = p.sportId;
        this.searchWord = p.searchWord;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.sportId = v[0];
        this.searchWord = v[1];
      },
  },
  {
    fields: ["code", "message", "data"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.message = p.message;
        this.data = p.data;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.code = v[0];
        this.message = v[1];
        this.data = v[2];
      },
  },
  {
    fields: ["data", "code", "message"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.data = p.data;
        this.code = p.code;
        this.message = p.message;
        settle(this);
      },
  },
]);
