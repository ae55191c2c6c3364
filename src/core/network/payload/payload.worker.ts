import { expose } from "comlink";
import { decodeScrambledPayload } from "./decode-scrambled-payload";

// Decoding and parsing large bodies off the main thread keeps scrolling smooth.
expose({ decode: decodeScrambledPayload });
