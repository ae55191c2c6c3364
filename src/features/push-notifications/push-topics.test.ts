import { describe, expect, it } from "vitest";
import { openMemoryKeyValueStore } from "@/platform/key-value-store";
import { MemoryPushMessaging } from "@/platform/push-messaging";
import { PushTopics, SUBSCRIBED_TOPICS_KEY } from "./push-topics";

async function topicsWith(stored?: string[]) {
  const messaging = new MemoryPushMessaging();
  const lines: string[] = [];
  const store = await openMemoryKeyValueStore(stored ? { [SUBSCRIBED_TOPICS_KEY]: JSON.stringify(stored) } : {});
  const topics = new PushTopics(messaging, (l) => lines.push(l));
  topics.load(store);
  const storedList = () => store.getStringList(SUBSCRIBED_TOPICS_KEY);
  return { messaging, lines, store, topics, storedList };
}

const many = (n: number) => Array.from({ length: n }, (_, i) => `match_${i}`);

describe("subscribing a topic", () => {
  it("a topic already in the list is subscribed again but neither stored again nor logged", async () => {
    const { messaging, lines, topics, storedList } = await topicsWith(["all"]);
    await expect(topics.subscribe("all")).resolves.toBe(true);
    expect(messaging.calls).toEqual(["subscribe all"]);
    expect(storedList()).toEqual(["all"]);
    expect(lines).toEqual([]);
  });

  it.each([
    ["1999 stored: appended without removal", 1999, 2000, "match_0"],
    ["2000 stored: the 20 oldest go first", 2000, 1981, "match_20"],
    ["2001 stored: the 20 oldest go first", 2001, 1982, "match_20"],
  ])("%s", async (_name, count, after, first) => {
    const { messaging, topics, storedList } = await topicsWith(many(count));
    await expect(topics.subscribe("match_new")).resolves.toBe(true);
    expect(storedList()).toHaveLength(after);
    expect(storedList()?.[0]).toBe(first);
    expect(storedList()?.at(-1)).toBe("match_new");
    // The dropped topics stay subscribed at the service: nothing unsubscribes them.
    expect(messaging.calls).toEqual(["subscribe match_new"]);
  });

  it("a new topic is stored at the end and logged", async () => {
    const { lines, topics, storedList } = await topicsWith(["all"]);
    await topics.subscribe("match_7");
    expect(storedList()).toEqual(["all", "match_7"]);
    expect(lines).toEqual(["Subscribed to topic: match_7"]);
  });

  it.each([
    ["with room", many(3)],
    ["with a full list, which keeps its 20 oldest", many(2000)],
  ])("a messaging failure answers false, logs its text and leaves the list (%s)", async (_n, stored) => {
    const { messaging, lines, topics, storedList } = await topicsWith(stored);
    messaging.failing.set("match_x", new Error("service down"));
    await expect(topics.subscribe("match_x")).resolves.toBe(false);
    expect(lines).toEqual(["Failed to subscribe to topic: match_x, error: service down"]);
    expect(topics.topics).toEqual(stored);
    expect(storedList()).toEqual(stored);
  });
});

describe("unsubscribing a topic", () => {
  it.each([
    [
      "removes the first occurrence only",
      ["all", "match_1", "match_2", "match_1"],
      "match_1",
      ["all", "match_2", "match_1"],
    ],
    ["still calls the service and stores the unchanged list for an absent topic", ["all"], "match_9", ["all"]],
  ])("%s", async (_n, stored, topic, after) => {
    const { messaging, lines, topics, storedList } = await topicsWith(stored);
    await expect(topics.unsubscribe(topic)).resolves.toBe(true);
    expect(messaging.calls).toEqual([`unsubscribe ${topic}`]);
    expect(storedList()).toEqual(after);
    expect(lines).toEqual([`Unsubscribed from topic: ${topic}`]);
  });

  it("a failure answers false, logs its text and keeps the list", async () => {
    const { messaging, lines, topics } = await topicsWith(["all", "match_1"]);
    messaging.failing.set("match_1", new Error("nope"));
    await expect(topics.unsubscribe("match_1")).resolves.toBe(false);
    expect(lines).toEqual(["Failed to unsubscribe from topic: match_1, error: nope"]);
    expect(topics.topics).toEqual(["all", "match_1"]);
  });
});

describe("before set-up has loaded the list", () => {
  it.each([
    ["subscribe", "Failed to subscribe to topic: all, error: push messaging is not set up yet"],
    ["unsubscribe", "Failed to unsubscribe from topic: all, error: push messaging is not set up yet"],
  ] as const)("%s answers false and changes nothing", async (call, line) => {
    const messaging = new MemoryPushMessaging();
    const lines: string[] = [];
    const topics = new PushTopics(messaging, (l) => lines.push(l));
    await expect(topics[call]("all")).resolves.toBe(false);
    expect(lines).toEqual([line]);
    expect(messaging.calls).toEqual([]);
    expect(topics.topics).toEqual([]);
  });
});

describe("the topic lock", () => {
  it("runs calls one at a time in the order they were made", async () => {
    const { messaging, topics, storedList } = await topicsWith([]);
    let open!: () => void;
    messaging.gate = new Promise<void>((r) => {
      open = r;
    });
    const results = [topics.subscribe("a"), topics.unsubscribe("a"), topics.subscribe("b"), topics.subscribe("c")];
    await Promise.resolve();
    expect(messaging.calls).toEqual(["subscribe a"]);
    open();
    await expect(Promise.all(results)).resolves.toEqual([true, true, true, true]);
    expect(messaging.calls).toEqual(["subscribe a", "unsubscribe a", "subscribe b", "subscribe c"]);
    expect(storedList()).toEqual(["b", "c"]);
  });

  it("a failed step does not stop the next one", async () => {
    const { messaging, topics } = await topicsWith([]);
    messaging.failing.set("a", new Error("x"));
    const results = await Promise.all([topics.subscribe("a"), topics.subscribe("b")]);
    expect(results).toEqual([false, true]);
    expect(topics.topics).toEqual(["b"]);
  });
});

describe("re-subscribing after a token refresh", () => {
  it("subscribes every stored topic in order and logs the count", async () => {
    const { messaging, lines, topics } = await topicsWith(["all", "match_1", "match_2"]);
    await topics.resubscribeAll();
    expect(messaging.calls).toEqual(["subscribe all", "subscribe match_1", "subscribe match_2"]);
    expect(lines.at(-1)).toBe("Re-subscribed to 3 topics.");
    expect(lines.join("\n")).not.toContain(messaging.token);
  });

  it("a failing topic is logged and the walk goes on", async () => {
    const { messaging, lines, topics } = await topicsWith(["all", "match_1", "match_2"]);
    messaging.failing.set("match_1", new Error("gone"));
    await topics.resubscribeAll();
    expect(messaging.calls).toEqual(["subscribe all", "subscribe match_1", "subscribe match_2"]);
    expect(lines).toContain("Failed to re-subscribe to topic: match_1, error: gone");
    expect(lines.at(-1)).toBe("Re-subscribed to 3 topics.");
  });

  it("a topic added while the walk waits its turn neither stops nor is lost", async () => {
    const { messaging, topics } = await topicsWith(["all", "match_1"]);
    const walk = topics.resubscribeAll();
    const added = topics.subscribe("match_2");
    await Promise.all([walk, added]);
    expect(messaging.calls).toEqual(["subscribe all", "subscribe match_1", "subscribe match_2"]);
    expect(topics.topics).toEqual(["all", "match_1", "match_2"]);
  });
});
