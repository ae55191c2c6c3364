import { Suspense, useSyncExternalStore } from "react";
import { moduleRetryPausesMs } from "@/core/loading/module-load-failure";
import { storeUpdatePromptRequest } from "@/features/home/state/store-update-prompt-request";
import { recoverableLazy } from "@/shared/views/recoverable-lazy";
import { RecoveringBoundary } from "@/shared/views/recovering-boundary";

const StoreUpdatePrompt = recoverableLazy(() =>
  import("./store-update-prompt").then((m) => ({ default: m.StoreUpdatePrompt })),
);

/** The home page's store update prompt, shown when the home shell's check asks for it. */
export function StoreUpdatePromptHost() {
  const shown = useSyncExternalStore(storeUpdatePromptRequest.subscribe, storeUpdatePromptRequest.current);
  if (!shown) return null;
  // A prompt whose code cannot load yet shows once it can, never in place of the home page.
  return (
    <RecoveringBoundary label="The store update prompt" fallback={() => null} retryPausesMs={moduleRetryPausesMs}>
      <Suspense fallback={null}>
        <StoreUpdatePrompt prompt={shown.prompt} actions={shown.actions} onClose={storeUpdatePromptRequest.close} />
      </Suspense>
    </RecoveringBoundary>
  );
}
