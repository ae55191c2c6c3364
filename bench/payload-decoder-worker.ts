// The decode benchmark's stand-in for the browser's payload worker: the same
// protocol and decode function, over a Node worker thread.
import { parentPort } from "node:worker_threads";
import { expose, transfer } from "comlink";
import nodeEndpoint from "comlink/dist/esm/node-adapter.mjs";
import type { PayloadKeys } from "../src/core/config/payload-settings";
import { decodeToOutcome } from "../src/core/network/payload/decode-to-outcome";
import { unscrambleInPlace } from "../src/core/network/payload/unscramble-payload";

if (!parentPort) throw new Error("Run as a worker thread");
expose(
  {
    decode: decodeToOutcome,
    // The alternative measured against it: the worker only unscrambles and the main thread decodes UTF-8.
    unscramble: (bytes: Uint8Array, keys: PayloadKeys) => {
      const plain = unscrambleInPlace(bytes, keys);
      return transfer(plain, [plain.buffer]);
    },
  },
  nodeEndpoint(parentPort),
);
