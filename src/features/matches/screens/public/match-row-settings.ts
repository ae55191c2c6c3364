import { useState } from "react";
import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { Languages } from "@/core/enums/app-enums";
import { preferencesOrNull } from "@/core/storage/use-preferences";

/** What every row of a list reads of the app's configuration, read once per list. */
export interface MatchRowSettings {
  /** the remote `video` switch: commentators are offered only with it */
  readonly videoEnabled: boolean;
  /** the remote `odds` switch: the odds strip is shown only with it */
  readonly oddsEnabled: boolean;
  /** the language segment of the match links and the dates' locale */
  readonly language: Languages;
  /** the sport segment of the match links; "" takes the match's own sport */
  readonly sportName: string;
}

/**
 * The settings from the remote configuration and the stored language;
 * without them registered (a test, a page before start-up) every switch is
 * off and the language is Vietnamese.
 */
export function readMatchRowSettings(sportName = ""): MatchRowSettings {
  const config = remoteConfigOrNull();
  const preferences = preferencesOrNull();
  return Object.freeze({
    videoEnabled: config?.features.video ?? false,
    oddsEnabled: config?.features.odds ?? false,
    language: preferences?.readStoredLanguage() ?? Languages.vi,
    sportName,
  });
}

/** One settings value for a list's whole life, so its rows never see a new object. */
export function useMatchRowSettings(sportName = ""): MatchRowSettings {
  const [settings, setSettings] = useState(() => readMatchRowSettings(sportName));
  if (settings.sportName !== sportName) {
    const next = readMatchRowSettings(sportName);
    setSettings(next);
    return next;
  }
  return settings;
}
