import type { MapCompetitionOptions } from "@/core/models/competition/competition-view-mappers";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import type { CountryModel } from "@/core/models/competition/country-model";
import { mapCompetitionModelToViewModel } from "@/core/models/nested-view-mappers";
import { valueClass } from "@/core/models/value-class";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { CountriesListResponse } from "./countries-list-response";
import "./competition-list.constructors";

/** One country of the competitions list, with its competitions in the service's order. */
export class CountryCompetitionsGroup extends valueClass<{
  readonly uuid: string;
  readonly name: string;
  readonly logo: string;
  readonly competitions: readonly CompetitionViewModel[];
}>("CountryCompetitionsGroup", ["uuid", "name", "logo", "competitions"]) {}

/** Country uuid to its group, in the service's order. */
export type CountryCompetitionsGroups = ReadonlyMap<string, CountryCompetitionsGroup>;

/** GET "competitionlist": the decoded body. */
export function getCompetitionList(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("competitionlist", query);
}

/** The countries of one sport (1 football, 2 basketball); the identifier goes out as a number. */
export async function fetchCompetitionListFromSource(
  api: SportsApiClient,
  sportId: number,
): Promise<CountriesListResponse> {
  return CountriesListResponse.fromJson(await getCompetitionList(api, { sport_id: sportId }));
}

/**
 * Groups the countries by uuid; a country sent twice keeps its first entry.
 * Competitions take the requested sport where they name none of their own.
 */
export function mapCountriesToGroups(
  countries: readonly CountryModel[],
  sportId: number,
  options: Omit<MapCompetitionOptions, "fallbackSportId">,
): CountryCompetitionsGroups {
  const groups = new Map<string, CountryCompetitionsGroup>();
  const nested = { ...options, fallbackSportId: sportId };
  for (const country of countries) {
    if (groups.has(country.uuid)) continue;
    groups.set(
      country.uuid,
      new CountryCompetitionsGroup({
        uuid: country.uuid,
        name: country.name,
        logo: country.logo,
        competitions: Object.freeze(country.competition.map((c) => mapCompetitionModelToViewModel(c, nested))),
      }),
    );
  }
  return groups;
}

export function requestCompetitionsList(
  errors: ApiErrorHandler,
  fetch: () => Promise<CountriesListResponse>,
  sportId: number,
  options: () => Omit<MapCompetitionOptions, "fallbackSportId">,
): Promise<Result<CountryCompetitionsGroups>> {
  return executeRequest(errors, fetch, (response) => mapCountriesToGroups(response.data, sportId, options()));
}
