import { describe, expect, it, vi } from "vitest";
import type { NotificationAction, NotificationContent, NotificationSetUp } from "./local-notifications";
import {
  type LocalNotificationsPlugin,
  type MessagingPlugin,
  NativeNotifications,
  NativePushMessaging,
  type PluginChannel,
  type PluginNotification,
} from "./push-messaging-native";

type Listener = (event: never) => void;

// The shape of the app's set-up: seven channels in three groups, the first with a colour of its own.
const notificationSetUp: NotificationSetUp = {
  defaultIcon: "resource://drawable/ic_stat_notification",
  groups: [
    { key: "football", name: "Football" },
    { key: "basketball", name: "Basketball" },
    { key: "others", name: "Others" },
  ],
  channels: [
    {
      key: "general",
      name: "General",
      groupKey: "others",
      defaultColor: [255, 76, 175, 80],
      groupSortDescending: true,
    },
    ...["footballGoal", "footballStart", "footballFinish", "footballStartingLineups"].map((key) => ({
      key,
      name: key,
      groupKey: "football",
    })),
    ...["basketballStart", "basketballFinish"].map((key) => ({ key, name: key, groupKey: "basketball" })),
  ],
  debug: true,
};

/** A plug-in's listeners by event, which the test fires as the platform would. */
class Listeners {
  readonly byEvent = new Map<string, Set<Listener>>();
  async addListener(event: string, listener: Listener) {
    const set = this.byEvent.get(event) ?? new Set();
    set.add(listener);
    this.byEvent.set(event, set);
    return { remove: async () => void set.delete(listener) };
  }
  fire(event: string, value: unknown): void {
    for (const l of this.byEvent.get(event) ?? []) l(value as never);
  }
}

class FakeMessaging extends Listeners implements MessagingPlugin {
  receive = "granted";
  readonly topics: string[] = [];
  failTopic: Error | undefined;
  async requestPermissions() {
    return { receive: this.receive };
  }
  async getToken() {
    return { token: "native-token" };
  }
  async subscribeToTopic({ topic }: { topic: string }) {
    if (this.failTopic) throw this.failTopic;
    this.topics.push(`+${topic}`);
  }
  async unsubscribeFromTopic({ topic }: { topic: string }) {
    this.topics.push(`-${topic}`);
  }
}

/**
 * What the plug-in's Android side does with `schedule`: a notification counts
 * as an exact alarm unless `isExactNotification` is false, and when any does
 * and exact alarms are not allowed (a fresh install from Android 14 on, or no
 * such permission in the manifest) it first opens the system's "Alarms &
 * reminders" screen, then shows the notifications and answers their ids with
 * a warning that they went out as inexact alarms.
 */
class FakeLocalNotifications extends Listeners implements LocalNotificationsPlugin {
  exactAlarmsAllowed = false;
  notificationsEnabled = true;
  readonly channels: PluginChannel[] = [];
  readonly scheduled: PluginNotification[] = [];
  readonly screensOpened: string[] = [];
  readonly answers: unknown[] = [];
  async createChannel(channel: PluginChannel) {
    this.channels.push(channel);
  }
  async schedule({ notifications }: { notifications: Array<PluginNotification | { isExactNotification?: boolean }> }) {
    if (!this.notificationsEnabled) {
      throw Object.assign(new Error("Notifications are not enabled on this device."), { code: "OS-PLUG-LNOT-0005" });
    }
    const wantsExact = notifications.some((n) => n.isExactNotification !== false);
    if (wantsExact && !this.exactAlarmsAllowed)
      this.screensOpened.push("android.settings.REQUEST_SCHEDULE_EXACT_ALARM");
    this.scheduled.push(...(notifications as PluginNotification[]));
    const answer = {
      notifications: (notifications as PluginNotification[]).map(({ id }) => ({ id })),
      ...(wantsExact && !this.exactAlarmsAllowed
        ? {
            warning: {
              code: "OS-PLUG-LNOT-0017",
              message:
                "Unable to schedule an exact alarm due to lack of permissions. Scheduled as an inexact alarm instead.",
            },
          }
        : {}),
    };
    this.answers.push(answer);
    return answer;
  }
}

