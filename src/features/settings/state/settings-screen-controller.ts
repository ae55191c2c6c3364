import { serviceLocator } from "@/core/di/service-locator";
import type { Languages } from "@/core/enums/app-enums";
import { Notifier, notifierProvider } from "@/core/state/notifier";
import { type SettingsRepository, SettingsRepositoryToken } from "../data/settings-repository";

export type SettingsScreenState = { readonly kind: "initial" };

export class SettingsScreenController extends Notifier<SettingsScreenState> {
  constructor(readonly repository: SettingsRepository) {
    super({ kind: "initial" });
  }

  readStoredLanguage(): Languages {
    return this.repository.readCurrentLanguage();
  }
}

export const settingsScreenControllerProvider = notifierProvider(
  "settingsScreenControllerProvider",
  () => new SettingsScreenController(serviceLocator.get(SettingsRepositoryToken)),
);
