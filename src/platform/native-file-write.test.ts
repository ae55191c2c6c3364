import { describe, expect, it, vi } from "vitest";
import { blobToBase64, createNativeFileWriter, type FileSystemPort, safeFileName } from "./native-file-write";

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
const nativeShare = vi.fn(async (_: unknown) => ({}));
vi.mock("@capacitor/share", () => ({ Share: { share: (options: unknown) => nativeShare(options) } }));

const png = (name: string, bytes: Uint8Array<ArrayBuffer> = new Uint8Array([137, 80, 78, 71])) => ({
  name,
  type: "image/png",
  data: new Blob([bytes], { type: "image/png" }),
});

function recordingPort() {
  const writes: Parameters<FileSystemPort["writeFile"]>[0][] = [];
  const port: FileSystemPort = {
    async writeFile(options) {
      writes.push(options);
      return { uri: `file:///data/cache/${options.path}` };
    },
  };
  return { writes, port };
}

describe("the native file writer", () => {
  it("writes the picture's bytes as base64 into the cache and answers the file address", async () => {
    const { writes, port } = recordingPort();
    const uri = await createNativeFileWriter(async () => port)(png("lineup.png"));
    expect(uri).toBe("file:///data/cache/shared/lineup.png");
    expect(writes).toEqual([{ path: "shared/lineup.png", data: btoa("\x89PNG"), directory: "CACHE", recursive: true }]);
  });

  it("keeps a picture larger than one encoding chunk whole", async () => {
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    const decoded = Uint8Array.from(atob(await blobToBase64(new Blob([bytes]))), (c) => c.charCodeAt(0));
    expect(decoded).toEqual(bytes);
  });

  const now = new Date(1_700_000_000_000);
  it.each([
    ["lineup.png", "lineup.png"],
    ["", "share-1700000000000.png"],
    ["../../etc/passwd", "_.._etc_passwd"],
    ["..", "share-1700000000000.png"],
    ["đội hình.png", "__i_h_nh.png"],
  ])("the name %j stays one entry in the share folder: %j", (name, expected) => {
    expect(safeFileName(png(name), now)).toBe(expected);
  });
});

describe("the share service in the native shell", () => {
  it("hands the share sheet the written file addresses with the text", async () => {
    const { createCapacitorShareService } = await import("./share");
    const { port } = recordingPort();
    const service = createCapacitorShareService({ writeNativeFile: createNativeFileWriter(async () => port) });
    await service.shareFiles({ files: [png("lineup.png")], text: "Hà Nội - Hải Phòng", subject: "Đội hình" });
    expect(nativeShare).toHaveBeenCalledWith({
      title: "Đội hình",
      text: "Hà Nội - Hải Phòng",
      dialogTitle: "Đội hình",
      files: ["file:///data/cache/shared/lineup.png"],
    });
  });

  it("a failed write fails the share, so the button can return to idle", async () => {
    const { createCapacitorShareService } = await import("./share");
    nativeShare.mockClear();
    const failing: FileSystemPort = {
      writeFile: async () => {
        throw new Error("disk full");
      },
    };
    const service = createCapacitorShareService({ writeNativeFile: createNativeFileWriter(async () => failing) });
    await expect(service.shareFiles({ files: [png("a.png")], text: "t", subject: "s" })).rejects.toThrow("disk full");
    expect(nativeShare).not.toHaveBeenCalled();
  });
});
