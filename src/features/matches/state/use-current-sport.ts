import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { sportsListScreenControllerProvider } from "./sports-list-providers";

/** The current sport, watched: a change of sport draws the view again with the new one. */
export function useCurrentSport() {
  const controller = useNotifier(sportsListScreenControllerProvider);
  useNotifierState(sportsListScreenControllerProvider);
  return controller.loadCurrentSport();
}
