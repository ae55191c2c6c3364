import { Directory } from "@capacitor/filesystem";
import { type InstallerEvent, type InstallerPackage, type InstallerUpdate, isWebAddress } from "./installer-update";

/** What the installer uses of the file system plug-in (`@capacitor/filesystem`). */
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
  stat(options: { path: string; directory: Directory }): Promise<{ size: number; uri: string }>;
  readFile(options: { path: string; directory: Directory }): Promise<{ data: string | Blob }>;
}

/** What the installer uses of the file-opener plug-in: hand a file to the app that opens its type. */
export interface InstallerFileOpener {
  open(options: { filePath: string; contentType: string; openWithDefault: boolean }): Promise<void>;
}

const packageFile = "toviraz-update.apk";
const packageType = "application/vnd.android.package-archive";

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join("");
}

async function fileBytes(data: string | Blob): Promise<Uint8Array> {
  if (typeof data !== "string") return new Uint8Array(await data.arrayBuffer());
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * The native shell's installer: downloads the package into the app's cache
 * folder, reporting the percentage as it arrives, checks it, and hands it to
 * the system installer. A failing download rejects (the caller logs it);
 * what fails after it (a package that does not match, an installer that
 * cannot be opened) arrives as an error event.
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
      const file = await fs.stat({ path: packageFile, directory: Directory.Cache });
      if (pkg.sizeBytes !== undefined && file.size !== pkg.sizeBytes) {
        onEvent({ status: "error", message: `the package has ${file.size} bytes, not ${pkg.sizeBytes}` });
        return;
      }
      if (pkg.sha256 !== undefined) {
        const bytes = await fileBytes((await fs.readFile({ path: packageFile, directory: Directory.Cache })).data);
        const digest = await sha256Hex(bytes);
        if (digest !== pkg.sha256.toLowerCase()) {
          onEvent({ status: "error", message: "the package's checksum does not match" });
          return;
        }
      }
      onEvent({ status: "installing" });
      try {
        await (await opener()).open({ filePath: file.uri, contentType: packageType, openWithDefault: true });
      } catch (e) {
        onEvent({ status: "error", message: `the installer did not open: ${String(e)}` });
      }
    },
  };
}
