/*
 * Turns text or bytes into scrambled payloads; scrambleInPlace overwrites the array it is given.
 */
import type { PayloadKeys } from "../../src/core/config/payload-settings";

export function scrambleInPlace(bytes: Uint8Array, keys: PayloadKeys): Uint8Array;
export function scramblePayload(text: string, keys: PayloadKeys, options?: { deflate?: boolean }): Uint8Array;
