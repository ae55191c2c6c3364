import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { describe, expect, it } from "vitest";
import type { InstallerEvent } from "./installer-update";
import { type InstallerFileOpener, type InstallerFilesystem, nativeInstallerUpdate } from "./installer-update-native";

const url = "https://apps.example/toviraz.apk";
const bytes = new TextEncoder().encode("package bytes");

/** The file system plug-in: a download that reports the given progress, then lands or fails. */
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
    return { path: `/cache/${options.path}` };
  }
  async stat(options: { path: string }) {
    return { size: bytes.length, uri: `file:///cache/${options.path}` };
  }
  async readFile() {
    return { data: btoa(String.fromCharCode(...bytes)) };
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
    await start({ url, sizeBytes: bytes.length, sha256: bytesToHex(sha256(bytes)).toUpperCase() });
    expect(update.installsPackages).toBe(true);
    expect(events).toEqual([
      { status: "downloading", value: "5" },
      { status: "downloading", value: "37" },
      { status: "downloading", value: "100" },
      { status: "installing" },
    ]);
    expect(fs.calls).toEqual(["addListener", `download ${url} to CACHE/toviraz-update.apk progress true`, "remove"]);
    expect(opener.opened).toEqual([
      { filePath: "file:///cache/toviraz-update.apk", contentType: "application/vnd.android.package-archive" },
    ]);
  });

  it("a failing download rejects (the dialog logs it) and stops listening for progress", async () => {
    const { fs, opener, start } = installer();
    fs.failDownload = new Error("HTTP 503");
    await expect(start()).rejects.toThrow("HTTP 503");
    expect(fs.calls.at(-1)).toBe("remove");
    expect(opener.opened).toEqual([]);
  });

  it.each([
    ["a package of another size", { url, sizeBytes: 1 }, /bytes, not 1/],
    ["a package whose checksum differs", { url, sha256: "00" }, /checksum/],
    ["an address that is not a web address", { url: "file:///sdcard/x.apk" }, /not a web address/],
  ])("%s is an error event and is never installed", async (_name, pkg, message) => {
    const { opener, events, start } = installer();
    await start(pkg);
    const last = events.at(-1);
    expect(last?.status).toBe("error");
    expect(last?.status === "error" ? last.message : "").toMatch(message);
    expect(opener.opened).toEqual([]);
  });

  it("an installer that does not open is an error event after installing", async () => {
    const { opener, events, start } = installer();
    opener.fail = new Error("no activity");
    await start();
    expect(events.slice(-2)).toEqual([
      { status: "installing" },
      { status: "error", message: "the installer did not open: Error: no activity" },
    ]);
  });
});
