import { takePreferredStreamerName } from "@/features/matches/screens/public/preferred-streamer-name";
import { LiveVideoPlayer } from "./live-video-player";
import { WebLiveStream } from "./web-live-stream";

let service: LiveVideoPlayer | undefined;

/** The app's one live video player, made on first use. */
export function liveVideoPlayer(): LiveVideoPlayer {
  service ??= new LiveVideoPlayer((address) => new WebLiveStream(address), takePreferredStreamerName);
  return service;
}
