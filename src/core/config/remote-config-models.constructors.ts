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
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.sports = p.sports;
        this.news = p.news;
        this.highlights = p.highlights;
        this.chats = p.chats;
        this.websocket = p.websocket;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.video = p.video;
        this.anim = p.anim;
        this.chats = p.chats;
        this.odds = p.odds;
        this.highlights = p.highlights;
        this.livescore = p.livescore;
        this.news = p.news;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.onOff = p.onOff;
        this.img = p.img;
        this.link = p.link;
        this.duration = p.duration;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.user = p.user;
        this.code = p.code;
        this.secret = p.secret;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this.buildNumber = p.buildNumber;
        this.version = p.version;
        this.apkUrl = p.apkUrl;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields5, p: Fields5) {
        this.footballAspectRatio = p.footballAspectRatio;
        this.footballExtra = p.footballExtra;
        this.basketballAspectRatio = p.basketballAspectRatio;
        this.basketballExtra = p.basketballExtra;
        settle(this);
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
