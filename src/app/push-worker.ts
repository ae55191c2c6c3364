/// <reference lib="webworker" />
// The service worker at the site root: pushes with no app page open become
// notifications, and taps reach the app. Built on its own (see vite.config.ts).
import { pushWorkerHandlers } from "@/features/push-notifications/push-worker-handlers";
import { cacheStorageImageFiles } from "@/platform/image-cache";
import { canvasImageCodec } from "@/platform/image-codec";
import { fetchImageDownloader } from "@/platform/image-download";
import { pendingActionStore } from "@/platform/local-notifications-web";

declare const self: ServiceWorkerGlobalScope;

const handlers = pushWorkerHandlers({
  registration: async () => self.registration,
  clients: self.clients,
  pending: pendingActionStore(self.location.origin),
  images: {
    download: fetchImageDownloader,
    codec: canvasImageCodec,
    files: cacheStorageImageFiles(self.location.origin),
  },
  startUrl: "/",
  log: (line) => console.debug(line),
});

self.addEventListener("install", () => void self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("push", (event) => {
  event.waitUntil(handlers.onPush(() => event.data?.json() ?? {}));
});

self.addEventListener("notificationclick", (event) => {
  event.waitUntil(handlers.onNotificationClick(event.notification, event.action));
});

if (import.meta.env.VITE_E2E_TWINS === "1") {
  // End-to-end builds only: a headless browser cannot tap a notification, so a test asks for the tap.
  self.addEventListener("message", (event) => {
    const data = event.data as { kind?: unknown; tag?: unknown; afterMs?: unknown } | null;
    if (data?.kind !== "e2e-notification-click" || typeof data.tag !== "string") return;
    const tag = data.tag;
    // A delay lets the test close every app page first (the no-window road).
    const wait = typeof data.afterMs === "number" ? data.afterMs : 0;
    event.waitUntil(
      new Promise((ok) => setTimeout(ok, wait))
        .then(() => self.registration.getNotifications({ tag }))
        .then(async (found) => {
          for (const n of found) await handlers.onNotificationClick(n, "");
        }),
    );
  });
}
