import type { ServiceBody } from "./bodies.mjs";
import type { World } from "./generate.mjs";

export type EventsEndpointName = "topevent" | "dailymatches";

export declare const eventsEndpoints: Readonly<
  Record<EventsEndpointName, (world: World, query: URLSearchParams) => ServiceBody>
>;
