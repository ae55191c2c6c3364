import { expose } from "comlink";
import type { DecodeRequest } from "./decode-scrambled-payload";
import { outcomeOf } from "./decoder-protocol";
import { decodePlainPayload } from "./unscramble-payload";

// Unscrambling, inflating and UTF-8 decoding of large bodies happen here, off
// the main thread; the main thread only parses the text it gets back. Service
// bodies are not compressed, so the inflater loads with the first live payload.
expose({
  decode: (request: DecodeRequest) =>
    request.inflate
      ? import("./decode-scrambled-payload").then((m) => outcomeOf(m.decodeScrambledPayload, request))
      : outcomeOf(decodePlainPayload, request),
});
