// Written by scripts/model-constructors.mjs from the field lists in match-timeline-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"timeline" | "per" | "count" | "maxValue" | "minValue", unknown>;
type Fields1 = Record<"homeTimelineIncidents" | "awayTimelineIncidents", unknown>;
type Fields2 = Record<"timeline", unknown>;

defineConstructors([
  {
    fields: ["timeline", "per", "count", "maxValue", "minValue"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.timeline = p.timeline) === undefined) missing("timeline");
        if ((this.per = p.per) === undefined) missing("per");
        if ((this.count = p.count) === undefined) missing("count");
        if ((this.maxValue = p.maxValue) === undefined) missing("maxValue");
        if ((this.minValue = p.minValue) === undefined) missing("minValue");
        Object.freeze(this);
      },
  },
  {
    fields: ["homeTimelineIncidents", "awayTimelineIncidents"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.homeTimelineIncidents = p.homeTimelineIncidents) === undefined) missing("homeTimelineIncidents");
        if ((this.awayTimelineIncidents = p.awayTimelineIncidents) === undefined) missing("awayTimelineIncidents");
        Object.freeze(this);
      },
  },
  {
    fields: ["timeline"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.timeline = p.timeline) === undefined) missing("timeline");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.timeline = v[0];
      },
  },
]);
