// Written by scripts/model-constructors.mjs from the field lists in remote-config-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"sports" | "news" | "highlights" | "chats" | "websocket", unknown>;
type Fields1 = Record<"video" | "anim" | "chats" | "odds" | "highlights" | "livescore" | "news", unknown>;
type Fields2 = Record<"onOff" | "img" | "link" | "duration", unknown>;
type Fields3 = Record<"user" | "code" | "secret", unknown>;
type Fields4 = Record<"buildNumber" | "version" | "apkUrl", unknown>;
type Fields5 = Record<"footballAspectRatio" | "footballExtra" | "basketballAspectRatio" | "basketballExtra", unknown>;

defineConstructors([
  {
    fields: ["sports", "news", "highlights", "chats", "websocket"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.sports = p.sports) === undefined) missing("sports");
        if ((this.news = p.news) === undefined) missing("news");
        if ((this.highlights = p.highlights) === undefined) missing("highlights");
        if ((this.chats = p.chats) === undefined) missing("chats");
        if ((this.websocket = p.websocket) === undefined) missing("websocket");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.sports = v[0];
        this.news = v[1];
        this.highlights = v[2];
        this.chats = v[3];
        this.websocket = v[4];
      },
  },
  {
    fields: ["video", "anim", "chats", "odds", "highlights", "livescore", "news"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.video = p.video) === undefined) missing("video");
        if ((this.anim = p.anim) === undefined) missing("anim");
        if ((this.chats = p.chats) === undefined) missing("chats");
        if ((this.odds = p.odds) === undefined) missing("odds");
        if ((this.highlights = p.highlights) === undefined) missing("highlights");
        if ((this.livescore = p.livescore) === undefined) missing("livescore");
        if ((this.news = p.news) === undefined) missing("news");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.video = v[0];
        this.anim = v[1];
        this.chats = v[2];
        this.odds = v[3];
        this.highlights = v[4];
        this.livescore = v[5];
        this.news = v[6];
      },
  },
  {
    fields: ["onOff", "img", "link", "duration"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.onOff = p.onOff) === undefined) missing("onOff");
        if ((this.img = p.img) === undefined) missing("img");
        if ((this.link = p.link) === undefined) missing("link");
        if ((this.duration = p.duration) === undefined) missing("duration");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.onOff = v[0];
        this.img = v[1];
        this.link = v[2];
        this.duration = v[3];
      },
  },
  {
    fields: ["user", "code", "secret"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.user = p.user) === undefined) missing("user");
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.secret = p.secret) === undefined) missing("secret");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.user = v[0];
        this.code = v[1];
        this.secret = v[2];
      },
  },
  {
    fields: ["buildNumber", "version", "apkUrl"],
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this.buildNumber = p.buildNumber) === undefined) missing("buildNumber");
        if ((this.version = p.version) === undefined) missing("version");
        if ((this.apkUrl = p.apkUrl) === undefined) missing("apkUrl");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields4, v: readonly unknown[]) {
        this.buildNumber = v[0];
        this.version = v[1];
        this.apkUrl = v[2];
      },
  },
  {
    fields: ["footballAspectRatio", "footballExtra", "basketballAspectRatio", "basketballExtra"],
    value: (missing) =>
      function Value(this: Fields5, p: Fields5) {
        if ((this.footballAspectRatio = p.footballAspectRatio) === undefined) missing("footballAspectRatio");
        if ((this.footballExtra = p.footballExtra) === undefined) missing("footballExtra");
        if ((this.basketballAspectRatio = p.basketballAspectRatio) === undefined) missing("basketballAspectRatio");
        if ((this.basketballExtra = p.basketballExtra) === undefined) missing("basketballExtra");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields5, v: readonly unknown[]) {
        this.footballAspectRatio = v[0];
        this.footballExtra = v[1];
        this.basketballAspectRatio = v[2];
        this.basketballExtra = v[3];
      },
  },
]);
