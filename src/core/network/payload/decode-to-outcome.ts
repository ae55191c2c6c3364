// The worker's side of the decoder protocol: it holds the inflater, which the
// main thread loads only when there is no worker.
import { type DecodeRequest, decodeScrambledPayload } from "./decode-scrambled-payload";
import { type DecodeOutcome, outcomeOf } from "./decoder-protocol";

export function decodeToOutcome(request: DecodeRequest): DecodeOutcome {
  return outcomeOf(decodeScrambledPayload, request);
}
