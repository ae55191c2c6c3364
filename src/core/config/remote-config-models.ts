import { field, json, jsonModel } from "@/core/models/json-model";
import "./remote-config-models.constructors";

export class ApiUrl extends jsonModel("ApiUrl", {
  sports: field("sports", json.text()),
  news: field("news", json.text()),
  highlights: field("highlights", json.text()),
  chats: field("chats", json.text()),
  websocket: field("websocket", json.text()),
}) {}

export class Features extends jsonModel("Features", {
  video: field("video", json.bool()),
  anim: field("anim", json.bool()),
  chats: field("chats", json.bool()),
  odds: field("odds", json.bool()),
  highlights: field("highlights", json.bool()),
  livescore: field("livescore", json.bool()),
  news: field("news", json.bool()),
}) {}

/** The home banner; `onOff` equal to "on" means shown, `duration` is in seconds. */
export class BannerModel extends jsonModel("BannerModel", {
  onOff: field("onOff", json.nullableText()),
  img: field("img", json.nullableText()),
  link: field("link", json.nullableText()),
  duration: field("duration", json.nullableInt()),
}) {}

/**
 * The three inputs of the access token. They come only from the remote
 * configuration; `code` and `secret` never appear in a text form.
 */
export class ApiAuthKey extends jsonModel(
  "ApiAuthKey",
  {
    user: field("user", json.nullableText()),
    code: field("code", json.nullableText()),
    secret: field("secret", json.nullableText()),
  },
  { masked: ["code", "secret"] },
) {}

export class CheckUpdate extends jsonModel("CheckUpdate", {
  buildNumber: field("buildNumber", json.int()),
  version: field("version", json.text()),
  apkUrl: field("apkUrl", json.text()),
}) {}

export class AnimAspectRatio extends jsonModel("AnimAspectRatio", {
  footballAspectRatio: field("footballAspectRatio", json.text("1.98")),
  footballExtra: field("footballExtra", json.text("50.0")),
  basketballAspectRatio: field("basketballAspectRatio", json.text("1.31")),
  basketballExtra: field("basketballExtra", json.text("0.0")),
}) {}
