import type { Platform } from "@/platform/platform";

/**
 * The one choice of platform, made at start: the browser's, or in the native
 * shell the same with the shell's own services, whose code loads only there.
 */
export function choosePlatform(
  native: boolean,
  web: Platform,
  loadNative: () => Promise<(web: Platform) => Platform>,
): Promise<Platform> {
  return native ? loadNative().then((create) => create(web)) : Promise.resolve(web);
}
