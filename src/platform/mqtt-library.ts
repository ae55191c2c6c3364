import type { MqttLibrary } from "./mqtt-broker-client";

/** The MQTT library for a client on the page, fetched on its first connect, so pages that never go live do not carry it. */
export const loadMqttLibrary = (): Promise<MqttLibrary> => import("mqtt");
