import { KeyValueStoreToken } from "@/core/di/platform-tokens";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouterToken } from "@/core/routing/app-router";
import { goToMatchInfo } from "@/core/routing/go-to-match-info";
import { isMatchScreenClosed } from "@/features/match-details/state/match-screen-closed-flag";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import { platform } from "@/platform/platform";
import { LargeIcons } from "./large-icons";
import { notificationBackgroundTapNotHandled as backgroundTap, handleNotificationAction } from "./notification-taps";
import { consolePushLog } from "./push-log";
import { PushTopics } from "./push-topics";
import { setUpPushMessaging as runSetUp } from "./set-up-push-messaging";
import { displayPushMessage } from "./show-push-notification";

/** The page's one copy of push messaging, filled by its set-up. */
let topics: PushTopics | undefined;
let setUp: Promise<void> | undefined;
/** The last set-up failed before push messaging had its services. */
let setUpFailedEarly = false;
let announceReady: () => void = () => {};
/** Settles once set-up has ended, whether it worked or not. */
const setUpEnded = new Promise<void>((resolve) => {
  announceReady = resolve;
});

/** How long a topic call waits for a set-up that has not ended, before it is tried anyway. */
export const pushReadyWaitMs = 10_000;

/**
 * The home shell's push step: runs once per start; a later call shares the
 * first. A set-up that failed before its services were in (their code did
 * not download) is forgotten, so the next call, or a topic call, runs it again.
 */
export function setUpPushMessaging(): Promise<void> {
  setUp ??= (async () => {
    const services = await platform().push();
    const log = consolePushLog;
    const own = new PushTopics(services.messaging, log);
    topics = own;
    const icons = new LargeIcons({ ...services.images, log });
    await runSetUp({
      messaging: services.messaging,
      notifications: services.notifications,
      openStore: async () => serviceLocator.get(KeyValueStoreToken),
      topics: own,
      display: (data) =>
        displayPushMessage(data, {
          notifications: services.notifications,
          icons,
          files: services.images.files,
          showInForeground: isMatchScreenClosed,
          log,
        }),
      onAction: (action) =>
        handleNotificationAction(action, {
          fetchMatchInfo: (uuid) => serviceLocator.get(MatchRepositoryToken).fetchMatchInfo(uuid),
          goToMatchInfo,
          log,
        }),
      log,
    });
  })();
  const running = setUp;
  running.then(announceReady, (error: unknown) => {
    if (topics === undefined && setUp === running) {
      setUp = undefined;
      setUpFailedEarly = true;
    }
    announceReady();
    return error;
  });
  return running;
}

/** The topics, setting push messaging up again first when its last set-up never got its services. */
async function currentTopics(): Promise<PushTopics | undefined> {
  if (topics === undefined && setUpFailedEarly) {
    await setUpPushMessaging().catch((error: unknown) =>
      consolePushLog(`Push messaging set-up failed again: ${String(error)}`),
    );
  }
  return topics;
}

/**
 * Waits until set-up has ended (at most `limitMs`): a favourite tapped
 * before push messaging is ready is then tried, not refused at once.
 */
export function whenPushMessagingReady(limitMs = pushReadyWaitMs): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void setUpEnded.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** True once the topic is subscribed (and stored); false before set-up or on any failure. */
export async function subscribePushTopic(topic: string): Promise<boolean> {
  const own = await currentTopics();
  if (own) return own.subscribe(topic);
  consolePushLog(`Failed to subscribe to topic: ${topic}, error: push messaging is not set up yet`);
  return false;
}

export async function unsubscribePushTopic(topic: string): Promise<boolean> {
  const own = await currentTopics();
  if (own) return own.unsubscribe(topic);
  consolePushLog(`Failed to unsubscribe from topic: ${topic}, error: push messaging is not set up yet`);
  return false;
}

/** Not registered anywhere; opens only a match page of this app. */
export function notificationBackgroundTapNotHandled(response: { readonly payload?: unknown }): void {
  backgroundTap(response, (location) => void serviceLocator.get(AppRouterToken).router.navigate(location));
}
