// Written by scripts/model-constructors.mjs from the field lists in match-incident-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"type" | "position" | "time" | "minute" | "addtime" | "belong" | "homeScore" | "awayScore" | "inPlayer" | "outPlayer" | "varReason" | "varResult" | "reasonType" | "player" | "assist1" | "assist2", unknown>;

defineConstructors([
  {
    fields: ["type", "position", "time", "minute", "addtime", "belong", "homeScore", "awayScore", "inPlayer", "outPlayer", "varReason", "varResult", "reasonType", "player", "assist1", "assist2"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.time = p.time) === undefined) missing("time");
        if ((this.minute = p.minute) === undefined) missing("minute");
        if ((this.addtime = p.addtime) === undefined) missing("addtime");
        if ((this.belong = p.belong) === undefined) missing("belong");
        if ((this.homeScore = p.homeScore) === undefined) missing("homeScore");
        if ((this.awayScore = p.awayScore) === undefined) missing("awayScore");
        if ((this.inPlayer = p.inPlayer) === undefined) missing("inPlayer");
        if ((this.outPlayer = p.outPlayer) === undefined) missing("outPlayer");
        if ((this.varReason = p.varReason) === undefined) missing("varReason");
        if ((this.varResult = p.varResult) === undefined) missing("varResult");
        if ((this.reasonType = p.reasonType) === undefined) missing("reasonType");
        if ((this.player = p.player) === undefined) missing("player");
        if ((this.assist1 = p.assist1) === undefined) missing("assist1");
        if ((this.assist2 = p.assist2) === undefined) missing("assist2");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.type = v[0];
        this.position = v[1];
        this.time = v[2];
        this.minute = v[3];
        this.addtime = v[4];
        this.belong = v[5];
        this.homeScore = v[6];
        this.awayScore = v[7];
        this.inPlayer = v[8];
        this.outPlayer = v[9];
        this.varReason = v[10];
        this.varResult = v[11];
        this.reasonType = v[12];
        this.player = v[13];
        this.assist1 = v[14];
        this.assist2 = v[15];
      },
  },
]);
