// Written by scripts/model-constructors.mjs from the field lists in sport-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "name" | "svgIcon" | "liveMatches" | "totalMatches" | "selected" | "code" | "message", unknown>;

defineConstructors([
  {
    fields: ["uuid", "name", "svgIcon", "liveMatches", "totalMatches", "selected", "code", "message"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.name = p.name;
        this.svgIcon = p.svgIcon;
        this.liveMatches = p.liveMatches;
        this.totalMatches = p.totalMatches;
        this.selected = p.selected;
        this.code = p.code;
        this.message = p.message;
        settle(this);
      },
  },
]);
