import type { Analytics } from "@/platform/analytics";
import { platform } from "@/platform/platform";

/** The banner's name part of the event is always empty: every ad tap is one event of this name. */
export const adClickEventName = `ads_clicked_${"".toLowerCase()}`;

/** A tap on the banner's ad; nothing waits for the log. */
export function logAdClick(analytics: Analytics = platform().analytics): void {
  analytics.logEvent(adClickEventName).catch((error: unknown) => console.debug(`Ad click not logged: ${error}`));
}
