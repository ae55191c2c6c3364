import { platform } from "@/platform/platform";
import type { ShareFile } from "@/platform/share";

export interface FilesWithText {
  readonly files: readonly ShareFile[];
  readonly subject: string;
  readonly text: string;
}

/** Hands files with a text and a subject to the platform share sheet. */
export function shareFilesWithText({ files, subject, text }: FilesWithText): Promise<void> {
  return platform().share.shareFiles({ files, text, subject });
}
