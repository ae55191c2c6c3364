import type { KeyValueStore } from "@/platform/key-value-store";
import type { PushTopicService } from "@/platform/push-messaging";
import { errorText, type PushLog } from "./push-log";
import { SerialLock } from "./serial-lock";

export const SUBSCRIBED_TOPICS_KEY = "subscribedTopics";
/** The stored list never grows past this; the oldest entries make room. */
export const MAX_STORED_TOPICS = 2000;
export const TOPICS_DROPPED_WHEN_FULL = 20;

/**
 * The topics this device follows, oldest first, kept under
 * "subscribedTopics". The list and its store exist once set-up has loaded
 * them; a call before that answers false and changes nothing. A call that
 * answers false leaves the list as it was.
 */
export class PushTopics {
  private store: KeyValueStore | undefined;
  private list: readonly string[] = [];
  private readonly lock = new SerialLock();

  constructor(
    private readonly service: PushTopicService,
    private readonly log: PushLog,
  ) {}

  /** Set-up's steps 2 and 3: holds the store and reads the stored list (missing: empty). */
  load(store: KeyValueStore): void {
    this.store = store;
    this.list = store.getStringList(SUBSCRIBED_TOPICS_KEY) ?? [];
  }

  get topics(): readonly string[] {
    return this.list;
  }

  subscribe(topic: string): Promise<boolean> {
    return this.lock.run(async () => {
      try {
        const store = this.requireStore();
        if (this.list.includes(topic)) {
          await this.service.subscribeToTopic(topic);
          return true;
        }
        const kept = this.list.length >= MAX_STORED_TOPICS ? this.list.slice(TOPICS_DROPPED_WHEN_FULL) : this.list;
        await this.service.subscribeToTopic(topic);
        const next = Object.freeze([...kept, topic]);
        await store.setStringList(SUBSCRIBED_TOPICS_KEY, next);
        this.list = next;
        this.log(`Subscribed to topic: ${topic}`);
        return true;
      } catch (e) {
        this.log(`Failed to subscribe to topic: ${topic}, error: ${errorText(e)}`);
        return false;
      }
    });
  }

  unsubscribe(topic: string): Promise<boolean> {
    return this.lock.run(async () => {
      try {
        const store = this.requireStore();
        await this.service.unsubscribeFromTopic(topic);
        const at = this.list.indexOf(topic);
        const next = at < 0 ? this.list : Object.freeze([...this.list.slice(0, at), ...this.list.slice(at + 1)]);
        await store.setStringList(SUBSCRIBED_TOPICS_KEY, next);
        this.list = next;
        this.log(`Unsubscribed from topic: ${topic}`);
        return true;
      } catch (e) {
        this.log(`Failed to unsubscribe from topic: ${topic}, error: ${errorText(e)}`);
        return false;
      }
    });
  }

  /**
   * After a token change every stored topic is subscribed again, in order.
   * It walks a copy taken when its turn under the lock comes, so a
   * subscription made meanwhile neither stops nor skips it; a topic that
   * fails is logged and the walk goes on.
   */
  resubscribeAll(): Promise<void> {
    this.log("Push token refreshed");
    return this.lock.run(async () => {
      const topics = [...this.list];
      for (const topic of topics) {
        try {
          await this.service.subscribeToTopic(topic);
        } catch (e) {
          this.log(`Failed to re-subscribe to topic: ${topic}, error: ${errorText(e)}`);
        }
      }
      this.log(`Re-subscribed to ${topics.length} topics.`);
    });
  }

  private requireStore(): KeyValueStore {
    if (!this.store) throw new Error("push messaging is not set up yet");
    return this.store;
  }
}
