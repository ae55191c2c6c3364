import { cacheStorageImageFiles } from "./image-cache";
import { canvasImageCodec } from "./image-codec";
import { fetchImageDownloader } from "./image-download";
import { capacitorStorage, type StringStorage } from "./key-value-store";
import { PageNotifications, pendingActionStore } from "./local-notifications-web";
import type { PushAuthorizationStatus, PushDataMap, PushMessaging, PushServices } from "./push-messaging";

const TOKEN_KEY = "push_messaging.token";
export const PUSH_WORKER_URL = "/push-worker.js";

class UnknownTokenError extends Error {}

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/** Splits a server-sent-events body into the `data` of each event. */
export async function readEventStream(body: ReadableStream<Uint8Array>, onData: (data: string) => void): Promise<void> {
  const reader = body
    .pipeThrough(new TextDecoderStream() as unknown as ReadableWritablePair<string, Uint8Array>)
    .getReader();
  let buffer = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    buffer += value.replaceAll("\r\n", "\n");
    let end = buffer.indexOf("\n\n");
    while (end >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const data = block
        .split("\n")
        .filter((l) => l.startsWith("data:"))
        .map((l) => l.slice(5).replace(/^ /, ""));
      if (data.length > 0) onData(data.join("\n"));
      end = buffer.indexOf("\n\n");
    }
  }
}

/**
 * Our push service over HTTP: a token from `POST tokens`, topic calls per
 * token, and a server-sent-events stream of data maps to the open page. A
 * token the service no longer knows is registered again, the call retried
 * once, and the new token reported as a refresh.
 */
export class HttpPushMessaging implements PushMessaging {
  private token: Promise<string> | undefined;
  private readonly messageListeners = new Set<(data: PushDataMap) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private streaming = false;

  constructor(
    private readonly base: string,
    private readonly storage: StringStorage,
    private readonly webPushPublicKey: string,
  ) {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (typeof Notification === "undefined") return "notDetermined";
    const answer = await Notification.requestPermission();
    return answer === "granted" ? "authorized" : answer === "denied" ? "denied" : "notDetermined";
  }

  getToken(): Promise<string> {
    this.token ??= this.storedOrNewToken().catch((e: unknown) => {
      this.token = undefined;
      throw e;
    });
    return this.token;
  }

  onMessage(listener: (data: PushDataMap) => void): () => void {
    this.messageListeners.add(listener);
    if (!this.streaming) {
      this.streaming = true;
      void this.stream();
    }
    return () => this.messageListeners.delete(listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  async registerBackgroundHandler(): Promise<void> {
    if (typeof navigator === "undefined" || !navigator.serviceWorker) throw new Error("no service workers here");
    await navigator.serviceWorker.register(PUSH_WORKER_URL, { scope: "/" });
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.topicCall("POST", topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.topicCall("DELETE", topic);
  }

  private url(path: string): string {
    return `${this.base.replace(/\/$/, "")}/${path}`;
  }

  private async storedOrNewToken(): Promise<string> {
    const stored = await this.storage.get(TOKEN_KEY).catch(() => null);
    if (stored) {
      try {
        const token: unknown = JSON.parse(stored);
        if (typeof token === "string" && token !== "") return token;
      } catch {
        // A damaged stored token is replaced by a new one.
      }
    }
    return this.register();
  }

  private async register(): Promise<string> {
    const webPush = await this.webPushSubscription();
    const res = await fetch(this.url("tokens"), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(webPush ? { webPush } : {}),
    });
    if (!res.ok) throw new Error(`push service answered ${res.status}`);
    const body: unknown = await res.json();
    const token = (body as { token?: unknown } | null)?.token;
    if (typeof token !== "string" || token === "") throw new Error("push service gave no token");
    await this.storage.set(TOKEN_KEY, JSON.stringify(token)).catch(() => undefined);
    return token;
  }

  /** With a Web Push key, the browser's subscription (so the service can reach the worker with no page open). */
  private async webPushSubscription(): Promise<PushSubscriptionJSON | undefined> {
    if (this.webPushPublicKey === "" || typeof navigator === "undefined" || !navigator.serviceWorker) return undefined;
    try {
      const registration = await Promise.race([
        navigator.serviceWorker.ready,
        sleep(10_000).then(() => Promise.reject(new Error("no service worker"))),
      ]);
      const subscription = await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: this.webPushPublicKey,
      });
      return subscription.toJSON();
    } catch {
      return undefined;
    }
  }

  /** One new token for every caller that found `old` unknown; the listeners hear it once. */
  private renew(old: string): Promise<string> {
    const current = this.token;
    return (async () => {
      if (current && (await current.catch(() => old)) !== old) return current;
      await this.storage.remove(TOKEN_KEY).catch(() => undefined);
      const next = this.register();
      this.token = next;
      const token = await next;
      for (const l of this.tokenListeners) l(token);
      return token;
    })();
  }

  private async topicCall(method: "POST" | "DELETE", topic: string): Promise<void> {
    const once = async (token: string) => {
      const res = await fetch(this.url(`tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`), {
        method,
      });
      if (res.status === 404) throw new UnknownTokenError("unknown token");
      if (!res.ok) throw new Error(`push service answered ${res.status}`);
    };
    const token = await this.getToken();
    try {
      await once(token);
    } catch (e) {
      if (!(e instanceof UnknownTokenError)) throw e;
      await once(await this.renew(token));
    }
  }

  private async stream(): Promise<void> {
    let wait = 1000;
    for (;;) {
      try {
        const token = await this.getToken();
        const res = await fetch(this.url(`tokens/${encodeURIComponent(token)}/stream`), {
          headers: { accept: "text/event-stream" },
        });
        if (res.status === 404) {
          await this.renew(token);
          continue;
        }
        if (!res.ok || !res.body) throw new Error(`push stream answered ${res.status}`);
        wait = 1000;
        await readEventStream(res.body, (text) => {
          let data: unknown;
          try {
            data = JSON.parse(text);
          } catch {
            return;
          }
          if (typeof data !== "object" || data === null || Array.isArray(data)) return;
          for (const l of this.messageListeners) l(data as PushDataMap);
        });
      } catch {
        // Reconnects below.
      }
      await sleep(wait);
      wait = Math.min(wait * 2, 30_000);
    }
  }
}

/** The browser's push services: our push service, the worker registration's notifications, canvas icons. */
export function webPushServices(settings: {
  readonly serviceUrl: string;
  readonly webPushPublicKey: string;
}): PushServices {
  const origin = location.origin;
  const notifications = new PageNotifications(
    {
      registration: () => navigator.serviceWorker.ready,
      appPageVisible: async () => document.visibilityState === "visible",
    },
    pendingActionStore(origin),
  );
  return {
    messaging: new HttpPushMessaging(
      new URL(settings.serviceUrl, location.href).href,
      capacitorStorage,
      settings.webPushPublicKey,
    ),
    notifications,
    images: { download: fetchImageDownloader, codec: canvasImageCodec, files: cacheStorageImageFiles(origin) },
  };
}
