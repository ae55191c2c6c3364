import type { LocalNotifications } from "@/platform/local-notifications";
import type { PushDataMap } from "@/platform/push-messaging";
import { dataUrl, type LargeIcons } from "./large-icons";
import { errorText, type PushLog } from "./push-log";
import { type PushPayload, readPushPayload, resolveNotificationLayout, writePushPayload } from "./push-payload";

export interface NotificationDisplay {
  readonly notifications: LocalNotifications;
  readonly icons: LargeIcons;
  readonly files: { read(path: string): Promise<Uint8Array> };
  /** Read once per notification, before its icon work. */
  readonly showInForeground: () => boolean;
  readonly log: PushLog;
}

/** A stable non-negative 31-bit id of the message id text (FNV-1a). */
export function notificationIdOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}

/** Creates the notification of one payload; an icon that fails leaves the notification without one. */
export async function showPushNotification(payload: PushPayload, display: NotificationDisplay): Promise<boolean> {
  const showInForeground = display.showInForeground();
  const [iconPath, bigPicture] = await Promise.all([
    display.icons.resolve(payload),
    display.icons.bigPicture(payload.bigPicture),
  ]);
  let largeIcon: string | undefined;
  if (iconPath) {
    try {
      largeIcon = dataUrl(await display.files.read(iconPath));
    } catch (e) {
      display.log(`Failed to read icon file (${errorText(e)})`);
    }
  }
  return display.notifications.create({
    id: notificationIdOf(payload.id),
    key: payload.id,
    channelKey: payload.channelKey,
    groupKey: payload.groupKey,
    title: payload.title,
    body: payload.body,
    ...(bigPicture ? { bigPicture } : {}),
    ...(largeIcon ? { largeIcon } : {}),
    layout: resolveNotificationLayout(payload),
    payload: { data: JSON.stringify(writePushPayload(payload)) },
    showInForeground,
    showInBackground: true,
    locked: false,
    hideLargeIconOnExpand: false,
  });
}

/**
 * A message's data map to a shown notification. A map that does not read
 * shows nothing; any failure is logged, never thrown. It completes only once
 * the notification exists, so a service worker kept alive for it loses none.
 */
export async function displayPushMessage(data: PushDataMap, display: NotificationDisplay): Promise<void> {
  let payload: PushPayload;
  try {
    payload = readPushPayload(data);
  } catch (e) {
    display.log(`Failed to read push payload: ${errorText(e)}`);
    return;
  }
  try {
    await showPushNotification(payload, display);
  } catch (e) {
    display.log(`Failed to show notification: ${errorText(e)}`);
  }
}
