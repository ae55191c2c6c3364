import type { ImageFiles } from "@/platform/image-cache";
import type { ImageCodec } from "@/platform/image-codec";
import type { ImageDownloader } from "@/platform/image-download";
import type { NotificationAction } from "@/platform/local-notifications";
import { type NotificationActionMessage, RegistrationNotifications } from "@/platform/local-notifications-web";
import { LargeIcons } from "./large-icons";
import { errorText, type PushLog } from "./push-log";
import { displayPushMessage } from "./show-push-notification";

/** The few parts of the service worker's clients that a tap uses. */
export interface WorkerWindow {
  readonly visibilityState?: DocumentVisibilityState;
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

export interface WorkerClients {
  /** Windows of the app, the most recently focused first. */
  matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly WorkerWindow[]>;
  openWindow(url: string): Promise<unknown>;
}

export interface PushWorkerDependencies {
  readonly registration: () => Promise<ServiceWorkerRegistration>;
  readonly clients: WorkerClients;
  readonly pending: { save(action: NotificationAction): Promise<void> };
  readonly images: { readonly download: ImageDownloader; readonly codec: ImageCodec; readonly files: ImageFiles };
  /** Where a tap with no app window open starts the app. */
  readonly startUrl: string;
  readonly log: PushLog;
}

/** The notification's payload as the tap hands it on: its "data" text alone. */
export function actionOf(actionName: string, notificationData: unknown): NotificationAction {
  const data = (notificationData as { data?: unknown } | null | undefined)?.data;
  return { type: actionName === "" ? "default" : actionName, payload: typeof data === "string" ? { data } : null };
}

/**
 * What the service worker does: a push with no app page to take it becomes a
 * notification (the event waits for it), and a tap goes to the app's most
 * recently focused window, or waits for the app that it starts.
 */
export function pushWorkerHandlers(deps: PushWorkerDependencies) {
  const windows = () => deps.clients.matchAll({ type: "window", includeUncontrolled: true });
  const notifications = new RegistrationNotifications({
    registration: deps.registration,
    appPageVisible: async () => (await windows()).some((w) => w.visibilityState === "visible"),
  });
  const icons = new LargeIcons({ ...deps.images, log: deps.log });
  const display = {
    notifications,
    icons,
    files: deps.images.files,
    // No match screen lives in the worker.
    showInForeground: () => true,
    log: deps.log,
  };

  return {
    /** The background handler: done once the notification exists (or has failed). */
    async onPush(readData: () => unknown): Promise<void> {
      let data: unknown;
      try {
        data = readData();
      } catch (e) {
        deps.log(`Failed to read push message: ${errorText(e)}`);
        return;
      }
      await displayPushMessage(data as Record<string, unknown>, display);
    },

    async onNotificationClick(notification: { close(): void; readonly data: unknown }, actionName: string) {
      notification.close();
      const action = actionOf(actionName, notification.data);
      const [target] = await windows();
      if (target) {
        const message: NotificationActionMessage = { kind: "notification-action", action };
        target.postMessage(message);
        // The browser may refuse focus without a user gesture; the page has the action all the same.
        await target.focus().catch(() => undefined);
        return;
      }
      await deps.pending.save(action);
      await deps.clients
        .openWindow(deps.startUrl)
        .catch((e: unknown) => deps.log(`Failed to open the app: ${errorText(e)}`));
    },
  };
}
