// Written by scripts/model-constructors.mjs from the field lists in best-lineup-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"rating" | "locationX" | "locationY" | "position" | "team" | "player", unknown>;
type Fields1 = Record<"uuid" | "detail", unknown>;

defineConstructors([
  {
    fields: ["rating", "locationX", "locationY", "position", "team", "player"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.rating = p.rating;
        this.locationX = p.locationX;
        this.locationY = p.locationY;
        this.position = p.position;
        this.team = p.team;
        this.player = p.player;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.uuid = p.uuid;
        this.detail = p.detail;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.uuid = v[0];
        this.detail = v[1];
      },
  },
]);
