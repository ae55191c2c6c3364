import { takePreferredStreamerName } from "@/features/matches/screens/public/preferred-streamer-name";
import { platform } from "@/platform/platform";
import { LiveVideoPlayer } from "./live-video-player";
import { MediaLiveStream } from "./media-live-stream";

let service: LiveVideoPlayer | undefined;

/** The app's one live video player, made on first use. */
export function liveVideoPlayer(): LiveVideoPlayer {
  service ??= new LiveVideoPlayer(
    (address) => new MediaLiveStream(address, () => platform().videoPlayers()),
    takePreferredStreamerName,
  );
  return service;
}
