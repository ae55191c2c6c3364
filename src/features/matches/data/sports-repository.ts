import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import type { SportViewModel } from "@/core/models/sport-view-model";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import { buildSportsListViewModel, mapSportToViewModel, SportModel, type SportsListViewModel } from "./sport-models";
import type { SportsLocalDataSource } from "./sports-data-sources";
import type { SportsRemoteDataSource } from "./sports-remote-data-source";

export interface SportsRepositoryDependencies {
  readonly remote: SportsRemoteDataSource;
  readonly local: SportsLocalDataSource;
  readonly errors: ApiErrorHandler;
}

/** The sports list and the stored choice of sport; requests never throw. */
export class SportsRepository {
  private readonly remote: SportsRemoteDataSource;
  private readonly local: SportsLocalDataSource;
  private readonly errors: ApiErrorHandler;

  constructor({ remote, local, errors }: SportsRepositoryDependencies) {
    this.remote = remote;
    this.local = local;
    this.errors = errors;
  }

  requestSportsList(): Promise<Result<SportsListViewModel>> {
    return executeRequest(
      this.errors,
      async () => {
        const response = await this.remote.fetchSportsListFromSource();
        // A missing code is no success: it takes the unknown-code failure.
        return { code: response.code ?? 0, response };
      },
      ({ response }) => buildSportsListViewModel(response),
    );
  }

  /** The stored sport, read afresh on every call; a stored id the app cannot use reads as football. */
  getCurrentSportFromStorage(): SportViewModel {
    const id = this.local.getStoredSportId();
    const name = sportTypeFromId(id).name;
    return mapSportToViewModel(SportModel.fromJson({ id: String(id), sport_name: name }));
  }

  async saveSelectedSport(sport: SportViewModel): Promise<SportViewModel> {
    await this.local.storeSportId(sport.uuid);
    return this.getCurrentSportFromStorage();
  }
}
