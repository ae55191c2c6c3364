// Written by scripts/model-constructors.mjs from the field lists in match-incident-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"type" | "position" | "time" | "minute" | "addtime" | "belong" | "homeScore" | "awayScore" | "inPlayer" | "outPlayer" | "varReason" | "varResult" | "reasonType" | "player" | "assist1" | "assist2", unknown>;

defineConstructors([
  {
    fields: ["type", "position", "time", "minute", "addtime", "belong", "homeScore", "awayScore", "inPlayer", "outPlayer", "varReason", "varResult", "reasonType", "player", "assist1", "assist2"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.type = p.type;
        this.position = p.position;
        this.time = p.time;
        this.minute = p.minute;
        this.addtime = p.addtime;
        this.belong = p.belong;
        this.homeScore = p.homeScore;
        this.awayScore = p.awayScore;
        this.inPlayer = p.inPlayer;
        this.outPlayer = p.outPlayer;
        this.varReason = p.varReason;
        this.varResult = p.varResult;
        this.reasonType = p.reasonType;
        this.player = p.player;
        this.assist1 = p.assist1;
        this.assist2 = p.assist2;
        settle(this);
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
