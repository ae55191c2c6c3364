import { type Remote, wrap } from "comlink";
import { deploymentSettings } from "@/core/config/deployment-settings";
import type { DecodeRequest } from "./decode-scrambled-payload";
import { type DecoderApi, decodeRemotely } from "./decoder-protocol";

let worker: Remote<DecoderApi> | undefined;
let workerBroken = false;
/** Calls waiting on the worker, failed at once if it dies (their bytes are gone with it). */
const waiting = new Set<(error: Error) => void>();

function backgroundDecoder(): Remote<DecoderApi> | undefined {
  if (workerBroken || typeof Worker === "undefined") return undefined;
  if (!worker) {
    try {
      const w = new Worker(new URL("./payload.worker.ts", import.meta.url), { type: "module" });
      w.addEventListener("error", () => {
        workerBroken = true;
        worker = undefined;
        for (const fail of waiting) fail(new Error("The payload decoder stopped"));
        waiting.clear();
      });
      worker = wrap<DecoderApi>(w);
    } catch {
      workerBroken = true;
      return undefined;
    }
  }
  return worker;
}

/**
 * Starts the decoder's worker ahead of the first response, so the worker's
 * script and start-up are not on the first list's road. Nothing without Workers.
 */
export function warmPayloadDecoder(): void {
  backgroundDecoder();
}

/**
 * Decodes a payload in a Web Worker (inline where there is none, as under
 * test) and answers its text, for the caller to parse. HTTP bodies are not
 * inflated; live messages are. The bytes are handed over: the caller must
 * not read them afterwards. Failures keep their class (PayloadTooLargeError,
 * CorruptPayloadError, TypeError).
 */
export async function decodePayloadInBackground(bytes: Uint8Array, { inflate = false } = {}): Promise<string> {
  const request: DecodeRequest = {
    bytes,
    inflate,
    keys: deploymentSettings.payload.keys,
    maxInflatedBytes: deploymentSettings.payload.maxInflatedBytes,
  };
  const remote = backgroundDecoder();
  // Without a worker the inflater is loaded here, so it stays off the start page.
  if (!remote) return (await import("./decode-scrambled-payload")).decodeScrambledPayload(request);
  let fail: (error: Error) => void = () => undefined;
  const stopped = new Promise<never>((_, reject) => {
    fail = reject;
  });
  waiting.add(fail);
  try {
    return await Promise.race([decodeRemotely(remote, request), stopped]);
  } finally {
    waiting.delete(fail);
  }
}
