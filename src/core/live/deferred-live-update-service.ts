import type { Sports } from "@/core/enums/app-enums";
import type { LiveTopicValue } from "./live-message-handler";
import { liveRetryDelayMs } from "./live-retry-delay";
import { LiveTopicStream } from "./live-topic-stream";
import type { LiveUpdateService } from "./live-update-service";
import type { LiveChannel } from "./live-update-service-token";

export type LiveTopicStreams = Map<string, LiveTopicStream<LiveTopicValue>>;

/**
 * Stands in for the live channel until its module (with the broker client)
 * has loaded, so the start page carries neither. The topic streams are made
 * here and handed to the service when it loads, so a listener that came
 * first keeps its stream and gets the messages that follow. The first call
 * that needs the broker loads the service; calls made meanwhile wait for it.
 * A failed load (the connection dropped during the download) is tried again
 * on the next such call, on coming online, and, while a topic has listeners,
 * after the live channel's own growing pause; once it loads, the service
 * connects and subscribes every topic that is listened to. Until then
 * nothing is connected, so the synchronous queries answer "not connected"
 * and the releases have nothing to release.
 */
export class DeferredLiveUpdateService implements LiveChannel {
  private readonly streams: LiveTopicStreams = new Map();
  private service: LiveUpdateService | undefined;
  private loading: Promise<LiveUpdateService> | undefined;
  /** The background state asked for before the service existed, given to it when it loads. */
  private paused = false;
  private failedLoads = 0;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly load: (streams: LiveTopicStreams) => Promise<LiveUpdateService>,
    private readonly debug: (line: string) => void = (line) => console.debug(line),
    private readonly random: () => number = Math.random,
  ) {}

  /** Whether the service has loaded. */
  get loaded(): boolean {
    return this.service !== undefined;
  }

  private loadService(): Promise<LiveUpdateService> {
    if (this.service) return Promise.resolve(this.service);
    this.cancelReload();
    this.loading ??= this.load(this.streams).then(
      (service) => {
        if (this.paused) service.disconnectLiveChannel();
        this.service = service;
        // Topics listened to while the load kept failing are subscribed now.
        if (this.failedLoads > 0) service.retryLiveChannelNow();
        this.failedLoads = 0;
        return service;
      },
      (error: unknown) => {
        this.loading = undefined;
        this.failedLoads += 1;
        this.scheduleReload();
        throw error;
      },
    );
    return this.loading;
  }

  private listened(): boolean {
    return [...this.streams.values()].some((stream) => !stream.closed && stream.listenerCount > 0);
  }

  private scheduleReload(): void {
    this.cancelReload();
    if (this.paused || !this.listened()) return;
    this.reloadTimer = setTimeout(
      () => {
        this.reloadTimer = undefined;
        if (this.paused || !this.listened()) return;
        this.loadService().catch((error: unknown) => this.debug(`Live channel not loaded: ${String(error)}`));
      },
      liveRetryDelayMs(this.failedLoads - 1, this.random),
    );
  }

  private cancelReload(): void {
    if (this.reloadTimer === undefined) return;
    clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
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
    this.cancelReload();
    this.service?.disconnectLiveChannel();
  }

  resumeLiveChannel(): void {
    this.paused = false;
    if (this.service) this.service.resumeLiveChannel();
    else if (this.failedLoads > 0) this.retryLiveChannelNow();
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
    if (this.paused || !this.listened()) return;
    this.loadService()
      .then((service) => service.retryLiveChannelNow())
      .catch((error: unknown) => this.debug(`Live channel not loaded: ${String(error)}`));
  }
}
