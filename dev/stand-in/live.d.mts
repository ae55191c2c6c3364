import type { World, WorldMatch } from "./world/generate.mjs";

export declare function listTopic(sport: number): string;
export declare function matchTopic(uuid: string): string;
export declare function createLiveClock(world: World, seed?: number): () => WorldMatch | undefined;
export declare function matchTopicMessage(world: World, match: WorldMatch, type: string): unknown;
export declare function scoreMessages(world: World, match: WorldMatch): Array<{ topic: string; body: unknown }>;

export interface LiveBroker {
  readonly origin: string;
  readonly running: boolean;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Moves one live match on and publishes its score messages. */
  tick(): Promise<void>;
  publish(topic: string, body: unknown): Promise<boolean>;
  publishMalformed(topic: string): Promise<boolean>;
  /** A goal for a live football match of the world (belong 1 home, 2 away), published; false for another match. */
  goal(uuid: string, belong: 1 | 2): Promise<boolean>;
  /** One score, stats, incidents or odds message about a world match on its own topic; false for an unknown match. */
  publishMatch(uuid: string, type: "score" | "stats" | "incidents" | "odds"): Promise<boolean>;
  /** Each subscribed topic with the number of clients on it. */
  subscriptions(): Record<string, number>;
  close(): Promise<void>;
}
export declare function startLiveBroker(options: {
  host: string;
  port: number;
  world: World;
  payload: { firstDivisor: number; secondDivisor: number; firstAddend: number; secondAddend: number };
  tickMs: number;
  /** Where the world's picture addresses are sent; without it they keep the world's own base. */
  pictureBase?: string;
}): Promise<LiveBroker>;
