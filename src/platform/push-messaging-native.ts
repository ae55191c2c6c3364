import type {
  LocalNotifications,
  NotificationAction,
  NotificationActionListener,
  NotificationContent,
  NotificationSetUp,
} from "./local-notifications";
import type { PushAuthorizationStatus, PushDataMap, PushMessaging, PushServices } from "./push-messaging";

interface ListenerHandle {
  remove(): Promise<void>;
}

/** What push uses of the messaging plug-in (`@capacitor-firebase/messaging`). */
export interface MessagingPlugin {
  requestPermissions(): Promise<{ receive: string }>;
  getToken(): Promise<{ token: string }>;
  subscribeToTopic(options: { topic: string }): Promise<void>;
  unsubscribeFromTopic(options: { topic: string }): Promise<void>;
  addListener(event: "tokenReceived", listener: (event: { token: string }) => void): Promise<ListenerHandle>;
  addListener(
    event: "notificationReceived",
    listener: (event: { notification: { data?: unknown } }) => void,
  ): Promise<ListenerHandle>;
  addListener(
    event: "notificationActionPerformed",
    listener: (event: { actionId: string; notification: { data?: unknown } }) => void,
  ): Promise<ListenerHandle>;
}

/** A channel as the local notification plug-in takes it. */
export interface PluginChannel {
  id: string;
  name: string;
  importance: 1 | 2 | 3 | 4 | 5;
  visibility: -1 | 0 | 1;
  vibration: boolean;
}

/** A notification as the local notification plug-in takes it. */
export interface PluginNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  group: string;
  extra: Record<string, string>;
  ongoing: boolean;
  autoCancel: boolean;
  smallIcon?: string;
  iconColor?: string;
  largeBody?: string;
  inboxList?: string[];
  /**
   * The plug-in treats every notification as an exact alarm unless told
   * otherwise, and asks for that permission (the "Alarms & reminders"
   * screen, denied by default from Android 14) before showing anything.
   * Ours are shown at once and need no alarm.
   */
  isExactNotification: false;
}

/** What push uses of the local notification plug-in (`@capacitor/local-notifications`). */
export interface LocalNotificationsPlugin {
  createChannel(channel: PluginChannel): Promise<void>;
  schedule(options: { notifications: PluginNotification[] }): Promise<unknown>;
  addListener(
    event: "localNotificationActionPerformed",
    listener: (event: { actionId: string; notification: { extra?: unknown } }) => void,
  ): Promise<ListenerHandle>;
}

/** Only text values travel as a notification's payload. */
function textValues(value: unknown): Record<string, string> | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === "string") out[k] = v;
  return out;
}

function dataMap(value: unknown): PushDataMap | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as PushDataMap) : null;
}

/** The plug-in reports a tap on the notification itself as "tap"; the app calls that "default". */
function actionType(actionId: string): string {
  return actionId === "tap" ? "default" : actionId;
}

