// Written by scripts/model-constructors.mjs from the field lists in best-lineup-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"rating" | "locationX" | "locationY" | "position" | "team" | "player", unknown>;
type Fields1 = Record<"uuid" | "detail", unknown>;

defineConstructors([
  {
    fields: ["rating", "locationX", "locationY", "position", "team", "player"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.rating = p.rating) === undefined) missing("rating");
        if ((this.locationX = p.locationX) === undefined) missing("locationX");
        if ((this.locationY = p.locationY) === undefined) missing("locationY");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.team = p.team) === undefined) missing("team");
        if ((this.player = p.player) === undefined) missing("player");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.rating = v[0];
        this.locationX = v[1];
        this.locationY = v[2];
        this.position = v[3];
        this.team = v[4];
        this.player = v[5];
      },
  },
  {
    fields: ["uuid", "detail"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.detail = p.detail) === undefined) missing("detail");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.uuid = v[0];
        this.detail = v[1];
      },
  },
]);
