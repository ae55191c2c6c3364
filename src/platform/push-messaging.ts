/** Notification permission as the messaging service reports it. */
export type PushAuthorizationStatus = "authorized" | "denied" | "notDetermined";

/** A push message's data: text keys, values as the sender gave them (checked by the reader). */
export type PushDataMap = Readonly<Record<string, unknown>>;

export interface PushTopicService {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** The platform's cloud messaging: permission, token, messages in front, token changes and topics. */
export interface PushMessaging extends PushTopicService {
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  /** Messages that arrive while an app page is open. Answers the stop. */
  onMessage(listener: (data: PushDataMap) => void): () => void;
  /** Each new token after the first. Answers the stop. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Installs the handler of messages that arrive with no app page open (the web: the service worker). */
  registerBackgroundHandler(): Promise<void>;
}

/** The in-memory twin: tests send messages, refresh tokens and make calls fail. */
export class MemoryPushMessaging implements PushMessaging {
  permission: PushAuthorizationStatus = "authorized";
  token = "memory-token-1";
  readonly calls: string[] = [];
  readonly subscribed: string[] = [];
  backgroundHandlerRegistered = false;
  /** Topic calls that fail next, by topic ("*" for any). */
  readonly failing = new Map<string, Error>();
  /** When set, each topic call waits for it (to hold calls open in a test). */
  gate: Promise<void> | undefined;
  private readonly messageListeners = new Set<(data: PushDataMap) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.calls.push("requestPermission");
    return this.permission;
  }

  async getToken(): Promise<string> {
    this.calls.push("getToken");
    return this.token;
  }

  onMessage(listener: (data: PushDataMap) => void): () => void {
    this.calls.push("onMessage");
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.calls.push("onTokenRefresh");
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  async registerBackgroundHandler(): Promise<void> {
    this.calls.push("registerBackgroundHandler");
    this.backgroundHandlerRegistered = true;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.topicCall(`subscribe ${topic}`, topic);
    this.subscribed.push(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.topicCall(`unsubscribe ${topic}`, topic);
  }

  send(data: PushDataMap): void {
    for (const l of this.messageListeners) l(data);
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const l of this.tokenListeners) l(token);
  }

  private async topicCall(call: string, topic: string): Promise<void> {
    this.calls.push(call);
    if (this.gate) await this.gate;
    const failure = this.failing.get(topic) ?? this.failing.get("*");
    if (failure) {
      this.failing.delete(this.failing.has(topic) ? topic : "*");
      throw failure;
    }
  }
}

/** What push messaging uses of the platform, loaded when the push set-up starts (not on the start road). */
export interface PushServices {
  readonly messaging: PushMessaging;
  readonly notifications: import("./local-notifications").LocalNotifications;
  readonly images: {
    readonly download: import("./image-download").ImageDownloader;
    readonly codec: import("./image-codec").ImageCodec;
    readonly files: import("./image-cache").ImageFiles;
  };
}