function stopper(handle: Promise<ListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/**
 * The native shell's cloud messaging. The shell runs no app code for a
 * message that arrives while no app page is open: the system shows such a
 * message itself, and its tap reaches the same tap handling as ours (see
 * `NativeNotifications.handleSystemTaps`).
 */
export class NativePushMessaging implements PushMessaging {
  constructor(
    private readonly plugin: MessagingPlugin,
    private readonly notifications: NativeNotifications,
  ) {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    const { receive } = await this.plugin.requestPermissions();
    return receive === "granted" ? "authorized" : receive === "denied" ? "denied" : "notDetermined";
  }

  async getToken(): Promise<string> {
    return (await this.plugin.getToken()).token;
  }

  onMessage(listener: (data: PushDataMap) => void): () => void {
    return stopper(
      this.plugin.addListener("notificationReceived", ({ notification }) => {
        const data = dataMap(notification.data);
        if (data) listener(data);
      }),
    );
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return stopper(this.plugin.addListener("tokenReceived", ({ token }) => listener(token)));
  }

  async registerBackgroundHandler(): Promise<void> {
    await this.notifications.handleSystemTaps(this.plugin);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.plugin.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.plugin.unsubscribeFromTopic({ topic });
  }
}

/** "#RRGGBB" of an ARGB colour. */
function hexColour([, r, g, b]: readonly [number, number, number, number]): string {
  return `#${[r, g, b]
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** "resource://drawable/ic_x" names the drawable "ic_x". */
function resourceName(icon: string): string | undefined {
  const name = icon.replace(/^resource:\/\/drawable\//, "");
  return /^[a-z0-9_]+$/.test(name) ? name : undefined;
}

/**
 * Notifications through the local notification plug-in. Its channels take
 * importance, privacy and vibration (sound is the system's default, and
 * every notification alerts once); it has no channel groups, no big picture
 * and takes large icons only from the app's resources, so those stay off.
 */
export class NativeNotifications implements LocalNotifications {
  private setUp: NotificationSetUp | undefined;
  private listener: NotificationActionListener | undefined;
  private listening = false;
  private systemTaps = false;
  /** Taps that came before any listener, handed to the first one. */
  private readonly waiting: NotificationAction[] = [];

  constructor(
    private readonly plugin: LocalNotificationsPlugin,
    private readonly appInFront: () => boolean = () =>
      typeof document !== "undefined" && document.visibilityState === "visible",
  ) {}

  async initialize(setUp: NotificationSetUp): Promise<void> {
    this.setUp = setUp;
    for (const channel of setUp.channels) {
      await this.plugin.createChannel({
        id: channel.key,
        name: channel.name,
        importance: 4,
        visibility: 1,
        vibration: true,
      });
    }
  }

  async create(content: NotificationContent): Promise<boolean> {
    if (!content.showInForeground && this.appInFront()) return false;
    const channel = this.setUp?.channels.find((c) => c.key === content.channelKey);
    const smallIcon = this.setUp ? resourceName(this.setUp.defaultIcon) : undefined;
    const notification: PluginNotification = {
      id: content.id,
      title: content.title,
      body: content.body,
      channelId: content.channelKey,
      group: content.groupKey,
      extra: { ...content.payload },
      ongoing: content.locked,
      autoCancel: !content.locked,
      isExactNotification: false,
      ...(smallIcon ? { smallIcon } : {}),
      ...(channel?.defaultColor ? { iconColor: hexColour(channel.defaultColor) } : {}),
      ...(content.layout === "BigText" ? { largeBody: content.body } : {}),
      ...(content.layout === "Inbox" ? { inboxList: content.body.split("\n").filter((l) => l !== "") } : {}),
    };
    await this.plugin.schedule({ notifications: [notification] });
    return true;
  }

  async setActionListener(listener: NotificationActionListener): Promise<void> {
    this.listener = listener;
    for (const action of this.waiting.splice(0)) this.deliver(action);
    if (this.listening) return;
    this.listening = true;
    // The plug-in keeps a tap from before this listener (the tap that started the app) and hands it over now.
    await this.plugin.addListener("localNotificationActionPerformed", ({ actionId, notification }) => {
      this.deliver({ type: actionType(actionId), payload: textValues(notification.extra) });
    });
  }

  /**
   * Taps on the pushes the system showed by itself: their data is the
   * message's own map, which the tap handling reads as it reads ours (the
   * payload under "data").
   */
  async handleSystemTaps(messaging: MessagingPlugin): Promise<void> {
    if (this.systemTaps) return;
    this.systemTaps = true;
    await messaging.addListener("notificationActionPerformed", ({ actionId, notification }) => {
      const data = textValues(notification.data);
      this.deliver({ type: actionType(actionId), payload: data ? { data: JSON.stringify(data) } : null });
    });
  }

  private deliver(action: NotificationAction): void {
    if (!this.listener) {
      this.waiting.push(action);
      return;
    }
    void this.listener(action).catch((e: unknown) => console.warn("Notification tap failed", e));
  }
}

/**
 * The native shell's push services: the messaging and notification plug-ins;
 * icons are prepared as in the browser (the web view fetches and draws them).
 */
export async function nativePushServices(images: PushServices["images"]): Promise<PushServices> {
  const [{ FirebaseMessaging }, { LocalNotifications }] = await Promise.all([
    import("@capacitor-firebase/messaging"),
    import("@capacitor/local-notifications"),
  ]);
  const notifications = new NativeNotifications(LocalNotifications);
  return {
    messaging: new NativePushMessaging(FirebaseMessaging, notifications),
    notifications,
    images,
  };
}
