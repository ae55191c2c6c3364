import { deploymentSettings, type VideoSiteSettings } from "@/core/config/deployment-settings";
import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { serviceLocator } from "@/core/di/service-locator";
import type { ProviderStore } from "@/core/state/notifier";
import { HighlightsRepositoryToken } from "@/features/highlights/data/highlights-repository-token";
import { platform } from "@/platform/platform";
import type { PlayerChoiceSettings } from "./highlight-player-choice";
import { HighlightsNotifier } from "./highlights-notifier";
import { highlightsFullScreenProvider } from "./highlights-state";

/** The site's embed page as an absolute address: a relative setting is on the highlights service. */
export function siteEmbedBase(site: VideoSiteSettings, highlightsBase: string): string {
  if (site.embedUrl === "") return "";
  try {
    return new URL(site.embedUrl, highlightsBase || undefined).href;
  } catch {
    return "";
  }
}

/** The app's highlights player, with its collaborators from the locator, the settings and the platform. */
export function createHighlightsNotifier(scope: ProviderStore): HighlightsNotifier {
  const repository = serviceLocator.get(HighlightsRepositoryToken);
  const highlightsBase = remoteConfigOrNull()?.highlightsBase ?? "";
  const site = deploymentSettings.videoSite;
  const choice: PlayerChoiceSettings = {
    siteDomains: site.domains,
    siteEmbedBase: siteEmbedBase(site, highlightsBase),
    appOrigin: globalThis.location?.origin ?? "",
  };
  const fullScreen = highlightsFullScreenProvider.read(scope);
  return new HighlightsNotifier({
    fetchHighlights: () => repository.fetchHighlights(),
    players: () => platform().videoPlayers(),
    choice,
    setFullScreen: (value) => fullScreen.setHighlightsFullScreen(value),
  });
}
