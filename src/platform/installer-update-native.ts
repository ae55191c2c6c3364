import { Directory } from "@capacitor/filesystem";
import { type InstallerEvent, type InstallerPackage, type InstallerUpdate, isWebAddress } from "./installer-update";

/**
 * What the installer uses of the file system plug-in (`@capacitor/filesystem`).
 * Its `downloadFile` is marked deprecated in favour of `@capacitor/file-transfer`,
 * but that plug-in asks for the shared-storage permissions on Android 8 to 10
 * before any download, even into the app's own cache, and rejects where the
 * manifest does not declare them; this one needs no permission for the cache.
 */
export interface InstallerFilesystem {
  downloadFile(options: {
    url: string;
    path: string;
    directory: Directory;
    progress: boolean;
  }): Promise<{ path?: string }>;
  addListener(
    event: "progress",
    listener: (status: { url: string; bytes: number; contentLength: number }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  stat(options: { path: string; directory: Directory }): Promise<{ uri: string }>;
}

/** What the installer uses of the file-opener plug-in: hand a file to the app that opens its type. */
export interface InstallerFileOpener {
  open(options: { filePath: string; contentType: string; openWithDefault: boolean }): Promise<void>;
}

const packageFile = "toviraz-update.apk";
const packageType = "application/vnd.android.package-archive";

/**
 * The native shell's installer: downloads the package into the app's cache
 * folder, reporting the percentage as it arrives, and hands it to the system
 * installer. A failing download rejects (the caller logs it); an installer
 * that cannot be opened arrives as an error event.
 */
export function nativeInstallerUpdate(
  filesystem: () => Promise<InstallerFilesystem>,
  opener: () => Promise<InstallerFileOpener>,
): InstallerUpdate {
  return {
    installsPackages: true,
    async start(pkg: InstallerPackage, onEvent: (event: InstallerEvent) => void) {
      if (!isWebAddress(pkg.url)) {
        onEvent({ status: "error", message: "the update address is not a web address" });
        return;
      }
      const fs = await filesystem();
      let last = -1;
      const progress = await fs.addListener("progress", (status) => {
        if (status.url !== pkg.url || !(status.contentLength > 0)) return;
        const percent = Math.min(100, Math.floor((status.bytes / status.contentLength) * 100));
        if (percent === last) return;
        last = percent;
        onEvent({ status: "downloading", value: String(percent) });
      });
      try {
        await fs.downloadFile({ url: pkg.url, path: packageFile, directory: Directory.Cache, progress: true });
      } finally {
        await progress.remove().catch(() => undefined);
      }
      // The bytes stay on the native side: the installer checks the package's signature and build itself.
      const file = await fs.stat({ path: packageFile, directory: Directory.Cache });
      onEvent({ status: "installing" });
      try {
        await (await opener()).open({ filePath: file.uri, contentType: packageType, openWithDefault: true });
      } catch (e) {
        onEvent({ status: "error", message: `the installer did not open: ${String(e)}` });
      }
    },
  };
}
