import type { StorePromptActions, StorePromptModel } from "@/features/home/state/store-update-prompt-request";
import { AppDialog } from "@/shared/views/app-dialog";
import styles from "./store-update-prompt.module.css";

// The app always shows Vietnamese; the prompt's texts are its own.
export const storePromptTexts = {
  title: "Cập nhật ứng dụng?",
  // Android's store names no version, only a newer build: the message then names none.
  message: (available: string, installed: string) =>
    available === ""
      ? `Đã có phiên bản mới của Toviraz. Bạn đang dùng phiên bản ${installed}.`
      : `Đã có phiên bản ${available} của Toviraz. Bạn đang dùng phiên bản ${installed}.`,
  question: "Bạn có muốn cập nhật ngay không?",
  releaseNotes: "Ghi chú phát hành:",
  ignore: "BỎ QUA",
  later: "ĐỂ SAU",
  update: "CẬP NHẬT NGAY",
} as const;

export interface StoreUpdatePromptProps {
  readonly prompt: StorePromptModel;
  readonly actions: StorePromptActions;
  readonly onClose: () => void;
}

/**
 * Asks to update from the store. A tap outside never closes it; below the
 * minimum version nothing does but the update, and a mandatory update has
 * no ignore or later.
 */
export function StoreUpdatePrompt({ prompt, actions, onClose }: StoreUpdatePromptProps) {
  const putOff = (how: "later" | "ignore") => {
    actions.putOff(how);
    onClose();
  };
  const update = () => {
    actions.update();
    // A prompt that may be put off has done its work; one that may not stays until the app is updated.
    if (prompt.canPutOff) onClose();
  };
  return (
    <AppDialog
      title={storePromptTexts.title}
      closeOnBarrier={false}
      onClose={prompt.blocked ? undefined : onClose}
      actions={
        // The three buttons never fit one row of the dialog: they stand one under another, the update first.
        <div className={styles.buttons} data-testid="store-update-buttons">
          <button type="button" className={styles.action} onClick={update}>
            {storePromptTexts.update}
          </button>
          {prompt.canPutOff ? (
            <>
              <button type="button" className={styles.action} onClick={() => putOff("later")}>
                {storePromptTexts.later}
              </button>
              <button type="button" className={styles.action} onClick={() => putOff("ignore")}>
                {storePromptTexts.ignore}
              </button>
            </>
          ) : null}
        </div>
      }
    >
      <div data-testid="store-update-prompt" data-blocked={prompt.blocked ? "true" : "false"}>
        <p className={styles.text}>{storePromptTexts.message(prompt.available, prompt.installed)}</p>
        {prompt.releaseNotes !== "" ? (
          <>
            <p className={styles.notesTitle}>{storePromptTexts.releaseNotes}</p>
            <p className={styles.notes} data-testid="store-update-notes">
              {prompt.releaseNotes}
            </p>
          </>
        ) : null}
        <p className={styles.question}>{storePromptTexts.question}</p>
      </div>
    </AppDialog>
  );
}
