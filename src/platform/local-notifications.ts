export interface NotificationChannelGroup {
  readonly key: string;
  readonly name: string;
}

export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly groupKey: string;
  /** ARGB, when the channel has a colour of its own. */
  readonly defaultColor?: readonly [number, number, number, number];
  readonly groupSortDescending?: boolean;
}

export interface NotificationSetUp {
  readonly defaultIcon: string;
  readonly channels: readonly NotificationChannel[];
  readonly groups: readonly NotificationChannelGroup[];
  readonly debug: boolean;
}

export interface NotificationContent {
  /** Integer id derived from `key`. */
  readonly id: number;
  /** The message's own id; equal keys replace each other (the web's tag). */
  readonly key: string;
  readonly channelKey: string;
  readonly groupKey: string;
  readonly title: string;
  readonly body: string;
  readonly bigPicture?: string;
  /** An address the platform can show without fetching (a `data:` PNG on the web). */
  readonly largeIcon?: string;
  readonly layout: string;
  readonly payload: Readonly<Record<string, string>>;
  readonly showInForeground: boolean;
  readonly showInBackground: boolean;
  readonly locked: boolean;
  readonly hideLargeIconOnExpand: boolean;
}

/** A tap (or another action) on a notification, as it travels to the page. */
export interface NotificationAction {
  /** "default" for a tap on the notification itself, else the action's name. */
  readonly type: string;
  readonly payload: Readonly<Record<string, string>> | null;
}

export type NotificationActionListener = (action: NotificationAction) => Promise<void>;

/** The local notification service. */
export interface LocalNotifications {
  initialize(setUp: NotificationSetUp): Promise<void>;
  /** Answers whether the notification was shown (one with show-in-foreground false is not, over an app page). */
  create(content: NotificationContent): Promise<boolean>;
  /** The one listener of actions; a later call replaces it. Actions waiting from before are handed to it. */
  setActionListener(listener: NotificationActionListener): Promise<void>;
}

/** Whether a value has the shape of an action; anything else is not one. */
export function isNotificationAction(value: unknown): value is NotificationAction {
  if (typeof value !== "object" || value === null) return false;
  const { type, payload } = value as Record<string, unknown>;
  if (typeof type !== "string") return false;
  if (payload === null) return true;
  if (typeof payload !== "object" || payload === undefined || Array.isArray(payload)) return false;
  return Object.values(payload as object).every((v) => typeof v === "string");
}

/** The in-memory twin: records the set-up and notifications, and lets tests tap them. */
export class MemoryLocalNotifications implements LocalNotifications {
  setUp: NotificationSetUp | undefined;
  /** Whether an app page is in front (notifications with show-in-foreground false stay hidden then). */
  appInFront = true;
  readonly shown: NotificationContent[] = [];
  readonly created: NotificationContent[] = [];
  readonly calls: string[] = [];
  failCreate: Error | undefined;
  private listener: NotificationActionListener | undefined;
  private readonly waiting: NotificationAction[] = [];

  async initialize(setUp: NotificationSetUp): Promise<void> {
    this.calls.push("initialize");
    this.setUp = setUp;
  }

  async create(content: NotificationContent): Promise<boolean> {
    this.calls.push("create");
    if (this.failCreate) throw this.failCreate;
    this.created.push(content);
    if (!content.showInForeground && this.appInFront) return false;
    const same = this.shown.findIndex((n) => n.key === content.key);
    if (same >= 0) this.shown.splice(same, 1);
    this.shown.push(content);
    return true;
  }

  async setActionListener(listener: NotificationActionListener): Promise<void> {
    this.calls.push("setActionListener");
    this.listener = listener;
    for (const action of this.waiting.splice(0)) await listener(action);
  }

  /** A tap as the platform reports it; kept until a listener exists. */
  async act(action: NotificationAction): Promise<void> {
    if (this.listener) await this.listener(action);
    else this.waiting.push(action);
  }
}
