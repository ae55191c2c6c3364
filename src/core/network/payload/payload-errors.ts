// The decoder's failures, apart from the decoder itself: the main thread rebuilds
// them from the worker's answers without loading the inflater.

export class PayloadTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`Inflated payload exceeds ${limit} bytes`);
    this.name = "PayloadTooLargeError";
  }
}

/** A live payload that does not inflate, or whose checksum does not match what it inflated to. */
export class CorruptPayloadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "CorruptPayloadError";
  }
}
