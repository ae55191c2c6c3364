/*
 * Types a picture service whose handler answers from `drawPicture`, except for listed faults, and
 * records requests in the shared state.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { World } from "./world/generate.mjs";

export declare const slowPictureMs: number;
export declare const pictureFaults: Readonly<Record<string, "missing" | "corrupt" | "slow">>;
export declare const corruptPictureBytes: Buffer;
/**
 * Undefined also when the extension is not the one its kind is sent in.
 */
export declare function drawPicture(
  world: World | undefined,
  path: string,
): { readonly type: string; readonly bytes: Buffer } | undefined;
export declare function pictureServiceState(): { pictureRequests: string[] };
export declare function createPictureService(options: {
  world: World;
  /**
   * GET and HEAD paths are appended before any answer, so 404s count too.
   */
  state: { pictureRequests: string[] };
}): (req: IncomingMessage, res: ServerResponse, path: string) => Promise<void>;
