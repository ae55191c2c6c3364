import { lazy, Suspense, useSyncExternalStore } from "react";
import { storeUpdatePromptRequest } from "@/features/home/state/store-update-prompt-request";

const StoreUpdatePrompt = lazy(() => import("./store-update-prompt").then((m) => ({ default: m.StoreUpdatePrompt })));

/** The home page's store update prompt, shown when the home shell's check asks for it. */
export function StoreUpdatePromptHost() {
  const shown = useSyncExternalStore(storeUpdatePromptRequest.subscribe, storeUpdatePromptRequest.current);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <StoreUpdatePrompt prompt={shown.prompt} actions={shown.actions} onClose={storeUpdatePromptRequest.close} />
    </Suspense>
  );
}
