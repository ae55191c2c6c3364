import { token } from "@/core/di/service-locator";
import type { LiveUpdateService } from "./live-update-service";

/** What the app uses of the live channel: the service itself, or the stand-in the start page carries until it loads. */
export type LiveChannel = Pick<
  LiveUpdateService,
  | "isLiveClientConnected"
  | "connectLiveChannel"
  | "subscribeLiveChannelTopic"
  | "liveTopicStream"
  | "unsubscribeLiveTopicIfConnected"
  | "unsubscribeAllLiveTopics"
  | "disconnectLiveChannel"
  | "resumeLiveChannel"
  | "reconnectLiveClient"
  | "listenLiveUpdates"
  | "retryLiveChannelNow"
>;

/** What a screen with a live topic (a list, a match) uses of the channel. */
export type TopicLiveChannel = Pick<
  LiveChannel,
  | "isLiveClientConnected"
  | "connectLiveChannel"
  | "subscribeLiveChannelTopic"
  | "liveTopicStream"
  | "unsubscribeLiveTopicIfConnected"
>;

export const LiveUpdateServiceToken = token<LiveChannel>("LiveUpdateService");
