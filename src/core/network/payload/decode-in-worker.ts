import { type Remote, wrap } from "comlink";
import type { DecodeRequest } from "./decode-scrambled-payload";
import { type DecoderApi, decodeRemotely } from "./decoder-protocol";

let worker: Remote<DecoderApi> | undefined;
/**
 * When the worker last died or could not start (say its script did not
 * download). Until `workerRetryMs` later payloads decode where they arrive;
 * then a new worker is tried, so one bad moment does not cost the session
 * its background decoding.
 */
let workerBrokenAt: number | undefined;
export const workerRetryMs = 30_000;
/** Calls waiting on the worker, failed at once if it dies (their bytes are gone with it). */
const waiting = new Set<(error: Error) => void>();

function backgroundDecoder(): Remote<DecoderApi> | undefined {
  if (typeof Worker === "undefined") return undefined;
  if (workerBrokenAt !== undefined && Date.now() - workerBrokenAt < workerRetryMs) return undefined;
  if (!worker) {
    try {
      const w = new Worker(new URL("./payload.worker.ts", import.meta.url), { type: "module" });
      w.addEventListener("error", () => {
        workerBrokenAt = Date.now();
        if (worker === remote) worker = undefined;
        for (const fail of waiting) fail(new Error("The payload decoder stopped"));
        waiting.clear();
        w.terminate();
      });
      const remote = wrap<DecoderApi>(w);
      worker = remote;
      workerBrokenAt = undefined;
    } catch {
      workerBrokenAt = Date.now();
      return undefined;
    }
  }
  return worker;
}

/**
 * Decodes in the decoder's Web Worker (inline where there is none, as under
 * test). The bytes are handed over: the caller must not read them afterwards.
 */
export async function decodeInWorker(request: DecodeRequest): Promise<string> {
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
