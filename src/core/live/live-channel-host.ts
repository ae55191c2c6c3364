import type { PayloadSettings } from "@/core/config/payload-settings";
import { decodeScrambledPayload } from "@/core/network/payload/decode-scrambled-payload";
import {
  type LiveBrokerClient,
  type LiveBrokerEvents,
  type LiveBrokerOptions,
  type LiveBrokerState,
  LiveBrokerUnreachableError,
  type LiveDecodedMessage,
} from "@/platform/live-broker-client";
import type { LiveChannelCommand, LiveChannelEndpoint, LiveChannelReport } from "./live-channel-protocol";

/**
 * Decoded messages are held this long before they go to the page, so the
 * messages of a burst of socket tasks travel as one post (one task there)
 * rather than one each.
 */
export const workerBatchMs = 4;

export interface LiveChannelHostDependencies {
  /** Makes the broker client, which tells `onState` of each change of its state. */
  readonly newClient: (options: LiveBrokerOptions, onState: (state: LiveBrokerState) => void) => LiveBrokerClient;
  readonly batchMs?: number;
}

/** A live payload's text, or why it has none: the page drops such a message and says why. */
export function decodeLiveMessage(topic: string, bytes: Uint8Array, payload: PayloadSettings): LiveDecodedMessage {
  try {
    const text = decodeScrambledPayload({
      bytes,
      inflate: true,
      keys: payload.keys,
      maxInflatedBytes: payload.maxInflatedBytes,
    });
    return { topic, text };
  } catch (error) {
    return { topic, error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The worker's side of the live channel: one broker client, driven by the
 * page's commands. Every payload is decoded here, in arrival order, and the
 * texts go to the page in batches; the client's events and each change of
 * its state are reported with the epoch of the last command taken.
 */
export function serveLiveChannel(endpoint: LiveChannelEndpoint, dependencies: LiveChannelHostDependencies): void {
  const batchMs = dependencies.batchMs ?? workerBatchMs;
  let client: LiveBrokerClient | undefined;
  let epoch = 0;
  let payload: PayloadSettings = { keys: undefined, maxInflatedBytes: 0 };
  let batch: LiveDecodedMessage[] = [];
  let flushDue = false;

  const post = (report: LiveChannelReport) => endpoint.postMessage(report);
  const state = (): LiveBrokerState => client?.state ?? "disconnected";
  const flush = () => {
    flushDue = false;
    if (batch.length === 0) return;
    const messages = batch;
    batch = [];
    post({ kind: "messages", messages });
  };
  const hold = (message: LiveDecodedMessage) => {
    batch.push(message);
    if (flushDue) return;
    flushDue = true;
    setTimeout(flush, batchMs);
  };
  const events: LiveBrokerEvents = {
    connected: () => post({ kind: "connected", epoch, state: state() }),
    disconnected: () => post({ kind: "disconnected", epoch, state: state() }),
    unsubscribed: (topic) => post({ kind: "unsubscribed", topic }),
    message: ({ topic, payload: bytes }) => hold(decodeLiveMessage(topic, bytes, payload)),
    decoded: (messages) => {
      for (const message of messages) hold(message);
    },
  };

  const connect = (command: Extract<LiveChannelCommand, { kind: "connect" }>) => {
    epoch = command.epoch;
    payload = command.payload;
    client ??= dependencies.newClient(command.options, (changed) => post({ kind: "state", epoch, state: changed }));
    client.connect(events).then(
      () => post({ kind: "connect-done", id: command.id, epoch, state: state() }),
      (error: unknown) =>
        post({
          kind: "connect-done",
          id: command.id,
          epoch,
          state: state(),
          failure: {
            unreachable: error instanceof LiveBrokerUnreachableError,
            message: error instanceof Error ? error.message : String(error),
          },
        }),
    );
  };

  endpoint.addEventListener("message", (event) => {
    const command = event.data as LiveChannelCommand;
    switch (command.kind) {
      case "connect":
        connect(command);
        break;
      case "end":
        epoch = command.epoch;
        client?.end();
        // The page assumed the end; it learns here what the client makes of it.
        post({ kind: "state", epoch, state: state() });
        break;
      case "subscribe":
        client?.subscribe(command.topic);
        break;
      case "unsubscribe":
        client?.unsubscribe(command.topic);
        break;
    }
  });
}
