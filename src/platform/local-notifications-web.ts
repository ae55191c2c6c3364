import {
  isNotificationAction,
  type LocalNotifications,
  type NotificationAction,
  type NotificationActionListener,
  type NotificationContent,
  type NotificationSetUp,
} from "./local-notifications";

/** What the service worker posts to a page for a tapped notification. */
export interface NotificationActionMessage {
  readonly kind: "notification-action";
  readonly action: NotificationAction;
}

export function isNotificationActionMessage(value: unknown): value is NotificationActionMessage {
  if (typeof value !== "object" || value === null) return false;
  const m = value as Record<string, unknown>;
  return m.kind === "notification-action" && isNotificationAction(m.action);
}

const PENDING_CACHE = "push-actions";

/** A tap that found no app window waits here (Cache Storage, shared by worker and pages) until a page starts. */
export function pendingActionStore(origin: string) {
  const key = () => new Request(new URL("/__push-pending-action", origin).href);
  return {
    async save(action: NotificationAction): Promise<void> {
      await (await caches.open(PENDING_CACHE)).put(key(), new Response(JSON.stringify(action)));
    },
    /** The waiting action, removed as it is read; undefined when there is none or it is malformed. */
    async take(): Promise<NotificationAction | undefined> {
      const cache = await caches.open(PENDING_CACHE);
      const hit = await cache.match(key());
      if (!hit) return undefined;
      await cache.delete(key());
      try {
        const value: unknown = JSON.parse(await hit.text());
        return isNotificationAction(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

export interface RegistrationNotificationsOptions {
  readonly registration: () => Promise<ServiceWorkerRegistration>;
  /** Whether an app page is visible now (notifications that must not show in front then stay hidden). */
  readonly appPageVisible: () => Promise<boolean>;
}

/**
 * Notifications through a service worker registration, in a page or in the
 * worker. The web has no channels, groups or layouts: they travel in the
 * notification's data beside the payload.
 */
export class RegistrationNotifications implements LocalNotifications {
  setUp: NotificationSetUp | undefined;
  protected listener: NotificationActionListener | undefined;

  constructor(private readonly options: RegistrationNotificationsOptions) {}

  async initialize(setUp: NotificationSetUp): Promise<void> {
    this.setUp = setUp;
  }

  async create(content: NotificationContent): Promise<boolean> {
    if (!content.showInForeground && (await this.options.appPageVisible())) return false;
    const registration = await this.options.registration();
    const options: NotificationOptions & { image?: string } = {
      body: content.body,
      tag: content.key,
      data: {
        ...content.payload,
        id: content.id,
        channelKey: content.channelKey,
        groupKey: content.groupKey,
        layout: content.layout,
      },
      ...(content.largeIcon ? { icon: content.largeIcon } : {}),
      ...(content.bigPicture ? { image: content.bigPicture } : {}),
      requireInteraction: content.locked,
    };
    await registration.showNotification(content.title, options);
    return true;
  }

  async setActionListener(listener: NotificationActionListener): Promise<void> {
    this.listener = listener;
  }
}

/** The page's side: taps arrive as messages from the worker, or wait as the pending action from before the start. */
export class PageNotifications extends RegistrationNotifications {
  private listening = false;

  constructor(
    options: RegistrationNotificationsOptions,
    private readonly pending: ReturnType<typeof pendingActionStore>,
  ) {
    super(options);
  }

  override async setActionListener(listener: NotificationActionListener): Promise<void> {
    this.listener = listener;
    const container = typeof navigator !== "undefined" ? navigator.serviceWorker : undefined;
    if (!container) return;
    if (!this.listening) {
      this.listening = true;
      container.addEventListener("message", (event: MessageEvent) => {
        // Only our own worker speaks on this container, and only in this shape.
        if (!isNotificationActionMessage(event.data)) return;
        void this.listener?.(event.data.action);
      });
      container.startMessages();
    }
    const waiting = await this.pending.take().catch(() => undefined);
    if (waiting) void listener(waiting);
  }
}
