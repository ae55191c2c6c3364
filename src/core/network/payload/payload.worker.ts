import { expose } from "comlink";
import { decodeToOutcome } from "./decoder-protocol";

// Unscrambling, inflating and UTF-8 decoding of large bodies happen here, off
// the main thread; the main thread only parses the text it gets back.
expose({ decode: decodeToOutcome });
