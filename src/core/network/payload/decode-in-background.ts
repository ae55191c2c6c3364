import { type Remote, wrap } from "comlink";
import { deploymentSettings } from "@/core/config/deployment-settings";
import { type DecodeRequest, decodeScrambledPayload } from "./decode-scrambled-payload";

type DecoderApi = { decode(request: DecodeRequest): string };

let worker: Remote<DecoderApi> | undefined;
let workerBroken = false;

function backgroundDecoder(): Remote<DecoderApi> | undefined {
  if (workerBroken || typeof Worker === "undefined") return undefined;
  if (!worker) {
    try {
      const w = new Worker(new URL("./payload.worker.ts", import.meta.url), { type: "module" });
      w.addEventListener("error", () => {
        workerBroken = true;
        worker = undefined;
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
 * Decodes a payload in a Web Worker (inline where there is none, as under
 * test). HTTP bodies are not inflated; live messages are.
 */
export async function decodePayloadInBackground(bytes: Uint8Array, { inflate = false } = {}): Promise<string> {
  const request: DecodeRequest = {
    bytes,
    inflate,
    keys: deploymentSettings.payload.keys,
    maxInflatedBytes: deploymentSettings.payload.maxInflatedBytes,
  };
  const remote = backgroundDecoder();
  return remote ? remote.decode(request) : decodeScrambledPayload(request);
}
