// Written by scripts/model-constructors.mjs from the field lists in match-timeline-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"timeline" | "per" | "count" | "maxValue" | "minValue", unknown>;
type Fields1 = Record<"homeTimelineIncidents" | "awayTimelineIncidents", unknown>;

defineConstructors([
  {
    fields: ["timeline", "per", "count", "maxValue", "minValue"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.timeline = p.timeline;
        this.per = p.per;
        this.count = p.count;
        this.maxValue = p.maxValue;
        this.minValue = p.minValue;
        settle(this);
      },
  },
  {
    fields: ["homeTimelineIncidents", "awayTimelineIncidents"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.homeTimelineIncidents = p.homeTimelineIncidents;
        this.awayTimelineIncidents = p.awayTimelineIncidents;
        settle(this);
      },
  },
]);
