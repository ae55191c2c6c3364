import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { left } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import { SportsRepositoryToken } from "@/features/matches/data/sports-repository-token";
import { registerHomePeripheryStandIns } from "./home-periphery-stand-ins";

/**
 * What a rendered screen asks of the service locator besides its own data:
 * the stored language (Vietnamese), the current sport (football, with a
 * sports list that fails) and the home periphery switched off.
 */
export function registerScreenStandIns(): void {
  serviceLocator.registerSingleton(PreferencesStoreToken, { readStoredLanguage: () => Languages.vi } as never);
  serviceLocator.registerSingleton(SportsRepositoryToken, {
    requestSportsList: async () => left(ErrorEntity.of(500, "")),
    getCurrentSportFromStorage: () => ({ uuid: 1 }),
  } as never);
  registerHomePeripheryStandIns();
}
