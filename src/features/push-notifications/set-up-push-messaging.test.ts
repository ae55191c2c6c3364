/*
 * Runs setUpPushMessaging on in-memory messaging, notifications and store, and checks the order of
 * its steps and which failures end it. The fakes record their calls, so a step that was skipped
 * shows up as a missing entry. Set-up leaves the token request and the subscription to "all"
 * running when it returns, so tests that look at their results call settle first. A test that
 * breaks a step replaces the method on the harness object before set-up starts.
 */
import { describe, expect, it } from "vitest";
import { type KeyValueStore, openMemoryKeyValueStore } from "@/platform/key-value-store";
import { MemoryLocalNotifications } from "@/platform/local-notifications";
import { MemoryPushMessaging } from "@/platform/push-messaging";
import { PushTopics, SUBSCRIBED_TOPICS_KEY } from "./push-topics";
import { setUpPushMessaging } from "./set-up-push-messaging";

/**
 * Builds the dependencies of one set-up. The stored option fills the store with a topic list from
 * an earlier start, while the store option replaces the opening itself, for instance with one that
 * rejects.
 */
async function harness(options: { store?: () => Promise<KeyValueStore>; stored?: string[] } = {}) {
  const messaging = new MemoryPushMessaging();
  const notifications = new MemoryLocalNotifications();
  const order: string[] = [];
  const lines: string[] = [];
  const log = (l: string) => lines.push(l);
  const topics = new PushTopics(messaging, log);
  // The topic list is kept as JSON text under its key; without stored topics the key is absent, as
  // on a first start.
  const store = await openMemoryKeyValueStore(
    options.stored ? { [SUBSCRIBED_TOPICS_KEY]: JSON.stringify(options.stored) } : {},
  );
  const shown: unknown[] = [];
  const actions: unknown[] = [];
  const deps = {
    messaging,
    notifications,
    topics,
    openStore:
      options.store ??
      (async () => {
        order.push("openStore");
        return store;
      }),
    // The body runs up to its end without an await, so a message is in shown as soon as display
    // has been called.
    display: async (data: unknown) => void shown.push(data),
    onAction: async (a: unknown) => void actions.push(a),
    log,
  };
  return { deps, messaging, notifications, topics, store, lines, shown, actions, order };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the work that set-up
 * does not wait for finish on the in-memory fakes.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("push set-up", () => {
  it("runs its steps in order and subscribes all at the end", async () => {
    const h = await harness();
    await setUpPushMessaging(h.deps);
    await settle();
    expect(h.messaging.calls).toEqual([
      "requestPermission",
      "getToken",
      "onMessage",
      "onTokenRefresh",
      "registerBackgroundHandler",
      "subscribe all",
    ]);
    // The listener is set both before and after the channels are initialized, so the name appears
    // twice.
    expect(h.notifications.calls).toEqual(["setActionListener", "initialize", "setActionListener"]);
    expect(h.notifications.setUp?.channels.map((c) => c.key)).toEqual([
      "general",
      "footballGoal",
      "footballStart",
      "footballFinish",
      "footballStartingLineups",
      "basketballStart",
      "basketballFinish",
    ]);
    expect(h.store.getStringList(SUBSCRIBED_TOPICS_KEY)).toEqual(["all"]);
    expect(h.lines).toContain("User granted permission: authorized");
    // Set-up logs that a token was received but must not write the token itself to the log.
    expect(h.lines.join("\n")).not.toContain(h.messaging.token);
  });

  it("a denied permission is logged and set-up still subscribes all", async () => {
    const h = await harness();
    // Denial is an ordinary answer of requestPermission, not a rejection, so the steps after it
    // still run.
    h.messaging.permission = "denied";
    await setUpPushMessaging(h.deps);
    await settle();
    expect(h.lines[0]).toBe("User granted permission: denied");
    expect(h.topics.topics).toEqual(["all"]);
  });

  it.each([
    [
      "the permission request",
      (h: Awaited<ReturnType<typeof harness>>) => {
        h.messaging.requestPermission = async () => {
          throw new Error("no");
        };
      },
    ],
    [
      "the action listener",
      (h: Awaited<ReturnType<typeof harness>>) => {
        h.notifications.setActionListener = async () => {
          throw new Error("no");
        };
      },
    ],
    [
      "the channel set-up",
      (h: Awaited<ReturnType<typeof harness>>) => {
        h.notifications.initialize = async () => {
          throw new Error("no");
        };
      },
    ],
  ])("a failing %s stops set-up before all is subscribed", async (_n, breakIt) => {
    // Every case breaks a step that set-up awaits, so the error reaches the caller and the last
    // line, the subscription, is not reached.
    const h = await harness();
    breakIt(h);
    await expect(setUpPushMessaging(h.deps)).rejects.toThrow("no");
    await settle();
    expect(h.messaging.calls).not.toContain("subscribe all");
  });

  it("a failing store stops set-up before any listener", async () => {
    const h = await harness({
      store: async () => {
        throw new Error("store down");
      },
    });
    await expect(setUpPushMessaging(h.deps)).rejects.toThrow("store down");
    // The permission is asked for before the store is opened, so it is the one call recorded;
    // token and listeners come later.
    expect(h.messaging.calls).toEqual(["requestPermission"]);
  });

  it("a failing background-handler registration is logged and set-up goes on", async () => {
    const h = await harness();
    // This is the one awaited step whose rejection set-up catches, so the topics must still be
    // subscribed.
    h.messaging.registerBackgroundHandler = async () => {
      throw new Error("no workers");
    };
    await setUpPushMessaging(h.deps);
    await settle();
    expect(h.lines).toContain("Failed to register the background message handler: no workers");
    expect(h.topics.topics).toEqual(["all"]);
  });

  it("a second start keeps one all entry and reads the stored list", async () => {
    const h = await harness({ stored: ["all", "match_1"] });
    await setUpPushMessaging(h.deps);
    await settle();
    // The list already holds "all", so subscribing it again must neither add a second entry nor
    // move it.
    expect(h.topics.topics).toEqual(["all", "match_1"]);
  });

  it("foreground messages are logged and displayed; token refreshes re-subscribe every topic", async () => {
    const h = await harness({ stored: ["all", "match_1"] });
    await setUpPushMessaging(h.deps);
    await settle();
    // The message listener passes the data straight to display, so the expectation needs no settle
    // in between.
    h.messaging.send({ id: "1" });
    expect(h.shown).toEqual([{ id: "1" }]);
    expect(h.lines).toContain('Message data: {"id":"1"}');
    // Emptied in place, so that the list holds only what the token refresh causes.
    h.messaging.calls.length = 0;
    h.messaging.refreshToken("memory-token-2");
    await settle();
    expect(h.messaging.calls).toEqual(["subscribe all", "subscribe match_1"]);
  });

  it("a tap waiting from before set-up reaches the listener", async () => {
    const h = await harness();
    // The tap comes before any listener exists; the notifications hold it until set-up hands them
    // one, and it must arrive once although the listener is set twice.
    await h.notifications.act({ type: "default", payload: { data: "{}" } });
    await setUpPushMessaging(h.deps);
    expect(h.actions).toEqual([{ type: "default", payload: { data: "{}" } }]);
  });
});
