// Written by scripts/model-constructors.mjs from the field lists in top-event-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"img" | "popupBg" | "competitionInfo", unknown>;

defineConstructors([
  {
    fields: ["img", "popupBg", "competitionInfo"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.img = p.img;
        this.popupBg = p.popupBg;
        this.competitionInfo = p.competitionInfo;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.img = v[0];
        this.popupBg = v[1];
        this.competitionInfo = v[2];
      },
  },
]);
