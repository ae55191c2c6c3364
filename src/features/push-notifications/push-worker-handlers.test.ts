/*
 * Runs the handlers of pushWorkerHandlers against in-memory images, a hand-made registration and
 * plain window objects, so no browser or service worker is needed. Each test builds its own
 * worker, so the recorded notifications, saved actions and openWindow calls start empty. Showing a
 * notification waits on a gate that a test opens with release, which lets it look at a push while
 * its notification is still pending.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryImageFiles } from "@/platform/image-cache";
import { MemoryImageCodec, pngHeader } from "@/platform/image-codec";
import { MemoryImageDownloader } from "@/platform/image-download";
import type { NotificationAction } from "@/platform/local-notifications";
import { pushWorkerHandlers, type WorkerWindow } from "./push-worker-handlers";

function worker(windows: WorkerWindow[]) {
  const shown: { title: string; options: NotificationOptions }[] = [];
  // The Promise executor below runs at once, so release already holds the real resolver by the
  // time the function returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const registration = {
    showNotification: async (title: string, options: NotificationOptions) => {
      // A notification counts as shown only after the gate opens; until then onPush has to stay
      // pending.
      await gate;
      shown.push({ title, options });
    },
  } as unknown as ServiceWorkerRegistration;
  const saved: NotificationAction[] = [];
  const openWindow = vi.fn(async (_url: string) => null);
  const download = new MemoryImageDownloader(
    new Map([["https://i.test/a.png", { status: 200, bytes: pngHeader(100, 50) }]]),
  );
  const handlers = pushWorkerHandlers({
    registration: async () => registration,
    clients: { matchAll: async () => windows, openWindow },
    pending: { save: async (a) => void saved.push(a) },
    images: { download, codec: new MemoryImageCodec(), files: new MemoryImageFiles() },
    startUrl: "/",
    log: () => undefined,
  });
  return { handlers, shown, saved, openWindow, release };
}

/**
 * A window that is hidden unless told otherwise; a test passes its own focus to make the browser's
 * refusal happen.
 */
const win = (focus: () => Promise<unknown> = async () => undefined) => ({
  visibilityState: "hidden" as const,
  postMessage: vi.fn(),
  focus: vi.fn(focus),
});

describe("the service worker", () => {
  it("a push completes only once its notification exists", async () => {
    const w = worker([]);
    let done = false;
    const pushed = w.handlers
      .onPush(() => ({ id: "7", title: "Goal", largeIcon1: "https://i.test/a.png" }))
      .then(() => {
        done = true;
      });
    // Gives the push time to do its icon work and reach the closed gate, so that done staying
    // false means it is really waiting.
    await new Promise((r) => setTimeout(r, 5));
    expect(done).toBe(false);
    w.release();
    await pushed;
    expect(w.shown).toHaveLength(1);
    expect(w.shown[0]?.options.tag).toBe("7");
    expect(String(w.shown[0]?.options.icon)).toMatch(/^data:image\/png;base64,/);
  });

  it.each([
    [
      "a body that is no JSON",
      () => {
        // Thrown inside readData, so onPush logs it and returns before displayPushMessage is
        // called.
        throw new SyntaxError("bad");
      },
    ],
    ["a number in the data", () => ({ id: 1 })],
  ])("%s shows nothing and does not throw", async (_n, read) => {
    const w = worker([]);
    w.release();
    await expect(w.handlers.onPush(read)).resolves.toBeUndefined();
    expect(w.shown).toEqual([]);
  });

  it("with no app window a tap is kept as pending and the app is started", async () => {
    const w = worker([]);
    const close = vi.fn();
    // The empty action name becomes "default", and channelKey is dropped because actionOf keeps
    // the "data" text alone.
    await w.handlers.onNotificationClick({ close, data: { data: '{"uuid":"m"}', channelKey: "footballGoal" } }, "");
    expect(close).toHaveBeenCalled();
    expect(w.saved).toEqual([{ type: "default", payload: { data: '{"uuid":"m"}' } }]);
    expect(w.openWindow).toHaveBeenCalledWith("/");
  });

  it("a tap goes to the most recently focused window alone, even when focus is refused", async () => {
    // The rejection comes after postMessage, so the action has already been delivered and no
    // pending copy is saved.
    const first = win(async () => {
      throw new Error("not allowed");
    });
    const second = win();
    const w = worker([first, second]);
    await w.handlers.onNotificationClick({ close: () => undefined, data: null }, "");
    expect(first.postMessage).toHaveBeenCalledWith({
      kind: "notification-action",
      action: { type: "default", payload: null },
    });
    expect(second.postMessage).not.toHaveBeenCalled();
    expect(w.saved).toEqual([]);
    expect(w.openWindow).not.toHaveBeenCalled();
  });
});
