import { deploymentSettings } from "@/core/config/deployment-settings";
import type { DecodeRequest } from "./decode-scrambled-payload";
import { decodePlainPayload } from "./unscramble-payload";

/**
 * Bodies up to this size are unscrambled where they arrive: a word-wide pass
 * and a UTF-8 decode of 256 KiB take well under a millisecond, less than a
 * round trip to the worker, whose code and start-up then stay off the start
 * page. Larger bodies and every compressed payload go to the worker.
 */
export const inlineDecodeMaxBytes = 256 * 1024;

/**
 * Decodes a payload and answers its text, for the caller to parse: small
 * plain bodies at once, the rest in a Web Worker (inline where there is
 * none, as under test). HTTP bodies are not inflated; live messages are.
 * The bytes are handed over: the caller must not read them afterwards.
 * Failures keep their class (PayloadTooLargeError, CorruptPayloadError,
 * TypeError).
 */
export async function decodePayloadInBackground(bytes: Uint8Array, { inflate = false } = {}): Promise<string> {
  const request: DecodeRequest = {
    bytes,
    inflate,
    keys: deploymentSettings.payload.keys,
    maxInflatedBytes: deploymentSettings.payload.maxInflatedBytes,
  };
  if (!inflate && bytes.byteLength <= inlineDecodeMaxBytes) return decodePlainPayload(request);
  return (await import("./decode-in-worker")).decodeInWorker(request);
}
