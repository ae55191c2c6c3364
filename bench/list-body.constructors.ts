// Written by scripts/model-constructors.mjs from the field lists in list-body.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"code" | "message" | "data", unknown>;

defineConstructors([
  {
    fields: ["code", "message", "data"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.code = p.code;
        this.message = p.message;
        this.data = p.data;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.code = v[0];
        this.message = v[1];
        this.data = v[2];
      },
  },
]);
