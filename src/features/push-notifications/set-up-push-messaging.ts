import type { KeyValueStore } from "@/platform/key-value-store";
import type { LocalNotifications, NotificationActionListener } from "@/platform/local-notifications";
import type { PushDataMap, PushMessaging } from "@/platform/push-messaging";
import { notificationSetUp } from "./notification-channels";
import { errorText, type PushLog } from "./push-log";
import type { PushTopics } from "./push-topics";

export interface PushSetUpDependencies {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly openStore: () => Promise<KeyValueStore>;
  readonly topics: PushTopics;
  /** Shows a message that arrived with an app page open. */
  readonly display: (data: PushDataMap) => Promise<void>;
  readonly onAction: NotificationActionListener;
  readonly log: PushLog;
}

/**
 * Once per start, after the home's first frame. A failure of a step it
 * waits for (permission, store, topic list, action listener, channels) ends
 * it there; a denied permission does not, and "all" is still subscribed.
 */
export async function setUpPushMessaging(deps: PushSetUpDependencies): Promise<void> {
  const { messaging, notifications, topics, log } = deps;
  const status = await messaging.requestPermission();
  const store = await deps.openStore();
  topics.load(store);
  log(`User granted permission: ${status}`);
  messaging.getToken().then(
    () => log("Push token received"),
    (e: unknown) => log(`Failed to get push token: ${errorText(e)}`),
  );
  messaging.onMessage((data) => {
    log(`Message data: ${JSON.stringify(data)}`);
    void deps.display(data);
  });
  messaging.onTokenRefresh(() => void topics.resubscribeAll());
  try {
    await messaging.registerBackgroundHandler();
  } catch (e) {
    // Without it only messages that arrive with a page open show; the rest of set-up still helps those.
    log(`Failed to register the background message handler: ${errorText(e)}`);
  }
  await notifications.setActionListener(deps.onAction);
  await notifications.initialize(notificationSetUp);
  await notifications.setActionListener(deps.onAction);
  void topics.subscribe("all");
}
