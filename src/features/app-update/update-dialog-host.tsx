import { Suspense, useSyncExternalStore } from "react";
import { recoverableLazy } from "@/shared/views/recoverable-lazy";
import { updateDialogRequest } from "./update-dialog-request";

const UpdateDownloadDialog = recoverableLazy(() =>
  import("./update-download-dialog").then((m) => ({ default: m.UpdateDownloadDialog })),
);

/** Where the update dialog shows when the forced-update check asks for it. */
export function UpdateDialogHost() {
  const open = useSyncExternalStore(updateDialogRequest.subscribe, updateDialogRequest.isOpen);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <UpdateDownloadDialog onClose={updateDialogRequest.close} />
    </Suspense>
  );
}
