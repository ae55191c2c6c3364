// Written by scripts/model-constructors.mjs from the field lists in drop-down-item-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"dropDownItemId" | "dropDownItemValue" | "imageUrl" | "imageKind", unknown>;

defineConstructors([
  {
    fields: ["dropDownItemId", "dropDownItemValue", "imageUrl", "imageKind"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.dropDownItemId = p.dropDownItemId;
        this.dropDownItemValue = p.dropDownItemValue;
        this.imageUrl = p.imageUrl;
        this.imageKind = p.imageKind;
        settle(this);
      },
  },
]);