function native(appInFront = false) {
  const messagingPlugin = new FakeMessaging();
  const localPlugin = new FakeLocalNotifications();
  const notifications = new NativeNotifications(localPlugin, () => appInFront);
  const messaging = new NativePushMessaging(messagingPlugin, notifications);
  return { messagingPlugin, localPlugin, notifications, messaging };
}

const content: NotificationContent = {
  id: 42,
  key: "m-1",
  channelKey: "general",
  groupKey: "others",
  title: "Bàn thắng!",
  body: "Hà Nội 1 - 0 Huế",
  layout: "Default",
  payload: { data: '{"id":"m-1"}' },
  showInForeground: true,
  showInBackground: true,
  locked: false,
  hideLargeIconOnExpand: false,
  largeIcon: "data:image/png;base64,AAAA",
};

describe("native push messaging", () => {
  it.each([
    ["granted", "authorized"],
    ["denied", "denied"],
    ["prompt", "notDetermined"],
    ["prompt-with-rationale", "notDetermined"],
  ])("permission %s reads as %s", async (receive, status) => {
    const { messagingPlugin, messaging } = native();
    messagingPlugin.receive = receive;
    expect(await messaging.requestPermission()).toBe(status);
  });

  it("gives the token, topics, messages in front and new tokens, and stops listening when asked", async () => {
    const { messagingPlugin, messaging } = native();
    expect(await messaging.getToken()).toBe("native-token");
    await messaging.subscribeToTopic("match_1");
    await messaging.unsubscribeFromTopic("match_1");
    expect(messagingPlugin.topics).toEqual(["+match_1", "-match_1"]);
    const messages: unknown[] = [];
    const tokens: string[] = [];
    const stop = messaging.onMessage((d) => messages.push(d));
    messaging.onTokenRefresh((t) => tokens.push(t));
    await vi.waitFor(() => expect(messagingPlugin.byEvent.get("notificationReceived")?.size).toBe(1));
    messagingPlugin.fire("notificationReceived", { notification: { data: { uuid: "m-1" } } });
    messagingPlugin.fire("notificationReceived", { notification: { data: "not a map" } });
    messagingPlugin.fire("tokenReceived", { token: "native-token-2" });
    expect(messages).toEqual([{ uuid: "m-1" }]);
    expect(tokens).toEqual(["native-token-2"]);
    stop();
    await vi.waitFor(() => expect(messagingPlugin.byEvent.get("notificationReceived")?.size).toBe(0));
  });

  it("a failing topic call rejects, so the topic list keeps its state", async () => {
    const { messagingPlugin, messaging } = native();
    messagingPlugin.failTopic = new Error("SERVICE_NOT_AVAILABLE");
    await expect(messaging.subscribeToTopic("match_1")).rejects.toThrow("SERVICE_NOT_AVAILABLE");
  });
});

