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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.url = p.url) === undefined) missing("url");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.logo2 = p.logo2) === undefined) missing("logo2");
        if ((this.asia = p.asia) === undefined) missing("asia");
        if ((this.eu = p.eu) === undefined) missing("eu");
        if ((this.bs = p.bs) === undefined) missing("bs");
        if ((this.cr = p.cr) === undefined) missing("cr");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.active = p.active) === undefined) missing("active");
        if ((this.value0 = p.value0) === undefined) missing("value0");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.value = p.value) === undefined) missing("value");
        if ((this.logo1 = p.logo1) === undefined) missing("logo1");
        if ((this.logo2 = p.logo2) === undefined) missing("logo2");
        if ((this.url = p.url) === undefined) missing("url");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
        if ((this.typeName = p.typeName) === undefined) missing("typeName");
        if ((this.typeId = p.typeId) === undefined) missing("typeId");
        if ((this.matchId = p.matchId) === undefined) missing("matchId");
        if ((this.active = p.active) === undefined) missing("active");
        if ((this.bookId = p.bookId) === undefined) missing("bookId");
        if ((this.bookEnName = p.bookEnName) === undefined) missing("bookEnName");
        if ((this.updateTime = p.updateTime) === undefined) missing("updateTime");
        if ((this.createTime = p.createTime) === undefined) missing("createTime");
        if ((this.ovalue = p.ovalue) === undefined) missing("ovalue");
        if ((this.ovalue0 = p.ovalue0) === undefined) missing("ovalue0");
        if ((this.fields = p.fields) === undefined) missing("fields");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.scores = p.scores) === undefined) missing("scores");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.url = p.url) === undefined) missing("url");
        Object.freeze(this);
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
