import { Capacitor } from "@capacitor/core";
import { Share } from "@capacitor/share";

export interface ShareFile {
  readonly name: string;
  /** Media type, e.g. "image/png". */
  readonly type: string;
  readonly data: Blob;
}

export interface ShareTextRequest {
  readonly text: string;
  readonly subject: string;
}

export interface ShareFilesRequest {
  readonly files: readonly ShareFile[];
  readonly text: string;
  readonly subject: string;
}

/** The platform share sheet. A cancelled sheet is not an error. */
export interface ShareService {
  shareText(request: ShareTextRequest): Promise<void>;
  shareFiles(request: ShareFilesRequest): Promise<void>;
}

/**
 * Writes a file where the native share sheet can read it and answers its
 * file:// address. The share plug-in only takes file addresses, and writing
 * one needs a file-system plug-in that the shell may not carry.
 */
export type NativeFileWriter = (file: ShareFile) => Promise<string>;

export interface CapacitorShareOptions {
  readonly writeNativeFile?: NativeFileWriter;
}

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === "AbortError") return true;
  // The native sheet reports a dismissal as a rejected call with this message.
  return error instanceof Error && /cancel/i.test(error.message);
}

async function copyToClipboard(text: string): Promise<void> {
  if (text === "" || typeof navigator === "undefined" || !navigator.clipboard) return;
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // Refused without a user gesture or permission: the download alone must do.
  }
}

/** A name for a file handed over without one: a download needs a name, or the browser makes one up without a type. */
export function downloadName(file: ShareFile, now: Date = new Date()): string {
  if (file.name !== "") return file.name;
  const extension = file.type.startsWith("image/") ? file.type.slice("image/".length).replace(/[^a-z0-9]/gi, "") : "";
  return `share-${now.getTime()}${extension === "" ? "" : `.${extension}`}`;
}

function download(file: ShareFile): void {
  const url = URL.createObjectURL(file.data);
  const anchor = document.createElement("a");
  anchor.href = url;
  anchor.download = downloadName(file);
  anchor.rel = "noopener";
  anchor.style.display = "none";
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The browser reads the address when the click is handled; free it afterwards.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

function asFiles(files: readonly ShareFile[]): File[] {
  return files.map((f) => new File([f.data], downloadName(f), { type: f.type }));
}

/** Browsers without the share API (most desktop ones) fall back to the clipboard and a download. */
async function webShare(data: ShareData, onUnavailable: () => Promise<void>): Promise<void> {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function") {
    await onUnavailable();
    return;
  }
  if (typeof navigator.canShare === "function" && !navigator.canShare(data)) {
    await onUnavailable();
    return;
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (isCancel(error)) return;
    // NotAllowedError: the user gesture expired (a capture takes a while), so hand the content over another way.
    await onUnavailable();
  }
}

export function createCapacitorShareService(options: CapacitorShareOptions = {}): ShareService {
  return {
    async shareText({ text, subject }) {
      if (Capacitor.isNativePlatform()) {
        try {
          await Share.share({ title: subject, text, dialogTitle: subject });
        } catch (error) {
          if (!isCancel(error)) throw error;
        }
        return;
      }
      await webShare({ title: subject, text }, () => copyToClipboard(text));
    },

    async shareFiles({ files, text, subject }) {
      if (Capacitor.isNativePlatform()) {
        const write = options.writeNativeFile;
        const addresses = write ? await Promise.all(files.map((f) => write(f))) : [];
        try {
          await Share.share({
            title: subject,
            text,
            dialogTitle: subject,
            ...(addresses.length > 0 ? { files: addresses } : {}),
          });
        } catch (error) {
          if (!isCancel(error)) throw error;
        }
        return;
      }
      await webShare({ title: subject, text, files: asFiles(files) }, async () => {
        for (const file of files) download(file);
        await copyToClipboard(text);
      });
    },
  };
}

export type ShareCall =
  | { readonly kind: "text"; readonly text: string; readonly subject: string }
  | { readonly kind: "files"; readonly files: readonly ShareFile[]; readonly text: string; readonly subject: string };

/** In-memory twin: records every hand-over in call order. */
export class MemoryShareService implements ShareService {
  readonly calls: ShareCall[] = [];

  async shareText({ text, subject }: ShareTextRequest) {
    this.calls.push({ kind: "text", text, subject });
  }

  async shareFiles({ files, text, subject }: ShareFilesRequest) {
    this.calls.push({ kind: "files", files: [...files], text, subject });
  }
}
