// Written by scripts/model-constructors.mjs from the field lists in banner-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"code" | "message" | "isEnable" | "imageLink" | "adLink" | "type" | "duration", unknown>;

defineConstructors([
  {
    fields: ["code", "message", "isEnable", "imageLink", "adLink", "type", "duration"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.code = p.code;
        this.message = p.message;
        this.isEnable = p.isEnable;
        this.imageLink = p.imageLink;
        this.adLink = p.adLink;
        this.type = p.type;
        this.duration = p.duration;
        settle(this);
      },
  },
]);
