// Written by scripts/model-constructors.mjs from the field lists in match-video-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"name" | "flv" | "iframe" | "m3u8" | "snapshot" | "referer", unknown>;
type Fields1 = Record<"name", unknown>;
type Fields2 = Record<"status" | "data" | "streamers" | "snapshot", unknown>;

defineConstructors([
  {
    fields: ["name", "flv", "iframe", "m3u8", "snapshot", "referer"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.flv = p.flv) === undefined) missing("flv");
        if ((this.iframe = p.iframe) === undefined) missing("iframe");
        if ((this.m3u8 = p.m3u8) === undefined) missing("m3u8");
        if ((this.snapshot = p.snapshot) === undefined) missing("snapshot");
        if ((this.referer = p.referer) === undefined) missing("referer");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.name = p.name) === undefined) missing("name");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.name = v[0];
      },
  },
  {
    fields: ["status", "data", "streamers", "snapshot"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.status = p.status) === undefined) missing("status");
        if ((this.data = p.data) === undefined) missing("data");
        if ((this.streamers = p.streamers) === undefined) missing("streamers");
        if ((this.snapshot = p.snapshot) === undefined) missing("snapshot");
        Object.freeze(this);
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
