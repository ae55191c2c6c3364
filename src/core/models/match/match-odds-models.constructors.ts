// Written by scripts/model-constructors.mjs from the field lists in match-odds-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "name" | "url" | "logo" | "logo2" | "asia" | "eu" | "bs" | "cr", unknown>;
type Fields1 = Record<"active" | "value0" | "type" | "value" | "logo1" | "logo2" | "url", unknown>;
type Fields2 = Record<"id" | "sportId" | "typeName" | "typeId" | "matchId" | "active" | "bookId" | "bookEnName" | "updateTime" | "createTime" | "ovalue" | "ovalue0" | "fields" | "logo" | "scores", unknown>;
type Fields3 = Record<"id" | "name" | "logo" | "url", unknown>;

defineConstructors([
  {
    fields: ["uuid", "name", "url", "logo", "logo2", "asia", "eu", "bs", "cr"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.name = p.name;
        this.url = p.url;
        this.logo = p.logo;
        this.logo2 = p.logo2;
        this.asia = p.asia;
        this.eu = p.eu;
        this.bs = p.bs;
        this.cr = p.cr;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.uuid = v[0];
        this.name = v[1];
        this.url = v[2];
        this.logo = v[3];
        this.logo2 = v[4];
        this.asia = v[5];
        this.eu = v[6];
        this.bs = v[7];
        this.cr = v[8];
      },
  },
  {
    fields: ["active", "value0", "type", "value", "logo1", "logo2", "url"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.active = p.active;
        this.value0 = p.value0;
        this.type = p.type;
        this.value = p.value;
        this.logo1 = p.logo1;
        this.logo2 = p.logo2;
        this.url = p.url;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.active = v[0];
        this.value0 = v[1];
        this.type = v[2];
        this.value = v[3];
        this.logo1 = v[4];
        this.logo2 = v[5];
        this.url = v[6];
      },
  },
  {
    fields: ["id", "sportId", "typeName", "typeId", "matchId", "active", "bookId", "bookEnName", "updateTime", "createTime", "ovalue", "ovalue0", "fields", "logo", "scores"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.id = p.id;
        this.sportId = p.sportId;
        this.typeName = p.typeName;
        this.typeId = p.typeId;
        this.matchId = p.matchId;
        this.active = p.active;
        this.bookId = p.bookId;
        this.bookEnName = p.bookEnName;
        this.updateTime = p.updateTime;
        this.createTime = p.createTime;
        this.ovalue = p.ovalue;
        this.ovalue0 = p.ovalue0;
        this.fields = p.fields;
        this.logo = p.logo;
        this.scores = p.scores;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.id = v[0];
        this.sportId = v[1];
        this.typeName = v[2];
        this.typeId = v[3];
        this.matchId = v[4];
        this.active = v[5];
        this.bookId = v[6];
        this.bookEnName = v[7];
        this.updateTime = v[8];
        this.createTime = v[9];
        this.ovalue = v[10];
        this.ovalue0 = v[11];
        this.fields = v[12];
        this.logo = v[13];
        this.scores = v[14];
      },
  },
  {
    fields: ["id", "name", "logo", "url"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.id = p.id;
        this.name = p.name;
        this.logo = p.logo;
        this.url = p.url;
        settle(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.id = v[0];
        this.name = v[1];
        this.logo = v[2];
        this.url = v[3];
      },
  },
]);
