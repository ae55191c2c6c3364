import type { Sports } from "@/core/enums/app-enums";
import type { LiveTopicValue } from "./live-message-handler";
import { LiveTopicStream } from "./live-topic-stream";
import type { LiveUpdateService } from "./live-update-service";
import type { LiveChannel } from "./live-update-service-token";

export type LiveTopicStreams = Map<string, LiveTopicStream<LiveTopicValue>>;

/**
 * Stands in for the live channel until its module (with the broker client)
 * has loaded, so the start page carries neither. The topic streams are made
 * here and handed to the service when it loads, so a listener that came
 * first keeps its stream and gets the messages that follow. The first call
 * that needs the broker loads the service; calls made meanwhile wait for it,
 * and a failed load is tried again on the next such call. Until then nothing
 * is connected, so the synchronous queries answer "not connected" and the
 * releases have nothing to release.
 */
export class DeferredLiveUpdateService implements LiveChannel {
  private readonly streams: LiveTopicStreams = new Map();
  private service: LiveUpdateService | undefined;
  private loading: Promise<LiveUpdateService> | undefined;
  /** The background state asked for before the service existed, given to it when it loads. */
  private paused = false;

  constructor(
    private readonly load: (streams: LiveTopicStreams) => Promise<LiveUpdateService>,
    private readonly debug: (line: string) => void = (line) => console.debug(line),
  ) {}

  /** Whether the service has loaded. */
  get loaded(): boolean {
    return this.service !== undefined;
  }

  private loadService(): Promise<LiveUpdateService> {
    if (this.service) return Promise.resolve(this.service);
    this.loading ??= this.load(this.streams).then(
      (service) => {
        if (this.paused) service.disconnectLiveChannel();
        this.service = service;
        return service;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  isLiveClientConnected(): boolean {
    return this.service?.isLiveClientConnected() ?? false;
  }

  async connectLiveChannel(sport: Sports): Promise<void> {
    await (await this.loadService()).connectLiveChannel(sport);
  }

  async subscribeLiveChannelTopic(topic: string): Promise<void> {
    await (await this.loadService()).subscribeLiveChannelTopic(topic);
  }

  async reconnectLiveClient(): Promise<void> {
    this.paused = false;
    await (await this.loadService()).reconnectLiveClient();
  }

  liveTopicStream(topic: string): LiveTopicStream<LiveTopicValue> {
    if (this.service) return this.service.liveTopicStream(topic);
    let stream = this.streams.get(topic);
    if (!stream || stream.closed) {
      // Before the load there is no connection to release and no retry to cancel.
      stream = new LiveTopicStream<LiveTopicValue>(() => this.service?.liveTopicIdle(topic));
      this.streams.set(topic, stream);
    }
    return stream;
  }

  unsubscribeLiveTopicIfConnected(topic: string): void {
    this.service?.unsubscribeLiveTopicIfConnected(topic);
  }

  unsubscribeAllLiveTopics(): void {
    this.service?.unsubscribeAllLiveTopics();
  }

  disconnectLiveChannel(): void {
    this.paused = true;
    this.service?.disconnectLiveChannel();
  }

  resumeLiveChannel(): void {
    this.paused = false;
    this.service?.resumeLiveChannel();
  }

  listenLiveUpdates(sport: Sports): void {
    this.service?.listenLiveUpdates(sport);
  }

  /** Coming online while a topic waits for its first connect starts it now, as the service would. */
  retryLiveChannelNow(): void {
    if (this.service) {
      this.service.retryLiveChannelNow();
      return;
    }
    if (this.paused || ![...this.streams.values()].some((stream) => stream.listenerCount > 0)) return;
    this.loadService()
      .then((service) => service.retryLiveChannelNow())
      .catch((error: unknown) => this.debug(`Live channel not loaded: ${String(error)}`));
  }
}
