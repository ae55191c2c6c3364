// Written by scripts/model-constructors.mjs from the field lists in drop-down-item-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"dropDownItemId" | "dropDownItemValue" | "imageUrl" | "imageKind", unknown>;

defineConstructors([
  {
    fields: ["dropDownItemId", "dropDownItemValue", "imageUrl", "imageKind"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.dropDownItemId = p.dropDownItemId) === undefined) missing("dropDownItemId");
        if ((this.dropDownItemValue = p.dropDownItemValue) === undefined) missing("dropDownItemValue");
        if ((this.imageUrl = p.imageUrl) === undefined) missing("imageUrl");
        if ((this.imageKind = p.imageKind) === undefined) missing("imageKind");
        Object.freeze(this);
      },
  },
]);
