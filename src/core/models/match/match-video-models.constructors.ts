// Written by scripts/model-constructors.mjs from the field lists in match-video-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"name" | "flv" | "iframe" | "m3u8" | "snapshot" | "referer", unknown>;
type Fields1 = Record<"name", unknown>;
type Fields2 = Record<"status" | "data" | "streamers" | "snapshot", unknown>;

defineConstructors([
  {
    fields: ["name", "flv", "iframe", "m3u8", "snapshot", "referer"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.name = p.name;
        this.flv = p.flv;
        this.iframe = p.iframe;
        this.m3u8 = p.m3u8;
        this.snapshot = p.snapshot;
        this.referer = p.referer;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.name = v[0];
        this.flv = v[1];
        this.iframe = v[2];
        this.m3u8 = v[3];
        this.snapshot = v[4];
        this.referer = v[5];
      },
  },
  {
    fields: ["name"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.name = p.name;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.name = v[0];
      },
  },
  {
    fields: ["status", "data", "streamers", "snapshot"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.status = p.status;
        this.data = p.data;
        this.streamers = p.streamers;
        this.snapshot = p.snapshot;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.status = v[0];
        this.data = v[1];
        this.streamers = v[2];
        this.snapshot = v[3];
      },
  },
]);
