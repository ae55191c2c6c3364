// Written by scripts/model-constructors.mjs from the field lists in banner-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"code" | "message" | "isEnable" | "imageLink" | "adLink" | "type" | "duration", unknown>;

defineConstructors([
  {
    fields: ["code", "message", "isEnable", "imageLink", "adLink", "type", "duration"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.isEnable = p.isEnable) === undefined) missing("isEnable");
        if ((this.imageLink = p.imageLink) === undefined) missing("imageLink");
        if ((this.adLink = p.adLink) === undefined) missing("adLink");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.duration = p.duration) === undefined) missing("duration");
        Object.freeze(this);
      },
  },
]);
