// Written by scripts/model-constructors.mjs from the field lists in sport-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "name" | "svgIcon" | "liveMatches" | "totalMatches" | "selected" | "code" | "message", unknown>;

defineConstructors([
  {
    fields: ["uuid", "name", "svgIcon", "liveMatches", "totalMatches", "selected", "code", "message"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.svgIcon = p.svgIcon) === undefined) missing("svgIcon");
        if ((this.liveMatches = p.liveMatches) === undefined) missing("liveMatches");
        if ((this.totalMatches = p.totalMatches) === undefined) missing("totalMatches");
        if ((this.selected = p.selected) === undefined) missing("selected");
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        Object.freeze(this);
      },
  },
]);
