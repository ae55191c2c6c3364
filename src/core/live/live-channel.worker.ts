import { connect } from "mqtt";
import { createMqttBrokerClient } from "@/platform/mqtt-broker-client";
import { serveLiveChannel } from "./live-channel-host";
import type { LiveChannelEndpoint } from "./live-channel-protocol";

// The broker library and the inflater are part of this worker's own script:
// a worker that started has all it needs, and one whose script did not
// download fails as a whole, which the page answers with a new worker later.
const library = { connect };

serveLiveChannel(self as unknown as LiveChannelEndpoint, {
  newClient: (options, onState) => createMqttBrokerClient(options, { loadLibrary: async () => library, onState }),
});
