import { notifierProvider } from "@/core/state/notifier";
import { createHighlightsNotifier } from "./highlights-notifier-factory";

/**
 * The app's one video player, shared by the highlights screen, the home
 * screen's tab switch (which pauses it) and the match screen's live video:
 * the highlights notifier, which loads the highlight list on first read and
 * releases its players with the scope.
 */
export const videoPlayerProvider = notifierProvider("videoPlayerProvider", createHighlightsNotifier);
