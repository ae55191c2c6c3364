import { describe, expect, it } from "vitest";
import type { InstallerEvent } from "./installer-update";
import { type InstallerFileOpener, type InstallerFilesystem, nativeInstallerUpdate } from "./installer-update-native";

const url = "https://apps.example/toviraz.apk";

const cacheDir = "/data/user/0/app.toviraz/cache";

/**
 * The file system plug-in as its Android side answers: progress as
 * `{url, bytes, contentLength}` (0 without a length header), the download
 * resolving its absolute path or rejecting "Error downloading file: " with
 * the connection's message (a 404 names the address), and the file's
 * metadata with a `file:` address.
 */
class FakeFilesystem implements InstallerFilesystem {
  readonly calls: string[] = [];
  progressSteps: Array<[number, number]> = [];
  failDownload: Error | undefined;
  private listener: ((s: { url: string; bytes: number; contentLength: number }) => void) | undefined;

  async addListener(_event: "progress", listener: NonNullable<FakeFilesystem["listener"]>) {
    this.calls.push("addListener");
    this.listener = listener;
    return {
      remove: async () => {
        this.calls.push("remove");
        this.listener = undefined;
      },
    };
  }
  async downloadFile(options: { url: string; path: string; directory: string; progress: boolean }) {
    this.calls.push(`download ${options.url} to ${options.directory}/${options.path} progress ${options.progress}`);
    this.listener?.({ url: "https://other.example/x", bytes: 1, contentLength: 2 });
    for (const [done, total] of this.progressSteps)
      this.listener?.({ url: options.url, bytes: done, contentLength: total });
    if (this.failDownload) throw this.failDownload;
    return { path: `${cacheDir}/${options.path}` };
  }
  async stat(options: { path: string; directory: string }) {
    this.calls.push(`stat ${options.directory}/${options.path}`);
    return {
      name: options.path,
      type: "file",
      size: 100,
      mtime: 1_700_000_000_000,
      ctime: 1_700_000_000_000,
      uri: `file://${cacheDir}/${options.path}`,
    };
  }
}

class FakeOpener implements InstallerFileOpener {
  readonly opened: Array<{ filePath: string; contentType: string }> = [];
  fail: Error | undefined;
  async open(options: { filePath: string; contentType: string; openWithDefault: boolean }) {
    if (this.fail) throw this.fail;
    this.opened.push({ filePath: options.filePath, contentType: options.contentType });
  }
}

function installer() {
  const fs = new FakeFilesystem();
  const opener = new FakeOpener();
  const events: InstallerEvent[] = [];
  const update = nativeInstallerUpdate(
    async () => fs,
    async () => opener,
  );
  const start = (pkg: Parameters<typeof update.start>[0] = { url }) => update.start(pkg, (e) => events.push(e));
  return { fs, opener, events, start, update };
}

describe("the native installer", () => {
  it("downloads into the cache with progress, then hands the package to the system installer", async () => {
    const { fs, opener, events, start, update } = installer();
    fs.progressSteps = [
      [5, 100],
      [5, 100],
      [37, 100],
      [50, 0],
      [100, 100],
    ];
    await start();
    expect(update.installsPackages).toBe(true);
    expect(events).toEqual([
      { status: "downloading", value: "5" },
      { status: "downloading", value: "37" },
      { status: "downloading", value: "100" },
      { status: "installing" },
    ]);
    // The package's bytes never cross to the page: only its address comes back.
    expect(fs.calls).toEqual([
      "addListener",
      `download ${url} to CACHE/toviraz-update.apk progress true`,
      "remove",
      "stat CACHE/toviraz-update.apk",
    ]);
    expect(opener.opened).toEqual([
      { filePath: `file://${cacheDir}/toviraz-update.apk`, contentType: "application/vnd.android.package-archive" },
    ]);
  });

  it("a failing download rejects (the dialog logs it) and stops listening for progress", async () => {
    const { fs, opener, start } = installer();
    fs.failDownload = new Error(`Error downloading file: ${url}`);
    await expect(start()).rejects.toThrow(`Error downloading file: ${url}`);
    expect(fs.calls.at(-1)).toBe("remove");
    expect(opener.opened).toEqual([]);
  });

  it("an address that is not a web address is an error event and nothing is downloaded or installed", async () => {
    const { fs, opener, events, start } = installer();
    await start({ url: "file:///sdcard/x.apk" });
    expect(events).toEqual([{ status: "error", message: "the update address is not a web address" }]);
    expect(fs.calls).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it("an installer that does not open is an error event after installing", async () => {
    const { opener, events, start } = installer();
    // The plug-in's rejection where no app takes the package.
    opener.fail = new Error("Activity not found: No Activity found to handle Intent");
    await start();
    expect(events.slice(-2)).toEqual([
      { status: "installing" },
      {
        status: "error",
        message: "the installer did not open: Error: Activity not found: No Activity found to handle Intent",
      },
    ]);
  });
});
