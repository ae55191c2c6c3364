import { notifierProvider } from "@/core/state/notifier";
import { ValueNotifier } from "@/features/match-details/state/match-screen-flags";

/**
 * Whether the controls over the header's media are showing. The media views
 * will drive it with their own controls; until they do it stays true, so
 * the back, favourite and share buttons are never lost.
 */
export const mediaOverlayVisibleProvider = notifierProvider(
  "mediaOverlayVisibleProvider",
  () => new ValueNotifier(true),
);

/** The app bar's buttons: always without media, with media while its controls show. */
export function appBarButtonsShown(mediaShown: boolean, overlayVisible: boolean): boolean {
  return !mediaShown || overlayVisible;
}
