import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { takePreferredStreamerName } from "@/features/matches/screens/public/preferred-streamer-name";
import { platform } from "@/platform/platform";
import { LiveVideoPlayer } from "./live-video-player";
import { MediaLiveStream } from "./media-live-stream";

let service: LiveVideoPlayer | undefined;

/** The app's one live video player, made on first use. */
export function liveVideoPlayer(): LiveVideoPlayer {
  service ??= new LiveVideoPlayer(
    (address, headers) => new MediaLiveStream(address, () => platform().videoPlayers(), headers),
    takePreferredStreamerName,
    undefined,
    () => remoteConfigOrNull()?.referer ?? "",
  );
  return service;
}
