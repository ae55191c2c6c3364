import { nativeHlsLoader, streamHeaders } from "./native-hls-loader";
import type { NativeHttp } from "./native-http";
import type { VideoPlayers } from "./video-players";
import { WebMediaController, webVideoPlayers } from "./video-players-web";

/**
 * The native shell's players: the web view's, except that a live stream
 * always plays through hls.js, whose playlists and segments come over the
 * native HTTP with the stream's referer, even where the web view plays HLS
 * itself (its own requests could not carry the header).
 */
export function nativeVideoPlayers(http: NativeHttp): VideoPlayers {
  const web = webVideoPlayers();
  return {
    ...web,
    createMedia: (address, options = {}) =>
      options.live === true
        ? new WebMediaController(address, options, nativeHlsLoader(http, streamHeaders(options.referer)))
        : web.createMedia(address, options),
  };
}