describe("native notifications", () => {
  it("sets up the seven channels: importance high, public, vibrating", async () => {
    const { localPlugin, notifications } = native();
    await notifications.initialize(notificationSetUp);
    expect(localPlugin.channels.map((c) => c.id)).toEqual([
      "general",
      "footballGoal",
      "footballStart",
      "footballFinish",
      "footballStartingLineups",
      "basketballStart",
      "basketballFinish",
    ]);
    expect(new Set(localPlugin.channels.map((c) => `${c.importance} ${c.visibility} ${c.vibration}`))).toEqual(
      new Set(["4 1 true"]),
    );
  });

  it("shows a notification on its channel and group with the app's icon, the channel's colour and its layout", async () => {
    const { localPlugin, notifications } = native();
    await notifications.initialize(notificationSetUp);
    expect(await notifications.create(content)).toBe(true);
    await notifications.create({ ...content, id: 43, channelKey: "footballGoal", layout: "BigText", locked: true });
    await notifications.create({ ...content, id: 44, layout: "Inbox", body: "một\nhai\n" });
    expect(localPlugin.scheduled[0]).toEqual({
      id: 42,
      title: "Bàn thắng!",
      body: "Hà Nội 1 - 0 Huế",
      channelId: "general",
      group: "others",
      extra: { data: '{"id":"m-1"}' },
      ongoing: false,
      autoCancel: true,
      isExactNotification: false,
      smallIcon: "ic_stat_notification",
      iconColor: "#4caf50",
    });
    expect(localPlugin.scheduled[1]).toMatchObject({ largeBody: "Hà Nội 1 - 0 Huế", ongoing: true, autoCancel: false });
    expect(localPlugin.scheduled[1]?.iconColor).toBeUndefined();
    expect(localPlugin.scheduled[2]?.inboxList).toEqual(["một", "hai"]);
  });

  it("every notification is shown at once, never sending the user to the exact-alarm settings first", async () => {
    const { localPlugin, notifications } = native();
    await notifications.initialize(notificationSetUp);
    const kinds: Partial<NotificationContent>[] = [
      {},
      { layout: "BigText" },
      { layout: "Inbox", body: "một\nhai" },
      { layout: "BigPicture", bigPicture: "https://img.test/p.png" },
      { locked: true, channelKey: "basketballFinish" },
      { channelKey: "a channel nobody made", largeIcon: undefined },
    ];
    for (const [i, kind] of kinds.entries())
      expect(await notifications.create({ ...content, id: i, ...kind })).toBe(true);
    expect(localPlugin.scheduled.map((n) => n.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(localPlugin.screensOpened).toEqual([]);
    expect(localPlugin.answers).toEqual(kinds.map((_, i) => ({ notifications: [{ id: i }] })));
  });

  it("the fake holds the plug-in's default: a notification not marked inexact opens the settings screen", async () => {
    const localPlugin = new FakeLocalNotifications();
    await localPlugin.schedule({ notifications: [{}] });
    localPlugin.exactAlarmsAllowed = true;
    await localPlugin.schedule({ notifications: [{ isExactNotification: true }] });
    expect(localPlugin.screensOpened).toEqual(["android.settings.REQUEST_SCHEDULE_EXACT_ALARM"]);
  });

  it("notifications switched off on the device reject, as the plug-in does", async () => {
    const { localPlugin, notifications } = native();
    localPlugin.notificationsEnabled = false;
    await expect(notifications.create(content)).rejects.toMatchObject({ code: "OS-PLUG-LNOT-0005" });
  });

  it("one that must not show in front is not shown while the app is in front", async () => {
    const { localPlugin, notifications } = native(true);
    expect(await notifications.create({ ...content, showInForeground: false })).toBe(false);
    expect(localPlugin.scheduled).toEqual([]);
  });

  it("taps on ours and on the pushes the system showed reach the one listener; a tap before it waits", async () => {
    const { messagingPlugin, localPlugin, notifications, messaging } = native();
    const taps: NotificationAction[] = [];
    await messaging.registerBackgroundHandler();
    messagingPlugin.fire("notificationActionPerformed", {
      actionId: "tap",
      notification: { data: { uuid: "m-2", count: 3 } },
    });
    await notifications.setActionListener(async (a) => void taps.push(a));
    localPlugin.fire("localNotificationActionPerformed", { actionId: "tap", notification: { extra: content.payload } });
    localPlugin.fire("localNotificationActionPerformed", { actionId: "mute", notification: { extra: null } });
    expect(taps).toEqual([
      { type: "default", payload: { data: '{"uuid":"m-2"}' } },
      { type: "default", payload: { data: '{"id":"m-1"}' } },
      { type: "mute", payload: null },
    ]);
  });
});
