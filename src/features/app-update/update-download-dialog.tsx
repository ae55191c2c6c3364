import { useEffect, useRef, useState } from "react";
import { remoteConfig } from "@/core/config/use-remote-config";
import type { InstallerEvent, InstallerUpdate } from "@/platform/installer-update";
import { platform } from "@/platform/platform";
import { AppDialog } from "@/shared/views/app-dialog";
import { ProgressBarFill } from "@/shared/views/progress-bar-fill";
import styles from "./update-download-dialog.module.css";

// The same in every app language.
export const updateDialogTexts = {
  title: "Đã có bản cập nhật mới",
  offer: "Đã có phiên bản mới của ứng dụng. Bạn có muốn cập nhật không?",
  cancel: "HỦY",
  update: "CẬP NHẬT",
  downloading: "Đang tải bản cập nhật...",
  failed: "Update failed: ",
} as const;

/** How long a failure to start the update is told at the bottom of the screen. */
export const updateNoticeMs = 4_000;

export type UpdateDialogState =
  | { readonly kind: "offering" }
  | { readonly kind: "downloading"; readonly progress: number }
  | { readonly kind: "failed"; readonly error: string };

/** The percent a downloading event carries: "0" when missing, 0 when it is not a whole number. */
export function downloadPercent(value: string | undefined): number {
  const text = (value ?? "0").trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  return Math.max(0, Math.min(100, Number.parseInt(text, 10)));
}

/** The dialog's next state after an installer event; a failure leaves the downloading state. */
export function applyInstallerEvent(state: UpdateDialogState, event: InstallerEvent): UpdateDialogState {
  if (state.kind !== "downloading") return state;
  switch (event.status) {
    case "downloading":
      return { kind: "downloading", progress: downloadPercent(event.value) };
    case "installing":
      return { kind: "downloading", progress: 100 };
    case "error":
      return { kind: "failed", error: event.message };
  }
}

export interface UpdateDownloadDialogProps {
  readonly onClose: () => void;
  /** Given by tests; the platform's installer and the configured package otherwise. */
  readonly installer?: InstallerUpdate;
  readonly packageUrl?: () => string;
}

function configuredPackageUrl(): string {
  return remoteConfig().update.apkUrl;
}

/**
 * Offers the new build; while it downloads, the progress (closing the
 * dialog does not stop the download). In a browser the update address opens
 * instead, and the dialog closes.
 */
export function UpdateDownloadDialog({
  onClose,
  installer = platform().installerUpdate,
  packageUrl = configuredPackageUrl,
}: UpdateDownloadDialogProps) {
  const [state, setState] = useState<UpdateDialogState>({ kind: "offering" });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), updateNoticeMs);
    return () => clearTimeout(timer);
  }, [notice]);

  /** The download itself: a throw from the installer's call is logged and offers the update again with it. */
  async function download(url: string) {
    try {
      await installer.start({ url }, (event) => {
        // Events after the dialog closed change nothing visible.
        if (mounted.current) setState((now) => applyInstallerEvent(now, event));
      });
    } catch (error) {
      console.warn(`Failed to make OTA update. Details: ${String(error)}`);
      if (mounted.current) setState({ kind: "failed", error: String(error) });
    }
  }

  async function startUpdate() {
    try {
      const url = packageUrl();
      if (!installer.installsPackages) {
        // A browser opens the update address; the dialog stays only to tell a failure.
        let failed = false;
        const fail = (error: string) => {
          failed = true;
          if (mounted.current) setState({ kind: "failed", error });
        };
        try {
          await installer.start({ url }, (event) => {
            if (event.status === "error") fail(event.message);
          });
        } catch (error) {
          console.warn(`Failed to make OTA update. Details: ${String(error)}`);
          fail(String(error));
        }
        if (!failed) onClose();
        return;
      }
      setState({ kind: "downloading", progress: 0 });
      await download(url);
    } catch (error) {
      // Anything else that fails while starting: logged, and told for a moment at the bottom of the screen.
      console.warn(`OTA error: ${String(error)}`);
      if (mounted.current) setNotice(`${updateDialogTexts.failed}${String(error)}`);
    }
  }

  const offerActions = (
    <>
      <button type="button" className={styles.action} onClick={onClose}>
        {updateDialogTexts.cancel}
      </button>
      <button type="button" className={styles.action} onClick={() => void startUpdate()}>
        {updateDialogTexts.update}
      </button>
    </>
  );

  return (
    <AppDialog
      title={updateDialogTexts.title}
      onClose={onClose}
      actions={state.kind === "downloading" ? undefined : offerActions}
    >
      {state.kind === "downloading" ? (
        <div className={styles.progress} data-testid="update-progress">
          <span>{updateDialogTexts.downloading}</span>
          <div className={styles.bar}>
            <ProgressBarFill fraction={state.progress / 100} fillColor="var(--theme-accent)" />
          </div>
          <span className={styles.percent}>{`${state.progress}%`}</span>
        </div>
      ) : (
        <>
          <p className={styles.text}>{updateDialogTexts.offer}</p>
          {state.kind === "failed" ? (
            <p className={styles.error} role="alert">
              {updateDialogTexts.failed}
              {state.error}
            </p>
          ) : null}
        </>
      )}
      {notice !== null ? (
        <p className={styles.notice} role="status" data-testid="update-notice">
          {notice}
        </p>
      ) : null}
    </AppDialog>
  );
}
