import { expose, type Remote, wrap } from "comlink";
import { zlibSync } from "fflate";
import { afterEach, describe, expect, it, vi } from "vitest";
import { zlibBomb } from "@/testing/inflate-bomb";
import { readStandInSettings } from "../../../../dev/settings.mjs";
import { scrambleInPlace, scramblePayload } from "../../../../dev/stand-in/scramble.mjs";
import { decodePayloadInBackground, inlineDecodeMaxBytes } from "./decode-in-background";
import type { DecodeRequest } from "./decode-scrambled-payload";
import { decodeToOutcome } from "./decode-to-outcome";
import { type DecoderApi, decodeRemotely, ownBuffer } from "./decoder-protocol";
import { CorruptPayloadError, PayloadTooLargeError } from "./payload-errors";

const keys = readStandInSettings().payload;
const ports: MessagePort[] = [];

/** The worker's API over a real message channel: results and errors go through a structured clone. */
function decoderOverChannel(): Remote<DecoderApi> {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  expose({ decode: decodeToOutcome }, port1);
  return wrap(port2);
}
afterEach(() => {
  for (const p of ports.splice(0)) p.close();
});

const request = (bytes: Uint8Array, inflate = true, maxInflatedBytes = 1 << 20): DecodeRequest => ({
  bytes,
  inflate,
  keys,
  maxInflatedBytes,
});

describe("decoding across the worker boundary", () => {
  it("answers the decoded text", async () => {
    const text = JSON.stringify({ name: "Hà Nội FC ⚽" });
    const remote = decoderOverChannel();
    expect(await decodeRemotely(remote, request(scramblePayload(text, keys), false))).toBe(text);
    expect(await decodeRemotely(remote, request(scramblePayload(text, keys, { deflate: true })))).toBe(text);
  });

  it.each([
    ["a payload past the cap", () => request(scrambleInPlace(zlibBomb(4096).bytes, keys)), PayloadTooLargeError],
    [
      "a payload with a wrong checksum",
      () => {
        const z = zlibSync(new TextEncoder().encode("{}"));
        z[z.length - 1] = (z[z.length - 1] as number) ^ 1;
        return request(scrambleInPlace(z, keys));
      },
      CorruptPayloadError,
    ],
    ["a payload that does not inflate", () => request(scramblePayload("plain", keys)), CorruptPayloadError],
    [
      "keys of the wrong kind",
      () => ({ ...request(scramblePayload("{}", keys)), keys: { ...keys, firstDivisor: 1n as unknown as number } }),
      TypeError,
    ],
  ])("keeps the class of the failure for %s", async (_, make, kind) => {
    const error = await decodeRemotely(decoderOverChannel(), make()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).name).toBe(kind.name);
  });

  it("hands a whole buffer over without copying, and copies a view of a larger one once", async () => {
    const whole = scramblePayload("{}", keys);
    expect(ownBuffer(whole)).toBe(whole);
    const larger = new Uint8Array(16);
    const view = larger.subarray(4, 8);
    const own = ownBuffer(view);
    expect(own).not.toBe(view);
    expect(own.buffer.byteLength).toBe(4);

    await decodeRemotely(decoderOverChannel(), request(whole, false));
    // Transferred: the caller's buffer is detached rather than cloned.
    expect(whole.buffer.byteLength).toBe(0);
  });

  it("fails a call waiting on a worker that dies, instead of hanging, and decodes later ones inline", async () => {
    class DyingWorker extends EventTarget {
      postMessage() {
        setTimeout(() => this.dispatchEvent(new Event("error")), 0);
      }
      terminate() {}
    }
    vi.stubGlobal("Worker", DyingWorker);
    try {
      // Over the size decoded where it arrives, so it goes to the worker.
      const text = JSON.stringify({ code: 1, data: "x".repeat(inlineDecodeMaxBytes) });
      await expect(decodePayloadInBackground(scramblePayload(text, keys))).rejects.toThrow("decoder stopped");
      expect(await decodePayloadInBackground(scramblePayload(text, keys))).toBe(text);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("decodes a plain body up to the inline size where it arrives, without starting the worker", async () => {
    const started: string[] = [];
    class CountedWorker extends EventTarget {
      constructor(url: URL) {
        super();
        started.push(String(url));
      }
      postMessage() {}
    }
    vi.stubGlobal("Worker", CountedWorker);
    try {
      const text = JSON.stringify({ code: 1, data: "é".repeat((inlineDecodeMaxBytes - 100) / 2) });
      const bytes = scramblePayload(text, keys);
      expect(bytes.byteLength).toBeLessThanOrEqual(inlineDecodeMaxBytes);
      expect(await decodePayloadInBackground(bytes)).toBe(text);
      expect(started).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
