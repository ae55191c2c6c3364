// Written by scripts/model-constructors.mjs from the field lists in round-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"stageId" | "roundNum" | "groupNum" | "name" | "mode" | "order" | "roundCount" | "groupCount", unknown>;

defineConstructors([
  {
    fields: ["stageId", "roundNum", "groupNum", "name", "mode", "order", "roundCount", "groupCount"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.stageId = p.stageId) === undefined) missing("stageId");
        if ((this.roundNum = p.roundNum) === undefined) missing("roundNum");
        if ((this.groupNum = p.groupNum) === undefined) missing("groupNum");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.mode = p.mode) === undefined) missing("mode");
        if ((this.order = p.order) === undefined) missing("order");
        if ((this.roundCount = p.roundCount) === undefined) missing("roundCount");
        if ((this.groupCount = p.groupCount) === undefined) missing("groupCount");
        Object.freeze(this);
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
