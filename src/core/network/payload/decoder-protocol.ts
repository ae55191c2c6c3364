// How the main thread and the decoder worker talk; also used by the decode benchmark's Node worker.
import { type Remote, transfer } from "comlink";
import type { DecodeRequest } from "./decode-scrambled-payload";
import { CorruptPayloadError, PayloadTooLargeError } from "./payload-errors";

/**
 * What the decoder worker answers. Only an error's name and message survive
 * a structured clone, so failures travel as their kind and are rebuilt as
 * the same classes on the main thread.
 */
export type DecodeOutcome =
  | { readonly ok: true; readonly text: string }
  | { readonly ok: false; readonly kind: "too-large"; readonly limit: number }
  | { readonly ok: false; readonly kind: "corrupt" | "type"; readonly message: string }
  | { readonly ok: false; readonly kind: "other"; readonly name: string; readonly message: string };

/** What `decode` makes of `request`, its failure kept as a kind the main thread rebuilds. */
export function outcomeOf(decode: (request: DecodeRequest) => string, request: DecodeRequest): DecodeOutcome {
  try {
    return { ok: true, text: decode(request) };
  } catch (error) {
    if (error instanceof PayloadTooLargeError) return { ok: false, kind: "too-large", limit: error.limit };
    if (error instanceof CorruptPayloadError) return { ok: false, kind: "corrupt", message: error.message };
    if (error instanceof TypeError) return { ok: false, kind: "type", message: error.message };
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { ok: false, kind: "other", name, message };
  }
}

/** The decoded text, or the failure thrown as the class it was in the worker. */
function outcomeText(outcome: DecodeOutcome): string {
  if (outcome.ok) return outcome.text;
  switch (outcome.kind) {
    case "too-large":
      throw new PayloadTooLargeError(outcome.limit);
    case "corrupt":
      throw new CorruptPayloadError(outcome.message);
    case "type":
      throw new TypeError(outcome.message);
    default: {
      const error = new Error(outcome.message);
      error.name = outcome.name;
      throw error;
    }
  }
}

/** What the decoder worker exposes. */
export type DecoderApi = { decode(request: DecodeRequest): DecodeOutcome | Promise<DecodeOutcome> };

/** The bytes on a buffer of their own, so it can be handed to the worker: copied only when a view of a larger one. */
export function ownBuffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const whole =
    bytes.buffer instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return whole ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
}

/** Sends a request to the decoder over any comlink endpoint, handing its buffer over rather than copying it. */
export async function decodeRemotely(remote: Remote<DecoderApi>, request: DecodeRequest): Promise<string> {
  const bytes = ownBuffer(request.bytes);
  const outcome = await remote.decode(transfer({ ...request, bytes }, [bytes.buffer]));
  return outcomeText(outcome);
}
