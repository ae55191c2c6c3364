// Written by scripts/model-constructors.mjs from the field lists in match-incidents-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"time" | "position" | "minute" | "timelineMinute" | "addTime" | "homeScore" | "awayScore" | "varReason" | "varResult" | "reasonType" | "type" | "belong" | "player1" | "player2", unknown>;

defineConstructors([
  {
    fields: ["time", "position", "minute", "timelineMinute", "addTime", "homeScore", "awayScore", "varReason", "varResult", "reasonType", "type", "belong", "player1", "player2"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.time = p.time) === undefined) missing("time");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.minute = p.minute) === undefined) missing("minute");
        if ((this.timelineMinute = p.timelineMinute) === undefined) missing("timelineMinute");
        if ((this.addTime = p.addTime) === undefined) missing("addTime");
        if ((this.homeScore = p.homeScore) === undefined) missing("homeScore");
        if ((this.awayScore = p.awayScore) === undefined) missing("awayScore");
        if ((this.varReason = p.varReason) === undefined) missing("varReason");
        if ((this.varResult = p.varResult) === undefined) missing("varResult");
        if ((this.reasonType = p.reasonType) === undefined) missing("reasonType");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.belong = p.belong) === undefined) missing("belong");
        if ((this.player1 = p.player1) === undefined) missing("player1");
        if ((this.player2 = p.player2) === undefined) missing("player2");
        Object.freeze(this);
      },
  },
]);
