import { useNotifierState } from "@/core/state/notifier";
import { sportsListScreenControllerProvider } from "@/features/matches/state/sports-list-providers";

/**
 * Watches the sports controller from the first frame, so the sports list is
 * fetched and kept fresh whatever page the app opens on. A view of its own,
 * so its state changes do not draw the router again.
 */
export default function SportsControllerWatch() {
  useNotifierState(sportsListScreenControllerProvider);
  return null;
}
