import type { NativeFileWriter, ShareFile } from "./share";
import { downloadName } from "./share";

/** The slice of the file-system plug-in the writer uses, so tests can hand in a twin. */
export interface FileSystemPort {
  writeFile(options: { path: string; data: string; directory: "CACHE"; recursive: boolean }): Promise<{ uri: string }>;
}

/** Shared pictures go under the cache: the system may clear it, and nothing keeps them after the sheet. */
const shareFolder = "shared";

/** A file name that stays one entry inside the share folder, whatever the caller handed in. */
export function safeFileName(file: ShareFile, now: Date = new Date()): string {
  const cleaned = downloadName(file, now)
    .replace(/[^\w.-]/g, "_")
    .replace(/^\.+/, "");
  return cleaned === "" ? downloadName({ ...file, name: "" }, now) : cleaned;
}

/** Base64 of the bytes, in chunks: one `fromCharCode` call over a whole picture overflows the stack. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const chunk = 0x8000;
  let binary = "";
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** Writes each shared file into the cache directory and answers its file address. */
export function createNativeFileWriter(port: () => Promise<FileSystemPort>): NativeFileWriter {
  return async (file) => {
    const fs = await port();
    const result = await fs.writeFile({
      path: `${shareFolder}/${safeFileName(file)}`,
      data: await blobToBase64(file.data),
      directory: "CACHE",
      recursive: true,
    });
    return result.uri;
  };
}

/** The native shell's writer; the plug-in loads on the first share, never on the start path. */
export const capacitorNativeFileWriter: NativeFileWriter = createNativeFileWriter(async () => {
  const { Directory, Filesystem } = await import("@capacitor/filesystem");
  return {
    writeFile: (options) => Filesystem.writeFile({ ...options, directory: Directory.Cache }),
  };
});
