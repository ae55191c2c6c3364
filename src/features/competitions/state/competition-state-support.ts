import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import { rootTextOrEmpty } from "@/shared/l10n/app-localizations";

/** The stored app language; Vietnamese before the preferences are registered. */
export function storedLanguage(): Languages {
  return serviceLocator.isRegistered(PreferencesStoreToken)
    ? serviceLocator.get(PreferencesStoreToken).readStoredLanguage()
    : Languages.vi;
}

/** The app's generic error text, or "" while no page texts exist. */
export function genericErrorText(): string {
  return rootTextOrEmpty("somethingWentWrong");
}
