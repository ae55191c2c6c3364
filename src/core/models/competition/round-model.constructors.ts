// Written by scripts/model-constructors.mjs from the field lists in round-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"stageId" | "roundNum" | "groupNum" | "name" | "mode" | "order" | "roundCount" | "groupCount", unknown>;

defineConstructors([
  {
    fields: ["stageId", "roundNum", "groupNum", "name", "mode", "order", "roundCount", "groupCount"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.stageId = p.stageId;
        this.roundNum = p.roundNum;
        this.groupNum = p.groupNum;
        this.name = p.name;
        this.mode = p.mode;
        this.order = p.order;
        this.roundCount = p.roundCount;
        this.groupCount = p.groupCount;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.stageId = v[0];
        this.roundNum = v[1];
        this.groupNum = v[2];
        this.name = v[3];
        this.mode = v[4];
        this.order = v[5];
        this.roundCount = v[6];
        this.groupCount = v[7];
      },
  },
]);
