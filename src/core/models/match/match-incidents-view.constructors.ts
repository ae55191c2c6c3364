// Written by scripts/model-constructors.mjs from the field lists in match-incidents-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"time" | "position" | "minute" | "timelineMinute" | "addTime" | "homeScore" | "awayScore" | "varReason" | "varResult" | "reasonType" | "type" | "belong" | "player1" | "player2", unknown>;

defineConstructors([
  {
    fields: ["time", "position", "minute", "timelineMinute", "addTime", "homeScore", "awayScore", "varReason", "varResult", "reasonType", "type", "belong", "player1", "player2"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.time = p.time;
        this.position = p.position;
        this.minute = p.minute;
        this.timelineMinute = p.timelineMinute;
        this.addTime = p.addTime;
        this.homeScore = p.homeScore;
        this.awayScore = p.awayScore;
        this.varReason = p.varReason;
        this.varResult = p.varResult;
        this.reasonType = p.reasonType;
        this.type = p.type;
        this.belong = p.belong;
        this.player1 = p.player1;
        this.player2 = p.player2;
        settle(this);
      },
  },
]);
