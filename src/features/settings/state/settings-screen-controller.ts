import { serviceLocator } from "@/core/di/service-locator";
import type { Languages } from "@/core/enums/app-enums";
import { Notifier, notifierProvider, type ProviderStore, readNotifier } from "@/core/state/notifier";
import { type SettingsRepository, SettingsRepositoryToken, type ThemeMode } from "../data/settings-repository";

/** Carries no settings of its own: a new revision re-renders the watchers, which read the controller. */
export type SettingsScreenState = { readonly kind: "initial"; readonly revision: number };

export class SettingsScreenController extends Notifier<SettingsScreenState> {
  private themeMode: ThemeMode;

  constructor(readonly repository: SettingsRepository) {
    super({ kind: "initial", revision: 0 });
    this.themeMode = repository.readThemeMode();
  }

  readStoredLanguage(): Languages {
    return this.repository.readCurrentLanguage();
  }

  /** With `reload`, reads the stored mode again and keeps it; without, the kept one. */
  getThemeMode(reload = false): ThemeMode {
    if (reload) this.themeMode = this.repository.readThemeMode();
    return this.themeMode;
  }

  setThemeMode(mode: ThemeMode): void {
    this.repository.updateThemeMode(mode);
    this.themeMode = mode;
  }

  /** As a rebuild of the provider: the stored mode is read again and every watcher renders again. */
  refresh(): void {
    this.getThemeMode(true);
    this.setState({ kind: "initial", revision: this.state.revision + 1 });
  }
}

export const settingsScreenControllerProvider = notifierProvider(
  "settingsScreenControllerProvider",
  () => new SettingsScreenController(serviceLocator.get(SettingsRepositoryToken)),
);

/** The themes page's choice: a mode already selected changes nothing. */
export function selectThemeMode(scope: ProviderStore, mode: ThemeMode): void {
  const controller = readNotifier(scope, settingsScreenControllerProvider);
  if (controller.getThemeMode() === mode) return;
  controller.setThemeMode(mode);
  controller.refresh();
}
