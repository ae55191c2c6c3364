import { field, json, jsonModel } from "@/core/models/json-model";
import "./match-video-models.constructors";

/**
 * One way to play the match video. The addresses come from the service as
 * they are: whoever embeds or plays them checks them first.
 */
export class VideoSource extends jsonModel("VideoSource", {
  name: field("name", json.text()),
  flv: field("flv", json.text()),
  iframe: field("iframe", json.text()),
  m3u8: field("m3u8", json.text()),
  snapshot: field("snapshot", json.text()),
  referer: field("referer", json.text()),
}) {}

/** One commentator or streamer of the match. */
export class Streamer extends jsonModel("Streamer", {
  name: field("name", json.text()),
}) {}

/** The live video block of a match. */
export class MatchVideoModel extends jsonModel("MatchVideoModel", {
  status: field("status", json.int()),
  data: field("data", json.list(json.model(VideoSource))),
  streamers: field("streamers", json.list(json.model(Streamer))),
  snapshot: field("snapshot", json.text()),
}) {}
